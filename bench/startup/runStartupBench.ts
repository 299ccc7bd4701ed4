// The start-up bench: the app's web export beside Expo's blank app, both built with the project's toolchain, served
// on loopback and opened cold in Chromium with the CPU slowed four times. The targets are judged against the blank
// app; a second reference, the blank app's screen inside a React Navigation stack, shows what the navigator alone
// costs. Not part of `npm test`: it builds three times and takes a few minutes. Run it with `npm run bench:startup`
// (RUNS=n for more runs). With `--heap-snapshot` it also writes each app's heap after its first start into
// .cache/bench-startup/heap/ (`app.heapsnapshot`, `blank.heapsnapshot`, `blank-nav.heapsnapshot`; compare two with
// `npx tsx bench/startup/compareStartupHeaps.ts`).
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { launchBrowser } from '../../e2e/browser';
import { cacheDir, root } from '../../scripts/env.mjs';
import { exportWeb } from '../exportWeb';
import { startStandIn, standInBuildEnv } from '../../scripts/standIn.mjs';
import { serveDist } from '../../scripts/staticServer.mjs';
import { formatBenchTable } from '../BenchTable';
import { bundleSizes, gzipBytesOf, type BundleSizes } from './bundleSizes';
import { measureStartup, type StartupSample } from './measureStartup';

const cpuSlowdown = 4;
const runs = Math.max(5, Number(process.env.RUNS ?? 7));
const benchDir = path.join(cacheDir, 'bench-startup');
const startupHeapDir = path.join(benchDir, 'heap');

interface Subject {
  readonly name: string;
  readonly dist: string;
  /** The first screen's first control. */
  readonly control: string;
}

const app: Subject = {
  name: 'app',
  dist: path.join(benchDir, 'app'),
  control: '[data-testid="welcome-language-en"]',
};
const blank: Subject = {
  name: 'blank',
  dist: path.join(benchDir, 'blank'),
  control: '[data-testid="first-control"]',
};
const blankInStack: Subject = {
  name: 'blank-nav',
  dist: path.join(benchDir, 'blank-nav'),
  control: '[data-testid="first-control"]',
};
const subjects = [app, blank, blankInStack] as const;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const ms = (value: number): string => `${Math.round(value)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

const ratio = (value: number, blankValue: number): string =>
  blankValue > 0 ? `${(value / blankValue).toFixed(2)}x` : '-';

/** A figure of the app, of the blank app and of the blank app in a stack, each reference's ratio to the blank app. */
function row(label: string, format: (value: number) => string, [ours, theirs, inStack]: readonly number[]): string[] {
  const [value, blankValue, stackValue] = [ours ?? 0, theirs ?? 0, inStack ?? 0];
  return [
    label,
    format(value),
    format(blankValue),
    ratio(value, blankValue),
    format(stackValue),
    ratio(stackValue, blankValue),
  ];
}

async function main(): Promise<void> {
  const snapshots = process.argv.includes('--heap-snapshot');
  fs.mkdirSync(snapshots ? startupHeapDir : benchDir, { recursive: true });
  const standIn = await startStandIn({ quiet: true });
  const servers: Server[] = [];
  try {
    await exportWeb(root, app.dist, standInBuildEnv(standIn));
    await exportWeb(path.join(root, 'bench', 'fixtures', 'blank-app'), blank.dist, {});
    await exportWeb(path.join(root, 'bench', 'fixtures', 'blank-nav'), blankInStack.dist, {});
    const urls = new Map<Subject, string>();
    for (const subject of subjects) {
      const { server, url } = await serveDist(0, subject.dist);
      servers.push(server);
      urls.set(subject, url);
    }
    const samples = new Map<Subject, StartupSample[]>(subjects.map((subject) => [subject, []]));
    const browser = await launchBrowser();
    try {
      for (let index = 0; index < runs; index += 1) {
        // Interleaved, each run in another order, so that a slower moment of the machine weighs on all alike.
        for (const subject of index % 2 === 0 ? subjects : [...subjects].reverse()) {
          const snapshot =
            snapshots && index === 0 ? path.join(startupHeapDir, `${subject.name}.heapsnapshot`) : undefined;
          samples
            .get(subject)
            ?.push(await measureStartup(browser, urls.get(subject) ?? '', subject.control, cpuSlowdown, snapshot));
        }
      }
    } finally {
      await browser.close();
    }
    report(
      samples,
      subjects.map((subject) => bundleSizes(subject.dist)),
    );
  } finally {
    for (const server of servers) server.close();
    await standIn.stop();
  }
}

function report(samples: Map<Subject, StartupSample[]>, sizes: readonly BundleSizes[]): void {
  /** One figure of each subject, in the order of `subjects`: the median of its runs. */
  const figures = (pick: (sample: StartupSample) => number): number[] =>
    subjects.map((subject) => median((samples.get(subject) ?? []).map(pick)));
  const sized = (pick: (size: BundleSizes) => number): number[] => sizes.map(pick);
  const firstText = figures((sample) => sample.firstText);
  const control = figures((sample) => sample.firstControl);
  const longest = figures((sample) => sample.longestTask);
  const heap = figures((sample) => sample.heapUsed);
  // What the first screen waited for: every script fetched before its first control, in the largest of the runs.
  const firstScreenJs = subjects.map((subject) =>
    Math.max(...(samples.get(subject) ?? []).map((sample) => gzipBytesOf(subject.dist, sample.scriptsBeforeControl))),
  );
  /** The app's figure and the blank app's. */
  const ours = (values: readonly number[]): [number, number] => [values[0] ?? 0, values[1] ?? 0];
  const within = (values: readonly number[], times: number): boolean => {
    const [value, blankValue] = ours(values);
    return value <= times * blankValue;
  };
  const checks = [
    ['first text <= 1.5x blank', within(firstText, 1.5)],
    ['first control <= 2x blank', within(control, 2)],
    ['no start-up task over 200 ms', ours(longest)[0] <= 200],
    ['JS heap after start-up <= 2x blank', within(heap, 2)],
    ['JavaScript before the first screen <= 300 KB gzip', ours(firstScreenJs)[0] <= 300 * 1024],
  ] as const;
  const table = {
    title: `Start-up at ${cpuSlowdown}x CPU slow-down, 390 x 844, medians of ${runs} interleaved cold starts`,
    header: ['figure', 'app', 'blank app', 'ratio', 'blank app in a stack', 'ratio'],
    rows: [
      row('first visible text', ms, firstText),
      row('first control attached', ms, control),
      row('longest task', ms, longest),
      row('JS heap after start-up', mb, heap),
      row('JavaScript before the first control (gzip)', kb, firstScreenJs),
      row(
        'JavaScript in index.html (gzip)',
        kb,
        sized((size) => size.startGzip),
      ),
      row(
        'all JavaScript (gzip)',
        kb,
        sized((size) => size.allGzip),
      ),
      row(
        'all JavaScript (raw)',
        kb,
        sized((size) => size.allRaw),
      ),
      row(
        'JavaScript files',
        String,
        sized((size) => size.chunkCount),
      ),
      row(
        'font files',
        String,
        sized((size) => size.fontFiles),
      ),
    ],
    passed: checks.every(([, met]) => met),
    verdict: checks.map(([label, met]) => `${met ? 'met' : 'MISSED'}: ${label}`).join('\n'),
  };
  process.stdout.write(formatBenchTable(table) + '\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error instanceof Error ? (error.stack ?? error.message) : error)}\n`);
  process.exitCode = 1;
});
