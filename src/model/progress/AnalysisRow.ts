/** One row of the client's body analysis. */
export interface AnalysisRow {
  title: string;
  description: string;
  value: string;
  localAssignedObjectId: string;
}
