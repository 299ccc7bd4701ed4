/** The `data` member of a legacy GraphQL answer. */
export type LegacyAnswerData = Readonly<Record<string, unknown>>;

/** The body of a legacy mutation: the GraphQL text in its one field. */
export interface LegacyMutationBody {
  readonly query: string;
}

/** One request of the serial legacy queue. */
export interface LegacyRequest {
  readonly type: 'get' | 'post';
  /** The address, URI-encoded when queued. */
  readonly url: string;
  /** GET only: the GraphQL text. */
  readonly query?: string;
  /** POST only: the body record. */
  readonly body?: LegacyMutationBody;
  readonly onParsedResponseIsReady: (data: LegacyAnswerData) => void;
  /** `uncertain`: a mutation that may have been carried out although no answer says so. */
  readonly onTaskFailed?: (statusCode: number, uncertain: boolean) => void;
  /** POST only: a sign-in whose repeat keeps nothing twice, so it is tried again like a query. */
  readonly repeatable?: boolean;
  /** Failed attempts so far. */
  retryCount: number;
}

export function graphqlTextOf(request: LegacyRequest): string {
  return (request.type === 'get' ? request.query : request.body?.query) ?? '';
}

/** The root field a GraphQL text asks for, for log lines that must not carry the text itself. */
export function operationNameOf(text: string): string {
  return /^\s*(?:query|mutation)?\s*\{\s*([A-Za-z_][A-Za-z0-9_]*)/.exec(text)?.[1] ?? 'unknown';
}
