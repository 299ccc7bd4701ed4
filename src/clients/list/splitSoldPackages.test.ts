/*
 * Checks how sold packages are split into pending and sent lists and narrowed by a search text.
 * Three packages and two client records are stored before each test, and every row compares the
 * ids left in both lists.
 */
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { soldRecord, useRoad } from '../../account/testing/clientsTestKit';
import { splitSoldPackages } from './splitSoldPackages';

const user = () => DataAccessPoint.getInstance().user;

beforeEach(() => {
  useRoad('legacy');
  // Package 2 has a workout plan only, with start and end dates, so it counts as sent; 1 and 3
  // have no such dates and stay pending.
  user().addOrUpdateTraineeFinancialPlanMap([
    soldRecord(1, {}, { plan_name: 'Summer SHRED' }),
    soldRecord(
      2,
      { start_date: '2025-03-02T00:00:00.000Z', end_date: '2025-04-02T00:00:00.000Z' },
      { is_meal_plan: false },
    ),
    soldRecord(3, {}, { plan_name: 'Yoga' }),
  ]);
  // Package 3 gets no client record on purpose, so a search can find it by its plan name alone.
  for (const n of [1, 2]) {
    const record = soldRecord(n) as { trainee: { _id: string } };
    user().addOrUpdateTrainee(record.trainee, 'short');
  }
});
afterEach(() => jest.restoreAllMocks());

const split = (search: string | null) => {
  const { pending, sent } = splitSoldPackages(user().getTraineeFinancialPlanMap().getAsList(), search);
  // The last two characters of an id are enough to tell the packages apart, as in '01' and '03'.
  const tail = (list: typeof pending) => list.map((soldPackage) => String(soldPackage.objectId).slice(-2));
  return [tail(pending), tail(sent)];
};

// Expected lists are pending first, then sent. A blank search keeps everything, like null, and
// 'shred' finds 'Summer SHRED' whatever the case.
test.each([
  ['no search', null, [['01', '03'], ['02']]],
  ['a blank search', '  ', [['01', '03'], ['02']]],
  ['a plan name typed in lower case', 'shred', [['01'], []]],
  ['a client name', 'number2', [[], ['02']]],
  ['a package without its client record, by its plan name', 'yoga', [['03'], []]],
  ['nothing matching', 'pilates', [[], []]],
] as const)('%s', (_case, search, expected) => {
  expect(split(search)).toEqual(expected);
});
