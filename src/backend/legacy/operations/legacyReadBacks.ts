import { Pagination } from '../../../foundation/constants/Pagination';
import { RawFields, type RawRecord } from '../../../model/clients/RawFields';
import { NetworkUrls } from '../../constants/NetworkUrls';
import { StatusCodes } from '../../constants/StatusCodes';
import { Queries } from '../queries/Queries';
import type { LegacyReadBack, LegacyReader } from './LegacyOperationFrame';
import { storedAnswer } from './LegacyOperationFrame';
import type { LegacyOperationAnswer } from './OperationResult';

/** The pieces the read-backs of the legacy mutations are made of. */

/** The records a query of the trainer's answers with, or undefined when no answer (or no 200) came. */
export async function readRecords(
  reader: LegacyReader,
  query: string,
  field: string,
): Promise<RawRecord[] | undefined> {
  const answer = await reader.read(NetworkUrls.trainer, query, field);
  if (Number(answer?.statusCode) !== StatusCodes.ok) return undefined;
  return RawFields.records(answer?.res);
}

/** The trainer's profile as the service holds it now. */
export async function readProfile(reader: LegacyReader): Promise<RawRecord | undefined> {
  const answer = await reader.read(NetworkUrls.trainer, Queries.generateGetUserQuery(), 'getUser');
  return Number(answer?.statusCode) === StatusCodes.ok ? RawFields.record(answer?.res) : undefined;
}

/** A profile change took effect when the profile shows it; the operation's store effects then run. */
export function profileShows(shows: (profile: RawRecord) => boolean): LegacyReadBack {
  return {
    landed: async (reader) => {
      const profile = await readProfile(reader);
      return profile !== undefined && shows(profile) ? storedAnswer(profile) : undefined;
    },
  };
}

/**
 * A change judged on a list the service answers as a whole: `pick` gives the answer the mutation would have had, or
 * undefined when the list does not show the change.
 */
export function listShows(
  query: () => string,
  field: string,
  pick: (records: readonly RawRecord[], before: unknown) => LegacyOperationAnswer | undefined,
  lookFirst?: (records: readonly RawRecord[]) => unknown,
): LegacyReadBack {
  const read = (reader: LegacyReader) => readRecords(reader, query(), field);
  return {
    ...(lookFirst === undefined
      ? {}
      : {
          lookFirst: async (reader: LegacyReader) => {
            const records = await read(reader);
            return records === undefined ? undefined : lookFirst(records);
          },
        }),
    landed: async (reader, before) => {
      const records = await read(reader);
      return records === undefined ? undefined : pick(records, before);
    },
  };
}

/** Every payment request, page after page of 100, or undefined when a page got no answer. */
export async function readPaymentRequests(reader: LegacyReader): Promise<RawRecord[] | undefined> {
  const requests: RawRecord[] = [];
  for (let page = 1; page <= 20; page++) {
    const records = await readRecords(
      reader,
      Queries.generateGetTrainerManualPaymentQuery(page),
      'getTrainerManualPaymentRequests',
    );
    if (records === undefined) return undefined;
    requests.push(...records);
    if (records.length < Pagination.manualPaymentRequestsPageSize) return requests;
  }
  return undefined;
}

/** Texts compared as the service may store them: surrounding blanks do not count, and none reads as empty. */
export function sameValue(held: unknown, sent: unknown): boolean {
  const value = (given: unknown) =>
    typeof given === 'string' ? given.trim() : given === null || given === undefined ? '' : JSON.stringify(given);
  return value(held) === value(sent);
}

/** The ids of the records under a name, as a look-first keeps them. */
export function idsNamed(records: readonly RawRecord[], nameField: string, name: unknown): ReadonlySet<unknown> {
  return new Set(records.filter((record) => sameValue(record[nameField], name)).map((record) => record._id));
}

/** A record under the name that was not there before (with no view of before, none counts as new). */
export function isNewNamed(record: RawRecord, nameField: string, name: unknown, before: unknown): boolean {
  return before instanceof Set && sameValue(record[nameField], name) && !before.has(record._id);
}
