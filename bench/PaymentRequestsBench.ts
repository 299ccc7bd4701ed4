import { fillVisiblePaymentRequests } from '../src/commerce/requests/fillVisiblePaymentRequests';
import { FinancialPlan } from '../src/model/commerce/FinancialPlan';
import type { ManualPaymentRequest } from '../src/model/commerce/ManualPaymentRequest';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

/** One display frame at 60 Hz. */
const frameMs = 1000 / 60;
const rounds = benchRounds(51);
const sizes = [1_000, 10_000] as const;
/** No search, a client's name, a package name, and a text that matches nothing. */
const searches: readonly (string | null)[] = [null, 'number42', 'plan 7', 'zzzz'];

/** Requests of a tenth as many clients (one in ten unknown to the store), three in four still waiting. */
function storedRequests(count: number): {
  requests: ManualPaymentRequest[];
  clients: Map<string, { getDisplayName(): string }>;
} {
  const clients = new Map<string, { getDisplayName(): string }>();
  const clientCount = count / 10;
  for (let n = 0; n < clientCount; n++) {
    if (n % 10 !== 9) clients.set(`client${n}`, { getDisplayName: () => `Client Number${n}` });
  }
  const requests = Array.from({ length: count }, (_, n): ManualPaymentRequest => ({
    objectId: `request${n}`,
    trainerObjectId: 'trainer',
    traineeObjectId: `client${n % clientCount}`,
    attachedImage: undefined,
    attachedNote: undefined,
    createdDate: new Date(Date.UTC(2026, 0, 1) - n * 60_000),
    trainerAnswerStatus: n % 4 === 3 ? 'accepted' : 'pending',
    financialPlanObjectId: `plan${n % 50}`,
    financialPlanDetail: new FinancialPlan({ plan_name: `Plan ${n % 50}` }),
  }));
  return { requests, clients };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** The request list's visible-list rule: one pass over the stored requests at each change of list or search. */
export const PaymentRequestsBench: Bench = {
  name: 'PaymentRequests',
  run(): BenchTable {
    const rows = sizes.flatMap((size) => {
      const { requests, clients } = storedRequests(size);
      return searches.map((search) => {
        const times: number[] = [];
        let shown = 0;
        for (let round = 0; round < rounds; round++) {
          const start = performance.now();
          shown = fillVisiblePaymentRequests(requests, clients, search).length;
          times.push(performance.now() - start);
        }
        return { size, search: search ?? '(none)', shown, ms: median(times) };
      });
    });
    const slowest = Math.max(...rows.map((row) => row.ms));
    const passed = slowest < frameMs;
    return {
      title: `Payment requests: the visible-list rule over 1,000 and 10,000 stored requests (median of ${rounds})`,
      header: ['stored', 'search', 'shown', 'ms'],
      rows: rows.map((row) => [String(row.size), row.search, String(row.shown), row.ms.toFixed(3)]),
      passed,
      verdict: passed
        ? `ok: every pass within one frame (${frameMs.toFixed(1)} ms)`
        : `FAILED: ${slowest.toFixed(2)} ms is more than one frame`,
    };
  },
};
