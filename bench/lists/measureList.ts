import type { CDPSession, Page } from 'playwright-core';

/** What one list showed in Chromium, from the tap that opened it to its end and its search. */
export interface ListFigures {
  /** From the tap to the first row on screen. */
  readonly firstRowsMs: number;
  readonly slowestFrameMs: number;
  readonly p95FrameMs: number;
  readonly framesScrolled: number;
  /** The most rows in the document at once while the list was scrolled to its end. */
  readonly mountedRows: number;
  /** The distance between two rows' starts: the size a reference's rows take. */
  readonly rowPitch: number;
  readonly heapBeforeBytes: number;
  readonly heapAfterBytes: number;
  /** The last row was on screen once the scroll had ended. */
  readonly reachedLastRow: boolean;
  readonly search?: SearchFigures;
}

export interface SearchFigures {
  /** From the last key to the filtered rows, less the list's wait for typing to pause. */
  readonly lastKeyToRowsMs: number;
  /** The longest a key waited for the page (Event Timing: from the key to the next paint). */
  readonly slowestKeyMs: number;
}

export interface ListProbe {
  readonly tap: (page: Page) => Promise<void>;
  readonly rows: string;
  readonly lastRow: { readonly text: string } | { readonly testID: string };
  readonly horizontal?: boolean;
  readonly search?: {
    readonly open?: (page: Page) => Promise<void>;
    readonly field: string;
    readonly text: string;
    readonly matches: number;
    readonly debounceMs: number;
  };
}

/** Pixels the list moves each display frame while it is scrolled to its end. */
const scrollStep = 160;
const cpuSlowdown = 4;

// The page's side is kept as text: a function would reach the page in its compiled form, with helpers it lacks.

/** The visible rows of `sel` are on `window`: `listRows()`. */
const rowHelpers = (rows: string): string => `
  window.listRows = () =>
    [...document.querySelectorAll(${JSON.stringify(rows)})].filter((row) => row.getClientRects().length > 0);
`;

/** Notes the first tap, and the first moment after it that a row is on screen. */
const watchFirstRows = `(() => {
  const marks = { tap: -1, rows: -1 };
  window.listMarks = marks;
  document.addEventListener('pointerdown', () => { if (marks.tap < 0) marks.tap = performance.now(); }, true);
  let queued = false;
  const check = () => {
    queued = false;
    if (marks.tap < 0 || marks.rows >= 0) return;
    if (window.listRows().length > 0) { marks.rows = performance.now(); observer.disconnect(); }
  };
  const observer = new MutationObserver(() => {
    if (marks.tap < 0 || marks.rows >= 0) return;
    // Once per batch of changes, at its end: the time the rows are there, before the next paint.
    if (!queued) { queued = true; queueMicrotask(check); }
  });
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
})()`;

/** Scrolls the list of the first visible row to its end, frame by frame, waiting for further pages there. */
const scrollToEnd = (rows: string, horizontal: boolean): string => `(async () => {
  const all = () => document.querySelectorAll(${JSON.stringify(rows)});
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
  while (performance.now() - started < 180000) {
    move(${scrollStep});
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    gaps.push(now - last);
    last = now;
    if (gaps.length % 4 === 0) mounted = Math.max(mounted, all().length);
    if (!atEnd()) { stillAtEnd = 0; continue; }
    // At the end: further pages may come; the end holds once it has not moved for three waits.
    const size = list.scrollHeight + list.scrollWidth;
    await new Promise((resolve) => setTimeout(resolve, 500));
    mounted = Math.max(mounted, all().length);
    last = performance.now();
    if (list.scrollHeight + list.scrollWidth === size && atEnd()) stillAtEnd += 1;
    else stillAtEnd = 0;
    if (stillAtEnd === 3) break;
  }
  const starts = window.listRows()
    .map((row) => row.getBoundingClientRect()[${horizontal ? "'left'" : "'top'"}])
    .sort((a, b) => a - b);
  const steps = starts.slice(1).map((start, index) => start - starts[index]).filter((step) => step > 0.5);
  steps.sort((a, b) => a - b);
  return { gaps, mounted, pitch: steps[Math.floor(steps.length / 2)] ?? 0 };
})()`;

