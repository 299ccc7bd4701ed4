import type { IProgress } from './IProgress';

/** The measurements of a date window, each converted to the unit of its series. */
export interface ProgressWindow {
  /** The latest record before the window first (when there is one), then the records of the window, oldest first. */
  progressValues: IProgress[];
  maxValue?: number;
  minValue?: number;
  /** Where the chart's line starts: the window's start when a record before it opens the line, else the first record's date. */
  actualMinimumDateInMs?: number;
  /** A record before the window opens `progressValues`. */
  hasOffLimitData: boolean;
}
