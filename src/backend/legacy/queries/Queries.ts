import { accountQueries } from './accountQueries';
import { catalogueQueries } from './catalogueQueries';
import { clientQueries } from './clientQueries';
import { exerciseQueries } from './exerciseQueries';
import { messagingQueries } from './messagingQueries';
import { packageQueries } from './packageQueries';
import { planQueries } from './planQueries';
import { profileQueries } from './profileQueries';
import { fillQueryMetaData } from './QueryMetadata';
import { QueryFields } from './QueryFields';

/** Builders of the legacy service's GraphQL texts (queries as text, mutations as {query}) and its answer fields. */
export const Queries = Object.freeze({
  ...QueryFields,
  fillQueryMetaData,
  ...accountQueries,
  ...profileQueries,
  ...catalogueQueries,
  ...clientQueries,
  ...planQueries,
  ...exerciseQueries,
  ...packageQueries,
  ...messagingQueries,
});
