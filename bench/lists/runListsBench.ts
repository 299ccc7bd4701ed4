// The lists bench: the web export against the stand-in's thousand-row business, each long list opened in Chromium
// at 390 x 844 with the CPU slowed four times and measured beside a bare FlatList of 1,000 plain rows of the same
// size, built with the same toolchain and measured in the same run. Not part of `npm test`: it builds both apps.
// Run it with `npm run bench:lists` (names after `--` pick lists: `npm run bench:lists -- wallet "clients, sent"`).
// With `--heap-snapshots` it also writes each list's heap before and after its scroll into .cache/bench-lists/heap/,
// and the bare list's beside it as `<list>-bare-before` and `-after` (compare two with
// `npx tsx bench/lists/compareHeapSnapshots.ts <before> <after>`). With `--stack-yardstick` each list's first rows
// are also set beside the bare list pushed as a stack's second route that asks its rows from a server: what opening
// a screen and asking for its rows cost by themselves on this toolchain.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from '../../e2e/browser';
import { longLists } from '../../e2e/longLists';
import type { LongList } from '../../e2e/longLists';
import { dismissHints, signInAsDemoTrainer } from '../../e2e/signInStep';
import { cacheDir, root } from '../../scripts/env.mjs';
import { exportWeb } from '../exportWeb';
import { startStandIn, standInBuildEnv } from '../../scripts/standIn.mjs';
import { serveDist } from '../../scripts/staticServer.mjs';
import { formatBenchTable } from '../BenchTable';
import { measureList } from './measureList';
import type { ListFigures, ListProbe } from './measureList';

const benchDir = path.join(cacheDir, 'bench-lists');
const heapDir = path.join(benchDir, 'heap');
const keystrokeLimitMs = 50;

/** The bare list's side of one comparison: its rows as large as the app list's, sideways when that one is. */
function bareProbe(list: LongList): ListProbe {
  return {
    tap: (page) => page.getByTestId('open-list').click(),
    rows: '[data-testid="bare-row"]',
    lastRow: { text: 'row 1000' },
    ...(list.horizontal === true ? { horizontal: true } : {}),
    ...(list.search === undefined
      ? {}
      : { search: { field: 'bare-search', text: 'row 099', matches: 10, debounceMs: 0 } }),
  };
}

const ms = (value: number): string => `${Math.round(value)} ms`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const growth = (figures: ListFigures): number => figures.heapAfterBytes - figures.heapBeforeBytes;
const ratioOf = (ours: number, theirs: number): number => (theirs > 0 ? ours / theirs : Number.NaN);
const ratioText = (ratio: number): string => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '-');

interface Check {
  readonly label: string;
  readonly met: boolean;
}

/** The list's figures beside the bare list's, and the targets they are held to. */
function report(name: string, ours: ListFigures, bare: ListFigures, pushed?: ListFigures): Check[] {
  const row = (label: string, format: (value: number) => string, a: number, b: number, target: string) => [
    label,
    format(a),
    format(b),
    ratioText(ratioOf(a, b)),
    target,
  ];
  const rows = [
    row('tap to first rows', ms, ours.firstRowsMs, bare.firstRowsMs, '<= 3x'),
    ...(pushed === undefined
      ? []
      : [
          row('  bare list pushed and asked', ms, pushed.firstRowsMs, bare.firstRowsMs, ''),
          row('  the list beside that one', ms, ours.firstRowsMs, pushed.firstRowsMs, ''),
        ]),
    row('slowest frame scrolling', ms, ours.slowestFrameMs, bare.slowestFrameMs, '<= 2x'),
    row('95th percentile frame', ms, ours.p95FrameMs, bare.p95FrameMs, ''),
    row('frames scrolled', String, ours.framesScrolled, bare.framesScrolled, ''),
    row('rows mounted at most', String, ours.mountedRows, bare.mountedRows, '<= 1.5x'),
    row('row size', (value) => `${Math.round(value)} px`, ours.rowPitch, bare.rowPitch, ''),
    row('heap before scrolling', mb, ours.heapBeforeBytes, bare.heapBeforeBytes, ''),
    row('heap after scrolling', mb, ours.heapAfterBytes, bare.heapAfterBytes, ''),
    row('heap growth scrolling', mb, growth(ours), growth(bare), '<= 2x'),
  ];
  const checks: Check[] = [
    { label: 'last row reached', met: ours.reachedLastRow },
    { label: 'first rows <= 3x', met: ours.firstRowsMs <= 3 * bare.firstRowsMs },
    { label: 'slowest frame <= 2x', met: ours.slowestFrameMs <= 2 * bare.slowestFrameMs },
    { label: 'mounted rows <= 1.5x', met: ours.mountedRows <= 1.5 * bare.mountedRows },
    { label: 'heap growth <= 2x', met: growth(ours) <= 2 * Math.max(0, growth(bare)) },
  ];
  if (ours.search !== undefined && bare.search !== undefined) {
    rows.push(
      row('last key to rows (less debounce)', ms, ours.search.lastKeyToRowsMs, bare.search.lastKeyToRowsMs, ''),
      row('slowest keystroke', ms, ours.search.slowestKeyMs, bare.search.slowestKeyMs, `<= ${keystrokeLimitMs} ms`),
    );
    checks.push({ label: `keystroke <= ${keystrokeLimitMs} ms`, met: ours.search.slowestKeyMs <= keystrokeLimitMs });
  }
  rows.push(['last row reached', ours.reachedLastRow ? 'yes' : 'NO', bare.reachedLastRow ? 'yes' : 'NO', '', 'yes']);
  process.stdout.write(
    formatBenchTable({
      title: `\n${name}`,
      header: ['figure', 'list', 'bare list', 'ratio', 'target'],
      rows,
      passed: checks.every((check) => check.met),
      verdict: checks.map((check) => `${check.met ? 'met' : 'MISSED'}: ${check.label}`).join(', '),
    }) + '\n',
  );
  return checks;
}

