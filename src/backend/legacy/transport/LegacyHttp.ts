import { TimeoutTime } from '../../constants/TimeoutTime';

/** The HTTP exchange the legacy transport sends through; tests may put a scripted one in its place. */
export type LegacyHttp = (url: string, init: RequestInit) => Promise<Response>;

/** One request with the legacy time-out: the answer, or a failure on a network error or after 20 s. */
export const fetchWithTimeout: LegacyHttp = (url, init) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`Request timed out after ${TimeoutTime} ms`)), TimeoutTime);
  return fetch(url, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
};
