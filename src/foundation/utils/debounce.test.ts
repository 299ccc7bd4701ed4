/*
 * Checks on Jest's fake clock when a debounced function runs and with which argument. Each test
 * takes its own debounced search from the helper, together with the list it appends to, and then
 * alternates calls, clock steps and looks at that list. The fake timers must be in place before
 * the first call, because the wait is an ordinary setTimeout that only advanceTimersByTime can
 * move here.
 */
import { debounce } from './debounce';
import type { Debounced } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A debounced search of 300 ms and the texts it ran with. */
function debouncedSearch(): { search: Debounced<[string]>; ran: string[] } {
  const ran: string[] = [];
  return { search: debounce((text: string) => ran.push(text), 300), ran };
}

describe('debounce', () => {
  test('runs once, with the last text, when 300 ms have passed since the last change', () => {
    const { search, ran } = debouncedSearch();
    search('c');
    jest.advanceTimersByTime(200);
    search('cl');
    jest.advanceTimersByTime(200);
    search('cli');
    // After this step 699 ms have passed since 'c' but only 299 since 'cli', so nothing has run
    // yet; the next millisecond fires the timer.
    jest.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['cli']);
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['cli']);
  });

  test('changes further apart than the wait each run', () => {
    const { search, ran } = debouncedSearch();
    search('a');
    jest.advanceTimersByTime(300);
    search('ab');
    jest.advanceTimersByTime(300);
    expect(ran).toEqual(['a', 'ab']);
  });

  test('cancel drops the waiting call; a later call waits anew', () => {
    const { search, ran } = debouncedSearch();
    search('gone');
    jest.advanceTimersByTime(250);
    search.cancel();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    search('kept');
    jest.advanceTimersByTime(299);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['kept']);
  });

  test('cancel with nothing waiting changes nothing', () => {
    const { search, ran } = debouncedSearch();
    search.cancel();
    search('x');
    // The call has run and cleared its pending timer by now, so the second cancel finds nothing to
    // drop.
    jest.advanceTimersByTime(300);
    search.cancel();
    expect(ran).toEqual(['x']);
  });
});
