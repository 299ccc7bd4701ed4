import { isoToDate } from '../../foundation/calendar/isoToDate';
import { Time } from '../../foundation/constants/Time';

/**
 * Whole 360-day years from the birthday to now; undefined for no birthday or a text that names no date. The servers
 * send ISO date-times; the built-in demo clients write the year/month/day form ("1985/01/01").
 */
export function ageFromBirthday(birthday: unknown, now: number = Date.now()): number | undefined {
  if (typeof birthday !== 'string') return undefined;
  const time = isoToDate(birthday)?.getTime();
  if (time === undefined || Number.isNaN(time)) return undefined;
  return Math.floor((now - time) / Time.oneYear);
}
