/** The short client record a cloud conversation list carries. */
export interface TraineeShort {
  readonly _id?: unknown;
  readonly photo_url?: unknown;
  readonly firstname?: unknown;
  readonly lastname?: unknown;
}
