// The start-up bench: the app's web export beside Expo's blank app, both built with the project's toolchain, served
// on loopback and opened cold in Chromium with the CPU slowed four times. Not part of `npm test`: it builds twice and
// takes a few minutes. Run it with `npm run bench:startup` (RUNS=n for more runs). With `--heap-snapshot` it also writes
// both apps' heap after their first start into .cache/bench-startup/heap/ (`app.heapsnapshot`, `blank.heapsnapshot`;
// compare them with `npx tsx bench/startup/compareStartupHeaps.ts`).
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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? 0) : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const ms = (value: number): string => `${Math.round(value)} ms`;
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function row(label: string, format: (value: number) => string, ours: number, theirs: number): string[] {
  return [label, format(ours), format(theirs), theirs > 0 ? `${(ours / theirs).toFixed(2)}x` : '-'];
}

async function main(): Promise<void> {
  const snapshots = process.argv.includes('--heap-snapshot');
  fs.mkdirSync(snapshots ? startupHeapDir : benchDir, { recursive: true });
  const standIn = await startStandIn({ quiet: true });
  const servers: Server[] = [];
  try {
    await exportWeb(root, app.dist, standInBuildEnv(standIn));
    await exportWeb(path.join(root, 'bench', 'fixtures', 'blank-app'), blank.dist, {});
    const urls = new Map<Subject, string>();
    for (const subject of [app, blank]) {
      const { server, url } = await serveDist(0, subject.dist);
      servers.push(server);
      urls.set(subject, url);
    }
    const samples = new Map<Subject, StartupSample[]>([
      [app, []],
      [blank, []],
    ]);
    const browser = await launchBrowser();
    try {
      for (let index = 0; index < runs; index += 1) {
        // Interleaved, so that a slower moment of the machine weighs on both alike.
        for (const subject of index % 2 === 0 ? [app, blank] : [blank, app]) {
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
    report(samples, bundleSizes(app.dist), bundleSizes(blank.dist));
  } finally {
    for (const server of servers) server.close();
    await standIn.stop();
  }
}

function report(samples: Map<Subject, StartupSample[]>, ours: BundleSizes, theirs: BundleSizes): void {
  const figure = (subject: Subject, pick: (sample: StartupSample) => number): number =>
    median((samples.get(subject) ?? []).map(pick));
  const both = (pick: (sample: StartupSample) => number): [number, number] => [figure(app, pick), figure(blank, pick)];
  const [firstText, blankFirstText] = both((sample) => sample.firstText);
  const [control, blankControl] = both((sample) => sample.firstControl);
  const [longest, blankLongest] = both((sample) => sample.longestTask);
  const [heap, blankHeap] = both((sample) => sample.heapUsed);
  // What the first screen waited for: every script fetched before its first control, in the largest of the runs.
  const [firstScreenJs, blankFirstScreenJs] = [app, blank].map((subject) =>
    Math.max(...(samples.get(subject) ?? []).map((sample) => gzipBytesOf(subject.dist, sample.scriptsBeforeControl))),
  ) as [number, number];
  const checks = [
    ['first text <= 1.5x blank', firstText <= 1.5 * blankFirstText],
    ['first control <= 2x blank', control <= 2 * blankControl],
    ['no start-up task over 200 ms', longest <= 200],
    ['JS heap after start-up <= 2x blank', heap <= 2 * blankHeap],
    ['JavaScript before the first screen <= 300 KB gzip', firstScreenJs <= 300 * 1024],
  ] as const;
  const table = {
    title: `Start-up at ${cpuSlowdown}x CPU slow-down, 390 x 844, medians of ${runs} interleaved cold starts`,
    header: ['figure', 'app', 'blank app', 'ratio'],
    rows: [
      row('first visible text', ms, firstText, blankFirstText),
      row('first control attached', ms, control, blankControl),
      row('longest task', ms, longest, blankLongest),
      row('JS heap after start-up', mb, heap, blankHeap),
      row('JavaScript before the first control (gzip)', kb, firstScreenJs, blankFirstScreenJs),
      row('JavaScript in index.html (gzip)', kb, ours.startGzip, theirs.startGzip),
      row('all JavaScript (gzip)', kb, ours.allGzip, theirs.allGzip),
      row('all JavaScript (raw)', kb, ours.allRaw, theirs.allRaw),
      row('JavaScript files', String, ours.chunkCount, theirs.chunkCount),
      row('font files', String, ours.fontFiles, theirs.fontFiles),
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
