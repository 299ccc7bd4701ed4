/** The property record of a "TrainerApp/Error" analytics event. */
export interface ErrorRecord {
  readonly message?: string;
  readonly errorCode?: unknown;
  readonly data?: string;
  readonly stack?: string;
  readonly customMessage?: string;
}
