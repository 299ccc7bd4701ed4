import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { cloudGroupRecords } from './CloudGroupRecord';
import { GetGroups } from './groupsDocuments';

/** Conversations per page. */
export const groupsPageSize = 20;

export interface GroupsQueryInput {
  readonly sortByUnseenBadge?: boolean;
  readonly shouldHaveMessages?: boolean;
  readonly searchText: string | null;
}

/** A page of conversations, or why there is none: the error number to show (9997 when no answer came). */
export type GroupsPage = { readonly records: CloudGroupRecord[] } | { readonly errorNumber: number };

/**
 * One page of `GetGroups` after `lastId`. An answer without a list is a failure like a call without an answer, so
 * the caller always clears its indicators and can tell the trainer why.
 */
export async function loadGroupsPage(input: GroupsQueryInput, lastId: string | null): Promise<GroupsPage> {
  try {
    const answer = await CloudGraphQLClient.instance.query<{ GetGroups?: unknown }>(
      GetGroups,
      { ...input },
      { limit: groupsPageSize, lastId },
    );
    if (answer === undefined) return { errorNumber: SchemaErrorCode };
    const list = answer.data?.GetGroups;
    if (!Array.isArray(list)) return { errorNumber: firstErrorNumber(answer) ?? SchemaErrorCode };
    return { records: cloudGroupRecords(list) };
  } catch (failure) {
    Logger.error(failure, 'ServerError: GetGroups');
    return { errorNumber: SchemaErrorCode };
  }
}
