import type { DocumentNode } from 'graphql';
import { getOperationAST } from 'graphql';
import type { CloudAnswer } from './CloudAnswer';
import type { CloudInput } from './CloudCaller';

/** What a read-back may send: queries, and the repeatable sign-in mutations. */
export interface CloudReader {
  query<Data>(
    document: DocumentNode,
    input?: CloudInput,
    pagination?: CloudInput,
  ): Promise<CloudAnswer<Data> | undefined>;
  mutate<Data>(document: DocumentNode, input?: CloudInput): Promise<CloudAnswer<Data> | undefined>;
}

/**
 * How the app learns what a mutation did when its answer never came: it reads what the server holds now and gives
 * the answer data the mutation would have had when the change is there, or undefined when it is not (or when the
 * reading itself got no answer). `before` is what the mutation's look-first found, when it has one.
 */
export type ReadBack<Data = unknown> = (
  input: CloudInput,
  cloud: CloudReader,
  before?: unknown,
) => Promise<Data | undefined>;

/**
 * What a read-back needs to have seen before the mutation was sent, for a change that the state afterwards cannot
 * tell apart from the state before (a new record under a name nobody else may take).
 */
export type LookFirst = (input: CloudInput, cloud: CloudReader) => Promise<unknown>;

interface Reading {
  readonly readBack: ReadBack;
  readonly lookFirst?: LookFirst;
}

const readings = new WeakMap<DocumentNode, Reading>();
const repeatable = new WeakSet<DocumentNode>();

/**
 * Gives a mutation its read-back. A mutation is never sent twice by the client: after a call that got no answer (a
 * dropped connection, a time-out, a failed gateway) the read-back decides whether the trainer is told "saved".
 */
export function withReadBack<Data>(
  document: DocumentNode,
  readBack: ReadBack<Data>,
  lookFirst?: LookFirst,
): DocumentNode {
  readings.set(document, { readBack: readBack as ReadBack, ...(lookFirst === undefined ? {} : { lookFirst }) });
  return document;
}

/**
 * Marks a sign-in mutation whose repeat keeps nothing twice (another session, or a renewal the server refuses once
 * its refresh token is used): it keeps the client's retries, and has no read-back.
 */
export function repeatableMutation(document: DocumentNode): DocumentNode {
  repeatable.add(document);
  return document;
}

export function readBackOf(document: DocumentNode): ReadBack | undefined {
  return readings.get(document)?.readBack;
}

export function lookFirstOf(document: DocumentNode): LookFirst | undefined {
  return readings.get(document)?.lookFirst;
}

export function isRepeatableMutation(document: DocumentNode): boolean {
  return repeatable.has(document);
}

export function isMutation(document: DocumentNode): boolean {
  return getOperationAST(document)?.operation === 'mutation';
}

/** The request context entry that tells the retry link a mutation may be sent again (a repeatable sign-in one). */
export const repeatableContextKey = 'mutationIsRepeatable';
