/** One measurement of one body part. */
export interface IProgress {
  objectId: string;
  /** When the record was stored. */
  createdDate?: Date;
  /** When the value was measured. */
  markedDate?: Date;
  unit: string;
  value: number;
}
