import type { DocumentNode } from 'graphql';
import { Pagination } from '../../foundation/constants/Pagination';
import type { CloudInput } from './CloudCaller';
import type { CloudReader, ReadBack } from './MutationReadBack';
import type { CheckTokenProfile } from './session/CheckTokenProfile';
import { CheckToken } from './session/sessionDocuments';
import { readSessionEntry } from './session/sessionStorage';

/** The pieces the read-backs of the app's mutations are made of. */

/** The answer data of a mutation that answers `{ status }`, as it would have come when it took effect. */
export function statusAnswer(field: string): Readonly<Record<string, { readonly status: true }>> {
  return { [field]: { status: true } };
}

/** The trainer's own profile as the server holds it now, or undefined when no answer came. */
export async function readOwnProfile(cloud: CloudReader): Promise<CheckTokenProfile | undefined> {
  const accessToken = (await readSessionEntry('AccessToken')) ?? '';
  const answer = await cloud.query<{ CheckToken?: CheckTokenProfile | null }>(CheckToken, { accessToken });
  return answer?.data?.CheckToken ?? undefined;
}

/** The read-back of a profile change that answers `{ status }`: it took effect when the profile shows it. */
export function profileShows(
  field: string,
  shows: (profile: CheckTokenProfile, input: CloudInput) => boolean,
): ReadBack<Readonly<Record<string, { readonly status: true }>>> {
  return async (input, cloud) => {
    const profile = await readOwnProfile(cloud);
    return profile !== undefined && shows(profile, input) ? statusAnswer(field) : undefined;
  };
}

/** A record of a paged list: what the read-backs look for in it. */
export type ListedRecord = Readonly<Record<string, unknown>>;

/** The most pages a read-back walks through before it gives up looking. */
const maxPagesRead = 20;

/**
 * Every record of a list paged by `{ limit, lastId }` up to its empty page, or undefined when a page got no answer: a
 * read-back must not say "not there" because it stopped reading early.
 */
export async function readAllPages(
  cloud: CloudReader,
  document: DocumentNode,
  field: string,
  input: CloudInput = {},
): Promise<ListedRecord[] | undefined> {
  const records: ListedRecord[] = [];
  let lastId: string | undefined;
  for (let page = 0; page < maxPagesRead; page++) {
    const pagination = { limit: Pagination.templatePageSize, ...(lastId === undefined ? {} : { lastId }) };
    const answer = await cloud.query<Record<string, ListedRecord[] | null>>(document, input, pagination);
    const list = answer?.data?.[field];
    if (!Array.isArray(list)) return undefined;
    if (list.length === 0) return records;
    records.push(...list);
    const last = list.at(-1)?._id;
    if (typeof last !== 'string') return records;
    lastId = last;
  }
  return undefined;
}

/** Texts compared as the server may store them: surrounding blanks do not count. */
export function sameText(held: unknown, sent: unknown): boolean {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value === null ? '' : value);
  return text(held) === text(sent ?? '');
}

/** The ids of the records of a paged list that carry the name, before a new one is made under it. */
export async function idsNamed(
  cloud: CloudReader,
  document: DocumentNode,
  field: string,
  nameField: string,
  name: unknown,
): Promise<ReadonlySet<unknown> | undefined> {
  const records = await readAllPages(cloud, document, field);
  return records === undefined
    ? undefined
    : new Set(records.filter((record) => sameText(record[nameField], name)).map((record) => record._id));
}

/** A record under the name that was not there before (with no view of before, none counts as new). */
export function isNewNamed(record: ListedRecord, name: unknown, before: unknown, nameField = 'template_name'): boolean {
  return before instanceof Set && sameText(record[nameField], name) && !before.has(record._id);
}
