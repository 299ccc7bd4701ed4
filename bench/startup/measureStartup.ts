import type { Browser } from 'playwright-core';
import { writeHeapSnapshot } from '../lists/heapSnapshot';

/** One cold start of a web app in a fresh browser context. */
export interface StartupSample {
  /** Milliseconds from navigation start to the first laid-out, non-blank text. */
  readonly firstText: number;
  /** Milliseconds until the first screen's first control is in the document. */
  readonly firstControl: number;
  /** The longest main-thread task up to two seconds after that control, in milliseconds. */
  readonly longestTask: number;
  /** Bytes of JavaScript heap in use after start-up, after a garbage collection. */
  readonly heapUsed: number;
  /** The paths of the scripts the page asked for before the first control was in the document. */
  readonly scriptsBeforeControl: readonly string[];
}

/**
 * The page notes the moments it needs itself, from before its first byte on, so that no polling shifts them. Kept as
 * plain text: a function would be handed over in its compiled form, with helpers the page does not have.
 */
const recordStartup = `
  const marks = { firstText: -1, firstControl: -1, longTasks: [] };
  window.startupMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const hasVisibleText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent === null || (node.textContent || '').trim() === '') continue;
      const box = parent.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(parent).visibility !== 'hidden') return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.firstText < 0 && document.body !== null && hasVisibleText()) marks.firstText = now;
    if (marks.firstControl < 0 && document.querySelector(window.startupControl) !== null) marks.firstControl = now;
    if (marks.firstText >= 0 && marks.firstControl >= 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
`;

/** Opens `url` at 390 x 844 with the CPU slowed `cpuSlowdown` times and notes the start-up figures. */
export async function measureStartup(
  browser: Browser,
  url: string,
  controlSelector: string,
  cpuSlowdown: number,
  /** Where to write the heap after start-up, if anywhere (after its size is read, so that the figure is the same). */
  heapSnapshotFile?: string,
): Promise<StartupSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(`window.startupControl = ${JSON.stringify(controlSelector)};${recordStartup}`);
    await page.goto(url);
    await page.waitForSelector(controlSelector, { state: 'attached', timeout: 60_000 });
    await page.waitForTimeout(2000);
    const marks = await page.evaluate(
      () =>
        (window as unknown as { startupMarks: { firstText: number; firstControl: number; longTasks: number[] } })
          .startupMarks,
    );
    if (marks.firstText < 0 || marks.firstControl < 0) throw new Error(`${url}: the start-up was not seen`);
    const scriptsBeforeControl = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      marks.firstControl,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    if (heapSnapshotFile !== undefined) await writeHeapSnapshot(cdp, heapSnapshotFile);
    return {
      firstText: marks.firstText,
      firstControl: marks.firstControl,
      longestTask: Math.max(0, ...marks.longTasks),
      heapUsed: heap.usedSize,
      scriptsBeforeControl,
    };
  } finally {
    await context.close();
  }
}
