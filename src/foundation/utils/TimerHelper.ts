import { EnvironmentVariables } from '../constants/EnvironmentVariables';

/** In a test build the callback runs at once and no timer is started. */
function runAtOnceOr<Handle>(callback: () => void, start: () => Handle): Handle | null {
  if (!EnvironmentVariables.isTest) return start();
  callback();
  return null;
}

/** The app's timers; a test build runs every callback at once. */
export class TimerHelper {
  static setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout> | null {
    return runAtOnceOr(callback, () => setTimeout(callback, ms));
  }

  static setInterval(callback: () => void, ms: number): ReturnType<typeof setInterval> | null {
    return runAtOnceOr(callback, () => setInterval(callback, ms));
  }
}
