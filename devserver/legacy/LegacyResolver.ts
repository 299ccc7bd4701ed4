import type { LegacyStore } from './LegacyStore';

/** The address groups of the legacy service. */
export type LegacyGroup = 'no-auth' | 'un-verified' | 'trainer';

export interface LegacyContext {
  readonly store: LegacyStore;
  readonly group: LegacyGroup;
  /** The "kolvane" header as sent (it may be present and empty). */
  readonly sessionToken: string | undefined;
}

/** The record of one operation in an answer's `data`. */
export interface LegacyResult {
  readonly statusCode: number;
  readonly res?: unknown;
  readonly has_next?: boolean;
}

export type LegacyResolver = (args: Readonly<Record<string, unknown>>, context: LegacyContext) => LegacyResult;
