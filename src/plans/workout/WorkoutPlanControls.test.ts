/*
 * Checks which controls workoutPlanControls turns on for each editor mode, for the demo, and for a
 * package that is already sent or full of sessions. Openings come from the seeded client packages,
 * or from openWorkoutPlan for the demo, so the clock and the store are reset before each test.
 */
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { seedCatalogues } from '../../account/startupCatalogues';
import { openWorkoutPlan } from './WorkoutPlanOpening';
import type { WorkoutPlanOpening } from './WorkoutPlanOpening';
import { workoutPlanControls } from './WorkoutPlanControls';
import { openingOf, seedClientPackages, user } from './testing/workoutPlanFixtures';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

const day = 86_400_000;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  DataAccessPoint.getInstance().reset();
});

afterEach(() => jest.useRealTimers());

/**
 * Swaps only the mode; the package stays the seeded current one, so differences between the rows
 * come from the mode alone.
 */
function withMode(mode: WorkoutPlanOpening['mode']): WorkoutPlanOpening {
  return { ...openingOf('current'), mode };
}

/**
 * Lists the names of the controls that are on, in the order workoutPlanControls writes its
 * properties; reordering that object changes the expected strings.
 */
const shown = (opening: WorkoutPlanOpening): string =>
  Object.entries(workoutPlanControls(opening))
    .filter(([, on]) => on)
    .map(([name]) => name)
    .join(' ');

test.each([
  ['editable', 'rowActions addSession saveDraft send selectFromTemplates saveAsTemplate historyAndTick tutorialButton'],
  ['non_editable', 'saveAsTemplate expiredNotice'],
  ['history', 'notWrittenNotice'],
  ['not_workout', ''],
] as const)('%s shows: %s', (mode, expected) => {
  seedClientPackages();
  expect(shown(withMode(mode))).toBe(expected);
});

test('the demo has no draft, send, history, tick or save-as-template', () => {
  seedCatalogues(user(), true);
  const result = openWorkoutPlan({ selectedTraineeFinancialPlanId: 'en' }, user());
  if (!('opening' in result)) throw new Error(result.failure);
  expect(shown(result.opening)).toBe('rowActions addSession selectFromTemplates tutorialButton');
});

test('a sent plan has no draft button; 30 sessions no add button', () => {
  // The package began yesterday and ends in 27 days, so it counts as sent but not yet as expired,
  // and the mode stays editable.
  seedClientPackages({
    start_date: new Date(Date.now() - day).toISOString(),
    end_date: new Date(Date.now() + 27 * day).toISOString(),
  });
  const opening = openingOf('current');
  opening.soldPackage.setWorkoutPlan({
    ...TraineeWorkoutPlanFactory.generate(null),
    trainingPlans: Array.from({ length: 30 }, (_, index) => ({
      dayId: index + 1,
      exercises: [],
      objectId: String(index),
      planComment: '',
      planDescription: '',
    })),
  });
  const controls = workoutPlanControls(opening);
  // Thirty sessions already fail the "sessions < maximumSessionsForAdd" test. Sending stays
  // possible because a resend is allowed, while a draft is not once the plan was sent.
  expect([controls.saveDraft, controls.addSession, controls.send]).toEqual([false, false, true]);
});
