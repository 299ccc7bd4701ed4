/** A client's working week: the kind of work (a message id such as "office_work"), days a week, hours a week. */
export interface JobInfo {
  readonly work: string | undefined;
  readonly workDay: number | undefined;
  readonly workHour: number | undefined;
}
