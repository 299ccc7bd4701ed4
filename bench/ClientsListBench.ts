import { splitSoldPackages } from '../src/clients/list/splitSoldPackages';
import { TestUserState } from '../src/model/clients/testing/TestUserState';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';

const packageCount = 1_000;
/** One display frame at 60 Hz. */
const frameMs = 1000 / 60;
const rounds = benchRounds(51);
const day = 86_400_000;
/** No search, a client's name, a plan name, and a text that matches nothing. */
const searches: readonly (string | null)[] = [null, 'number42', 'plan 7', 'zzzz'];

/**
 * A thousand sold packages of 500 clients (one client in ten without a record), a third fully sent, in a store of
 * the business half alone: the whole store would load the app's pictures, which plain Node cannot.
 */
function storeSoldPackages(): TestUserState {
  const user = new TestUserState();
  const now = Date.UTC(2026, 0, 1);
  for (let n = 0; n < packageCount / 2; n++) {
    if (n % 10 === 9) continue;
    user.addOrUpdateTrainee({ _id: `client${n}`, firstname: 'Client', lastname: `Number${n}` }, 'short');
  }
  user.addOrUpdateTraineeFinancialPlanMap(
    Array.from({ length: packageCount }, (_, n) => ({
      _id: `package${String(n).padStart(17, '0')}`,
      trainee_id: `client${n % (packageCount / 2)}`,
      buy_date: new Date(now - n * day).toISOString(),
      start_date: n % 3 === 0 ? new Date(now - n * day + day).toISOString() : null,
      end_date: n % 3 === 0 ? new Date(now - n * day + 30 * day).toISOString() : null,
      nutrition_plan_edit_expired_date: n % 3 === 0 ? new Date(now - n * day + 2 * day).toISOString() : null,
      plan_detail: { plan_name: `Plan ${n}`, is_workout_plan: true, is_meal_plan: true, plan_will_send_after_days: 3 },
    })),
  );
  return user;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

/** The clients tab's split of the stored packages into pending and sent, and its refilter for a search. */
export const ClientsListBench: Bench = {
  name: 'ClientsList',
  run(): BenchTable {
    const soldPackages = storeSoldPackages().getTraineeFinancialPlanMap().getAsList();
    const rows = searches.map((search) => {
      const times: number[] = [];
      let shown = 0;
      for (let round = 0; round < rounds; round++) {
        const start = performance.now();
        const { pending, sent } = splitSoldPackages(soldPackages, search);
        times.push(performance.now() - start);
        shown = pending.length + sent.length;
      }
      return { search: search ?? '(none)', shown, ms: median(times) };
    });
    const slowest = Math.max(...rows.map((row) => row.ms));
    const passed = slowest < frameMs;
    return {
      title: `Clients tab split and search refilter of ${packageCount} sold packages (median of ${rounds})`,
      header: ['search', 'packages shown', 'ms'],
      rows: rows.map((row) => [row.search, String(row.shown), row.ms.toFixed(3)]),
      passed,
      verdict: passed
        ? `ok: every split within one frame (${frameMs.toFixed(1)} ms)`
        : `FAILED: ${slowest.toFixed(2)} ms is more than one frame`,
    };
  },
};