const lastRowOnScreen = (probe: ListProbe): string => `(() => {
  const wanted = ${JSON.stringify(probe.lastRow)};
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
})()`;

/** Notes each key's wait (Event Timing), the last key, and when the rows shown are exactly the search's matches. */
const watchSearch = (text: string, matches: number): string => `(() => {
  const marks = { lastKey: -1, filtered: -1, keys: [] };
  window.searchMarks = marks;
  const keyEvents = new Set(['keydown', 'keypress', 'keyup', 'beforeinput', 'input']);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (keyEvents.has(entry.name)) marks.keys.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: 16 });
  document.addEventListener('keydown', () => { marks.lastKey = performance.now(); marks.filtered = -1; }, true);
  const wanted = ${JSON.stringify(text)};
  let queued = false;
  const check = () => {
    queued = false;
    if (marks.lastKey < 0 || marks.filtered >= 0) return;
    const rows = window.listRows();
    if (rows.length === ${matches} && rows.every((row) => (row.textContent || '').toLowerCase().includes(wanted))) {
      marks.filtered = performance.now();
    }
  };
  new MutationObserver(() => {
    if (!queued) { queued = true; queueMicrotask(check); }
  }).observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
})()`;

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

async function measureSearch(page: Page, probe: ListProbe): Promise<SearchFigures | undefined> {
  const search = probe.search;
  if (search === undefined) return undefined;
  await search.open?.(page);
  const field = page.locator(`[data-testid="${search.field}"]:visible`).first();
  await field.click();
  await page.waitForTimeout(800);
  await page.evaluate(watchSearch(search.text.toLowerCase(), search.matches));
  await page.keyboard.type(search.text, { delay: 90 });
  await page.waitForFunction('window.searchMarks.filtered >= 0', undefined, { timeout: 30_000, polling: 200 });
  const marks = (await page.evaluate('window.searchMarks')) as { lastKey: number; filtered: number; keys: number[] };
  return {
    lastKeyToRowsMs: marks.filtered - marks.lastKey - search.debounceMs,
    slowestKeyMs: Math.max(16, ...marks.keys),
  };
}

/**
 * Taps the list open with the CPU slowed four times, waits for its first row, scrolls it to its end and searches it;
 * the page stands where the list is opened from.
 */
export async function measureList(page: Page, probe: ListProbe): Promise<ListFigures> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await page.evaluate(rowHelpers(probe.rows));
    await page.evaluate(watchFirstRows);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await probe.tap(page);
    await page.waitForFunction('window.listMarks.rows >= 0', undefined, { timeout: 60_000, polling: 100 });
    const marks = (await page.evaluate('window.listMarks')) as { tap: number; rows: number };
    // The rest of the first screen (pictures, later pages asked at once) settles before the scroll.
    await page.waitForTimeout(2500);
    const heapBeforeBytes = await heapUsed(cdp);
    const scrolled = (await page.evaluate(scrollToEnd(probe.rows, probe.horizontal === true))) as {
      gaps: number[];
      mounted: number;
      pitch: number;
    };
    const reachedLastRow = (await page.evaluate(lastRowOnScreen(probe))) as boolean;
    const heapAfterBytes = await heapUsed(cdp);
    const search = await measureSearch(page, probe);
    const sorted = [...scrolled.gaps].sort((a, b) => a - b);
    return {
      firstRowsMs: marks.rows - marks.tap,
      slowestFrameMs: sorted[sorted.length - 1] ?? 0,
      p95FrameMs: percentile(sorted, 0.95),
      framesScrolled: sorted.length,
      mountedRows: scrolled.mounted,
      rowPitch: scrolled.pitch,
      heapBeforeBytes,
      heapAfterBytes,
      reachedLastRow,
      ...(search === undefined ? {} : { search }),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
