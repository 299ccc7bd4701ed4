import { MapArray } from '../src/model/store/MapArray';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

interface Entry {
  readonly id: string;
  readonly time: number;
}

/** Inserts per fill, and fills per timed sample so that small sizes give samples long enough to time. */
const sizes: ReadonlyArray<readonly [number, number]> = [
  [1_000, 20],
  [10_000, 3],
  [100_000, 1],
];
const maximumRatio = 1.5;
const rounds = benchRounds(11);

/** Newest first, equal times in arrival order: the shape of the app's list orders. */
const newestFirst = (newItem: Entry, listed: Entry): number => (newItem.time > listed.time ? -1 : 1);

function randomEntries(count: number): Entry[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 'id' + index,
    time: Math.floor(Math.random() * count * 4),
  }));
}

function fillMapArray(entries: readonly Entry[]): number {
  const collection = new MapArray({ keyExtractor: (entry: Entry) => entry.id, sortFunction: newestFirst });
  for (const entry of entries) collection.set(entry);
  return collection.size;
}

/** The yardstick: a bare sorted array, each place found by halving and filled by splice. */
function fillSortedArray(entries: readonly Entry[]): number {
  const list: Entry[] = [];
  for (const entry of entries) {
    let low = 0;
    let high = list.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (newestFirst(entry, list[middle] as Entry) < 0) high = middle;
      else low = middle + 1;
    }
    list.splice(low, 0, entry);
  }
  return list.length;
}

/** Milliseconds of one fill, averaged over one fill of each batch in a row. */
function milliseconds(fill: (entries: readonly Entry[]) => number, batches: ReadonlyArray<readonly Entry[]>): number {
  const start = performance.now();
  for (const entries of batches) {
    const filled = fill(entries);
    if (filled !== entries.length) throw new Error('filled ' + filled + ' of ' + entries.length);
  }
  return (performance.now() - start) / batches.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** Random-order inserts into `MapArray` beside a sorted array of the same size, in alternating rounds. */
export const MapArrayBench: Bench = {
  name: 'MapArray',
  run(): BenchTable {
    const warmUp = randomEntries(2_000);
    for (let round = 0; round < 20; round++) {
      fillMapArray(warmUp);
      fillSortedArray(warmUp);
    }
    const rows = sizes.map(([size, fills]) => {
      const own: number[] = [];
      const yardstick: number[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < rounds; round++) {
        // Each fill takes new records, as lists in the app take records fresh from the server; the two sides take
        // turns at going first, so neither always runs on a heap the other just filled.
        const ownBatches = Array.from({ length: fills }, () => randomEntries(size));
        const yardstickBatches = ownBatches.map((entries) => entries.map((entry) => ({ ...entry })));
        const ownFirst = round % 2 === 0;
        const firstTime = ownFirst
          ? milliseconds(fillMapArray, ownBatches)
          : milliseconds(fillSortedArray, yardstickBatches);
        const secondTime = ownFirst
          ? milliseconds(fillSortedArray, yardstickBatches)
          : milliseconds(fillMapArray, ownBatches);
        const ownTime = ownFirst ? firstTime : secondTime;
        const yardstickTime = ownFirst ? secondTime : firstTime;
        own.push(ownTime);
        yardstick.push(yardstickTime);
        ratios.push(ownTime / yardstickTime);
      }
      return { size, ownTime: median(own), yardstickTime: median(yardstick), ratio: median(ratios) };
    });
    const passed = rows.every((row) => row.ratio <= maximumRatio);
    return {
      title: 'MapArray: random-order inserts beside a sorted array (medians of ' + rounds + ' paired rounds)',
      header: ['inserts', 'MapArray ms', 'sorted array ms', 'ratio'],
      rows: rows.map((row) => [
        row.size.toLocaleString('en-US'),
        row.ownTime.toFixed(2),
        row.yardstickTime.toFixed(2),
        row.ratio.toFixed(2),
      ]),
      passed,
      verdict: passed
        ? 'ratio at or below ' + maximumRatio + ' at every size'
        : 'FAILED: ratio above ' + maximumRatio + ' at some size',
    };
  },
};
