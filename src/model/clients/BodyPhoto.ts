/** One progress photo of a client. */
export interface BodyPhoto {
  readonly url: string;
  readonly date: Date | undefined;
  readonly objectId: string | undefined;
}