/** The app started anew from its stored session, on the home tab. */
async function restartApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 60_000 });
  await dismissHints(page);
}

async function main(): Promise<void> {
  const snapshots = process.argv.includes('--heap-snapshots');
  const stackYardstick = process.argv.includes('--stack-yardstick');
  const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  if (snapshots) await mkdir(heapDir, { recursive: true });
  const chosen = wanted.length === 0 ? longLists : longLists.filter((list) => wanted.includes(list.name));
  if (chosen.length === 0) throw new Error(`No list is named ${wanted.join(', ')}`);
  const standIn = await startStandIn({ quiet: true, bigBusiness: true });
  const servers: { close: () => void }[] = [];
  try {
    await exportWeb(root, path.join(benchDir, 'app'), standInBuildEnv(standIn));
    await exportWeb(path.join(root, 'bench', 'fixtures', 'bare-list'), path.join(benchDir, 'bare'), {});
    const app = await serveDist(0, path.join(benchDir, 'app'));
    const bare = await serveDist(0, path.join(benchDir, 'bare'));
    servers.push(app.server, bare.server);
    process.env.APP_URL = app.url;
    process.env.STANDIN_URL = standIn.url;
    const browser = await launchBrowser();
    const summary: string[][] = [];
    try {
      const { page } = await openPhonePage(browser);
      const { page: barePage } = await openPhonePage(browser);
      await signInAsDemoTrainer(page);
      for (const list of chosen) {
        await restartApp(page, app.url);
        await list.reach(page);
        const fileName = list.name.replace(/[^a-z0-9]+/gi, '-');
        const ours = await measureList(page, list, snapshots ? path.join(heapDir, fileName) : undefined);
        const size = Math.round(ours.rowPitch) || 60;
        const bareUrl = `${bare.url}?rowSize=${size}${list.horizontal === true ? '&horizontal=1' : ''}`;
        await barePage.goto(bareUrl);
        await barePage.getByTestId('open-list').waitFor({ state: 'visible', timeout: 30_000 });
        const reference = await measureList(
          barePage,
          bareProbe(list),
          snapshots ? path.join(heapDir, `${fileName}-bare`) : undefined,
        );
        let pushed: ListFigures | undefined;
        if (stackYardstick) {
          await barePage.goto(`${bareUrl}&stack=1`);
          await barePage.getByTestId('open-list').waitFor({ state: 'visible', timeout: 30_000 });
          pushed = await measureList(barePage, bareProbe(list));
        }
        const checks = report(`${list.name} (1,000 rows)`, ours, reference, pushed);
        summary.push([
          list.name,
          checks
            .filter((check) => !check.met)
            .map((check) => check.label)
            .join(', ') || 'all met',
        ]);
      }
    } finally {
      await browser.close();
    }
    process.stdout.write(
      '\n' +
        formatBenchTable({
          title: 'Lists at 4x CPU slow-down, 390 x 844, beside a bare FlatList of 1,000 rows',
          header: ['list', 'targets missed'],
          rows: summary,
          passed: summary.every(([, missed]) => missed === 'all met'),
          verdict: '',
        }) +
        '\n',
    );
    process.exitCode = summary.every(([, missed]) => missed === 'all met') ? 0 : 1;
  } finally {
    for (const server of servers) server.close();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? (error.stack ?? error.message) : error)}\n`);
  process.exitCode = 1;
});
