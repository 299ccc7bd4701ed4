import type { GraphQLFormattedError } from 'graphql';

/** What a cloud GraphQL error carries besides its message: the service's error number. */
export interface CloudErrorExtensions {
  readonly errorNumber?: number;
  readonly [key: string]: unknown;
}

export type CloudGraphQLError = GraphQLFormattedError & { readonly extensions?: CloudErrorExtensions };

/**
 * A cloud answer: data and errors side by side. A call that got no GraphQL answer at all completes with no answer
 * (undefined) instead; callers show "connection_error_try_again" with the error number 9997 then.
 */
export interface CloudAnswer<Data> {
  readonly data?: Data | null;
  readonly errors?: readonly CloudGraphQLError[];
}

/** The error number of an answer's first error, the number callers show beside its message. */
export function firstErrorNumber(answer: CloudAnswer<unknown>): number | undefined {
  return answer.errors?.[0]?.extensions?.errorNumber;
}
