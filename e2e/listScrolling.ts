import type { Page } from 'playwright-core';

/** Text of the last row (any case), or the last row's test id when the rows carry no text of their own. */
export type LastRow = { readonly text: string } | { readonly testID: string };

/** What scrolling a list to its end saw. */
export interface ScrolledList {
  /** Milliseconds between the display frames while the list moved. */
  readonly gaps: readonly number[];
  /** The most rows in the document at once. */
  readonly mounted: number;
  /** The distance between two rows' starts. */
  readonly pitch: number;
  /** The last row is on screen at the end. */
  readonly reachedLastRow: boolean;
  /** The list's whole length along its axis at the end, rows not drawn included (as the list estimates them). */
  readonly length: number;
}

// The page's side is kept as text: a function would reach the page in its compiled form, with helpers it lacks.

/** Puts `listRows()`, the rows of `rows` on screen (not hidden), on the page's `window`. */
export function watchRows(page: Page, rows: string): Promise<void> {
  return page.evaluate(`
    window.listRows = () =>
      [...document.querySelectorAll(${JSON.stringify(rows)})].filter((row) => row.getClientRects().length > 0);
  `);
}

const lastRowShown = (lastRow: LastRow): string => `(() => {
  const wanted = ${JSON.stringify(lastRow)};
  const onScreen = (row) => {
    const box = row.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  return window.listRows().some((row) =>
    onScreen(row) &&
    ('testID' in wanted
      ? row.getAttribute('data-testid') === wanted.testID
      : (row.textContent || '').toLowerCase().includes(wanted.text)),
  );
})`;

/**
 * Scrolls the list of the first row on screen by `step` pixels a display frame until its last row is on screen at
 * its end, or until its end has held still for three waits of `waitMs` (half a second unless told; further pages
 * come as the end nears, later on a slowed CPU). With `untilStill`, a last row on screen ends the scroll only once the
 * end has held still so (for a list that sorts its rows, whose last row stands last from the first page on). Needs
 * `watchRows` first.
 */
export async function scrollToEnd(
  page: Page,
  options: {
    readonly rows: string;
    readonly lastRow: LastRow;
    readonly horizontal?: boolean;
    readonly step: number;
    readonly waitMs?: number;
    readonly untilStill?: boolean;
  },
): Promise<ScrolledList> {
  const horizontal = options.horizontal === true;
  const waitMs = options.waitMs ?? 500;
  return (await page.evaluate(`(async () => {
    const all = () => document.querySelectorAll(${JSON.stringify(options.rows)});
    const lastRowShown = ${lastRowShown(options.lastRow)};
    const first = window.listRows()[0];
    const axis = ${horizontal ? "'overflowX'" : "'overflowY'"};
    let list = first.parentElement;
    while (list !== null && !/(auto|scroll)/.test(getComputedStyle(list)[axis])) list = list.parentElement;
    if (list === null) list = document.scrollingElement;
    const position = () => (${horizontal} ? list.scrollLeft : list.scrollTop);
    const move = (by) => { if (${horizontal}) list.scrollLeft += by; else list.scrollTop += by; };
    const room = () => (${horizontal} ? list.scrollWidth - list.clientWidth : list.scrollHeight - list.clientHeight);
    const atEnd = () => position() >= room() - 2;
    const gaps = [];
    let mounted = all().length;
    let last = performance.now();
    const started = last;
    let stillAtEnd = 0;
    while (performance.now() - started < 240000) {
      move(${options.step});
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = performance.now();
      gaps.push(now - last);
      last = now;
      if (gaps.length % 4 === 0) mounted = Math.max(mounted, all().length);
      if (!atEnd()) { stillAtEnd = 0; continue; }
      if (${options.untilStill !== true} && lastRowShown()) break;
      // At the end without the last row (or yet to hold still): further pages may come; the end holds once it has not
      // moved for three waits.
      const size = list.scrollHeight + list.scrollWidth;
      await new Promise((resolve) => setTimeout(resolve, ${waitMs}));
      mounted = Math.max(mounted, all().length);
      last = performance.now();
      if (list.scrollHeight + list.scrollWidth === size && atEnd()) stillAtEnd += 1;
      else stillAtEnd = 0;
      if (stillAtEnd === 3) break;
    }
    mounted = Math.max(mounted, all().length);
    const starts = window.listRows()
      .map((row) => row.getBoundingClientRect()[${horizontal ? "'left'" : "'top'"}])
      .sort((a, b) => a - b);
    const steps = starts.slice(1).map((start, index) => start - starts[index]).filter((step) => step > 0.5);
    steps.sort((a, b) => a - b);
    return {
      gaps,
      mounted,
      pitch: steps[Math.floor(steps.length / 2)] ?? 0,
      reachedLastRow: lastRowShown(),
      length: ${horizontal} ? list.scrollWidth : list.scrollHeight,
    };
  })()`)) as ScrolledList;
}
