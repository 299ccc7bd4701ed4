import { useEffect, useMemo, useRef } from 'react';
import { debounce } from '../foundation/utils/debounce';
import type { Debounced } from '../foundation/utils/debounce';

/**
 * `debounce` for a function component: the call runs the component's latest `fn`, and a call still waiting when the
 * component unmounts is dropped.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMs: number,
): Debounced<Args> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const debounced = useMemo(() => debounce((...args: Args) => latest.current(...args), waitMs), [waitMs]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
