/** Where a screen's load of one list stands; the screen keeps one per list and passes it to its wrapper. */
export enum RequestState {
  /** No request running: the last one succeeded, or none was made. */
  idle = 0,
  requesting = 1,
  /** The last request failed; a retry is offered. */
  requestFailed = 2,
}
