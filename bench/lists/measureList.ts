import type { CDPSession, Page } from 'playwright-core';
import { scrollToEnd, watchRows } from '../../e2e/listScrolling';
import type { LastRow } from '../../e2e/listScrolling';
import { writeHeapSnapshot } from './heapSnapshot';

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
  readonly lastRow: LastRow;
  readonly horizontal?: boolean;
  /** The scroll ends once no page comes any more, also with the last row on screen (see `scrollToEnd`). */
  readonly untilStill?: boolean;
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
/** At the slowed CPU a page asked at the end can take more than a second to arrive and be drawn. */
const endWaitMs = 2000;

// The page's side is kept as text: a function would reach the page in its compiled form, with helpers it lacks.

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
export async function measureList(
  page: Page,
  probe: ListProbe,
  /** Where to write the heap before and after the scroll (`<prefix>-before.heapsnapshot`, `-after`), if anywhere. */
  snapshotPrefix?: string,
): Promise<ListFigures> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await watchRows(page, probe.rows);
    await page.evaluate(watchFirstRows);
    // The first wait for a condition compiles the driver's polling script in the page, tens of milliseconds of its
    // main thread at the slowed CPU: done here, it lands before the tap, not within a list's first rows.
    await page.waitForFunction('(window.pollsWarmed = (window.pollsWarmed ?? 0) + 1) > 1', undefined, { polling: 100 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await probe.tap(page);
    await page.waitForFunction('window.listMarks.rows >= 0', undefined, { timeout: 60_000, polling: 100 });
    const marks = (await page.evaluate('window.listMarks')) as { tap: number; rows: number };
    // The rest of the first screen (pictures, later pages asked at once) settles before the scroll.
    await page.waitForTimeout(2500);
    const heapBeforeBytes = await heapUsed(cdp);
    if (snapshotPrefix !== undefined) await writeHeapSnapshot(cdp, `${snapshotPrefix}-before.heapsnapshot`);
    const scrolled = await scrollToEnd(page, { ...probe, step: scrollStep, waitMs: endWaitMs });
    const heapAfterBytes = await heapUsed(cdp);
    if (snapshotPrefix !== undefined) await writeHeapSnapshot(cdp, `${snapshotPrefix}-after.heapsnapshot`);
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
      reachedLastRow: scrolled.reachedLastRow,
      ...(search === undefined ? {} : { search }),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
