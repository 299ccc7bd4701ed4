/*
 * Compares the legacy transport with plain fetch by sending the same thousand queries through
 * each, one at a time, to a development server started for the run. After an untimed pass of both,
 * the rounds time one and then the other. The median times are divided, and the bench passes while
 * that ratio stays within maximumRatio.
 */
import { startDevServer } from '../devserver';
import { FetchHelper } from '../src/backend/legacy/transport/FetchHelper';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const requestCount = 1_000;
const rounds = benchRounds(5);
/**
 * The limit itself still passes: 300 ms through the queue against 200 ms of plain fetch gives
 * exactly 1.5.
 */
const maximumRatio = 1.5;
const text = 'query{logout{statusCode}}';

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * The clock stops once the promise settles, so the time covers every request and its answer.
 */
async function timed(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** One request after another through the serial queue, each waiting for the answer of the one before. */
async function throughQueue(url: string): Promise<void> {
  const transport = new FetchHelper();
  for (let index = 0; index < requestCount; index++) {
    // Turns the callbacks into a promise, so the next request is not handed over until this one is
    // answered. A failure rejects, which ends the whole bench.
    await new Promise<void>((resolve, reject) =>
      transport.get(
        url,
        text,
        () => resolve(),
        (status) => reject(new Error(`failed with ${status}`)),
      ),
    );
  }
}

/** The same requests with the platform's fetch alone. */
async function plainFetch(url: string): Promise<void> {
  for (let index = 0; index < requestCount; index++) {
    const response = await fetch(`${url}?query=${encodeURIComponent(text)}`, {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    });
    // Reads the body to its end before the next request starts, which keeps the requests strictly
    // sequential and counts the parsing.
    await response.json();
  }
}

/** The legacy queue's own cost over loopback HTTP: its times beside plain sequential fetches of the same requests. */
export const LegacyQueueBench: Bench = {
  name: 'legacy queue',
  async run(): Promise<BenchTable> {
    const server = await startDevServer();
    const url = server.legacy.serviceUrl + 'trainer/';
    try {
      // Untimed, so that first-use costs such as compiling the code do not fall on the first
      // measured round.
      await throughQueue(url);
      await plainFetch(url);
      const queueTimes: number[] = [];
      const fetchTimes: number[] = [];
      for (let round = 0; round < rounds; round++) {
        // Both sides run in every round, so a slow spell of the machine tends to touch both and
        // distorts the ratio less.
        queueTimes.push(await timed(() => throughQueue(url)));
        fetchTimes.push(await timed(() => plainFetch(url)));
      }
      const queue = median(queueTimes);
      const plain = median(fetchTimes);
      const ratio = queue / plain;
      return {
        title: `${requestCount} sequential legacy queries on loopback (median of ${rounds} rounds)`,
        header: ['requests', 'queue ms', 'plain fetch ms', 'ratio'],
        rows: [[String(requestCount), queue.toFixed(1), plain.toFixed(1), ratio.toFixed(2)]],
        passed: ratio <= maximumRatio,
        verdict:
          ratio <= maximumRatio
            ? `ratio within ${maximumRatio}`
            : `ratio above ${maximumRatio}: the queue costs too much`,
      };
    } finally {
      // Runs after a failed request too; a server left listening could keep the process from
      // ending.
      await server.close();
    }
  },
};
