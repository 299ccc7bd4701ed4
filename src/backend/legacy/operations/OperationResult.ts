/** What every legacy operation resolves with; it never rejects. */
export interface OperationResult {
  /** 200 for success, a code the service answered, or the transport's 408, 500 or HTTP status. */
  readonly statusCode: number;
  /** Geo-location: as the service answered. */
  readonly isRtl?: boolean;
  readonly country?: string;
  readonly lang?: string;
  /** Temporary upload: the stored file's download address; client lookup by user name: `{ traineeId }`. */
  readonly data?: unknown;
  /** New conversation: its id, or null. */
  readonly groupObjectId?: string | null;
  /** A page of messages: how many arrived, or null. */
  readonly messageCount?: number | null;
}

/** The record of one operation inside an answer's `data`. */
export interface LegacyOperationAnswer {
  readonly statusCode?: number | string;
  readonly res?: unknown;
  readonly has_next?: unknown;
  readonly [field: string]: unknown;
}
