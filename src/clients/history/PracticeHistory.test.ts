/*
 * Drives PracticeHistory without a screen, against a scripted legacy service and a scripted cloud.
 * The helper open fills the shared user, resolves the page and gathers what the host is told to
 * show in a plain object, so assertions see the latest value of a view field. Package ids end in
 * their number, which lets whole lists be compared as tails such as '01'. The road is set before
 * each test because the class reads the feature flag at the time of a call.
 */
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { fakeRawSoldPackage, fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import type { RawTraineeFinancialPlan } from '../../model/clients/RawTraineeFinancialPlan';
import { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs } from '../../account/testing/accountTestKit';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import type { HistoryPage } from './historyTabs';
import { historyPageOf } from './historyTabs';
import { PracticeHistory } from './PracticeHistory';
import type { PracticeHistoryView } from './PracticeHistory';

const currentId = '65b000000000000000000001';
const clientId = '65a000000000000000000001';
const user = () => DataAccessPoint.getInstance().user;
/**
 * Dates that place a package in both tabs. Tests that want it in one tab pass their own dates or
 * switch off a plan kind; passed overrides replace this object as a whole and are not merged with
 * it.
 */
const sentBoth = {
  start_date: '2024-01-02T00:00:00.000Z',
  end_date: '2024-02-01T00:00:00.000Z',
  nutrition_plan_edit_expired_date: '2024-01-05T00:00:00.000Z',
};

/** Earlier package `n`, bought n days before 2024-06-01. */
function earlier(
  n: number,
  overrides: Record<string, unknown> = sentBoth,
  detail: Record<string, unknown> = {},
): RawTraineeFinancialPlan {
  // For n = 7 the id ends in 00007 and the purchase falls on 25 May 2024, seven days of 86,400,000
  // ms before 1 June.
  return fakeRawSoldPackage(
    {
      _id: `65e0000000000000000${String(n).padStart(5, '0')}`,
      buy_date: new Date(Date.UTC(2024, 5, 1) - n * 86_400_000).toISOString(),
      ...overrides,
    },
    detail,
  );
}

/**
 * Each call builds a new PracticeHistory over the client in the shared user, so calling it twice
 * in one test acts as a second visit.
 */
function open() {
  user().addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  user().addOrUpdateTrainee(fakeRawTrainee(), 'complete');
  const page = historyPageOf(currentId, 'workout') as HistoryPage;
  const dialogs = recordingDialogs();
  const view: Partial<PracticeHistoryView> = {};
  // Partial changes are merged as a component's state would be, so lists shown earlier survive a
  // change of the loading flag alone.
  const history = new PracticeHistory(page, { ...dialogs, show: (changes) => Object.assign(view, changes) });
  // A list that was never shown reads as empty.
  const tail = (key: 'workoutTabTraineeFinancialPlans' | 'nutritionTabTraineeFinancialPlans') =>
    (view[key] ?? []).map((entry) => String(entry.objectId).slice(-2));
  return { history, dialogs, view, tail, client: page.client };
}

afterEach(() => jest.restoreAllMocks());

describe('legacy', () => {
  beforeEach(() => useRoad('legacy'));

  // Answers requests in the order given: an array is a page stored on the client with status 200,
  // a number is a failing status that stores nothing. Once the script runs out, further requests
  // get an empty page.
  function servePages(...pages: (RawTraineeFinancialPlan[] | number)[]) {
    return jest
      .spyOn(HttpManager.getInstance(), 'getTraineeFinancialPlansHistory')
      .mockImplementation(async (input) => {
        const next = pages.shift();
        if (typeof next === 'number') return { statusCode: next };
        const client = user().getTraineeMap().get(input.traineeObjectId);
        client?.setTraineeFinancialPlansHistory(
          (next ?? []).map((raw) => new TraineeFinancialPlan(raw)),
          input.pageNumber,
        );
        return { statusCode: 200 };
      });
  }

  test('a first page of exactly 100 asks for page 2; a short page 2 ends the list', async () => {
    // Page 1 is full at 100 records, so the end is still unknown. Page 2 brings the total to 101,
    // short of the 200 that two full pages would hold, so the second scroll sends nothing and the
    // third scripted page stays unused.
    const full = Array.from({ length: 100 }, (_, n) => earlier(n + 1));
    const load = servePages(full, [earlier(101)], []);
    const { history, tail } = open();
    await history.sceneDidMount();
    await history.onEndReached();
    await history.onEndReached();
    expect(load.mock.calls.map(([input]) => input.pageNumber)).toEqual([1, 2]);
    expect(tail('workoutTabTraineeFinancialPlans')).toHaveLength(101);
  });

  test('the current package is never listed; each tab takes the packages whose plan of it was sent', async () => {
    // The current package has dates for both tabs and is still left out. Package 1 lands in both,
    // 2 lacks the workout dates, and 3 has no meal plan.
    servePages([
      { ...fakeRawSoldPackage(), ...sentBoth },
      earlier(1),
      earlier(2, { start_date: null, end_date: null, nutrition_plan_edit_expired_date: '2024-01-05T00:00:00.000Z' }),
      earlier(
        3,
        { start_date: '2024-01-02T00:00:00.000Z', end_date: '2024-02-01T00:00:00.000Z' },
        { is_meal_plan: false },
      ),
    ]);
    const { history, tail } = open();
    await history.sceneDidMount();
    expect([tail('workoutTabTraineeFinancialPlans'), tail('nutritionTabTraineeFinancialPlans')]).toEqual([
      ['01', '03'],
      ['01', '02'],
    ]);
  });

  test.each([408, 500])(
    'status %p: the loading line goes, the message shows, the next scroll asks again',
    async (status) => {
      // The failing answer stores no page, so the page number does not move and the scroll asks
      // for the same page again.
      const load = servePages(status, [earlier(1)]);
      const { history, view, dialogs, tail } = open();
      await history.sceneDidMount();
      expect(view.isLoadingNextPage).toBe(false);
      // The expected text comes from the same status converter, so the test pins which status is
      // reported and not its wording.
      expect(dialogs.steps).toEqual([`ok: ${translate(Parser.convertStatusCodesToString(status))}`]);
      await history.onEndReached();
      expect(load).toHaveBeenCalledTimes(2);
      expect(tail('workoutTabTraineeFinancialPlans')).toEqual(['01']);
    },
  );

  test('a second visit shows the pages already loaded and asks for none', async () => {
    const load = servePages([earlier(1)]);
    await open().history.sceneDidMount();
    // This instance has loaded nothing itself; what it shows comes from the page number and
    // packages kept on the client.
    const again = open();
    again.history.fillHistoryItemsIfPossible();
    await again.history.sceneDidMount();
    expect(again.tail('workoutTabTraineeFinancialPlans')).toEqual(['01']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('cloud', () => {
  beforeEach(() => useRoad('cloud'));
  const page = (...records: object[]) => ({ data: { GetTraineePackagesHistory: records } });

  test('each tab asks after its own cursor; the current package is held but not listed', async () => {
    // One answer for each of three queries: the opening, the switch to nutrition and the switch
    // back. The last is empty and leaves both lists as they were.
    const cloud = scriptCloud(page({ ...fakeRawSoldPackage(), ...sentBoth }, earlier(1)), page(earlier(2)), page());
    const { history, tail } = open();
    await history.sceneDidMount();
    await history.selectTab('nutrition');
    await history.selectTab('workout');
    // The second query has no lastId, since nothing of the nutrition tab was loaded yet. The third
    // continues after package 1, the last record of the first answer; the nutrition load in
    // between did not move the workout cursor.
    expect(cloud.sent.map((query) => [query.input, query.pagination])).toEqual([
      [{ traineeId: clientId, isWorkoutPlan: true }, { limit: 100 }],
      [{ traineeId: clientId, isMealPlan: true }, { limit: 100 }],
      [
        { traineeId: clientId, isWorkoutPlan: true },
        { limit: 100, lastId: earlier(1)._id },
      ],
    ]);
    expect([tail('workoutTabTraineeFinancialPlans'), tail('nutritionTabTraineeFinancialPlans')]).toEqual([
      ['01'],
      ['02'],
    ]);
  });

  test.each([
    ['errors without a list', { data: null, errors: [{ message: 'x', extensions: { errorNumber: 1017 } }] }, '(1017)'],
    ['no answer', undefined, '(9997)'],
    ['a call that throws', new Error('down'), '(9997)'],
  ] as const)('%s: the message, the lists kept, the loading line gone', async (_case, reply, number) => {
    // The first page loads normally and the failure hits the second, which shows that records
    // already listed survive it. A missing answer and a thrown error lead to the same message
    // number.
    scriptCloud(page(earlier(1)), reply);
    const { history, view, dialogs, tail } = open();
    await history.sceneDidMount();
    await history.onEndReached();
    expect(dialogs.steps).toEqual([expect.stringContaining(number)]);
    expect(tail('workoutTabTraineeFinancialPlans')).toEqual(['01']);
    expect(view.isLoadingNextPage).toBe(false);
  });
});
