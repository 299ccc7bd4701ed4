/*
 * Checks the debounced hook under fake timers by redrawing and unmounting a small host component.
 * Each run is recorded with the tag of the drawing whose function ran, which tells a stale
 * function from the latest one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A component holding a debounced search of 300 ms; the texts it ran with carry the drawing's tag. */
function renderSearch() {
  const ran: string[] = [];
  const hook = renderHook(
    ({ tag }: { tag: string }) => useDebouncedCallback((text: string) => ran.push(`${tag}:${text}`), 300),
    { initialProps: { tag: 'first' } },
  );
  return { ran, hook };
}

describe('useDebouncedCallback', () => {
  test('the last text wins, run by the latest drawing of the component', () => {
    const { ran, hook } = renderSearch();
    act(() => hook.result.current('c'));
    // 200 ms is short of the 300 ms wait, so 'c' is still pending when 'cl' replaces it and starts
    // the wait again.
    act(() => jest.advanceTimersByTime(200));
    hook.rerender({ tag: 'second' });
    act(() => hook.result.current('cl'));
    act(() => jest.advanceTimersByTime(300));
    expect(ran).toEqual(['second:cl']);
  });

  test('keeps one debounced function across redraws', () => {
    const { hook } = renderSearch();
    const first = hook.result.current;
    hook.rerender({ tag: 'second' });
    // A new function on each redraw would have its own timer, so a later call could not replace
    // one made before the redraw.
    expect(hook.result.current).toBe(first);
  });

  test('a call still waiting at unmount never runs', () => {
    const { ran, hook } = renderSearch();
    act(() => hook.result.current('cl'));
    hook.unmount();
    // Far beyond the 300 ms wait, so a call that survived the unmount would have shown up.
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual([]);
  });

  test('no call runs after cancel', () => {
    const { ran, hook } = renderSearch();
    act(() => hook.result.current('cl'));
    act(() => hook.result.current.cancel());
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual([]);
  });
});
