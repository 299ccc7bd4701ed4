/*
 * Builds one large plan, records it as the baseline and times the unsaved-change comparison, first
 * on the untouched plan and then after an edit. Both cases share the same plan and baseline and
 * the edit is never undone, so the unchanged case has to run first. Each case warms up, gathers
 * its times and can only turn the shared pass flag to false.
 */
import { fakeRawPlanExercise, fakeRawSuperSetMember } from '../src/model/workout/testing/fakeWorkoutRecords';
import { PlanBaseline } from '../src/plans/PlanBaseline';
import { benchRounds, type Bench, type BenchTable } from './BenchTable';
import { largeWorkoutPlan } from './fixtures/largeWorkoutPlan';

const sessions = 100;
const exercisesPerSession = 12;
const frameMs = 1000 / 60;
const rounds = benchRounds(31);

/** A large plan: every fourth exercise a superset of two members. */
const largePlan = () =>
  largeWorkoutPlan(sessions, exercisesPerSession, (_id, position) =>
    fakeRawPlanExercise({
      _id,
      is_superset: position % 4 === 0,
      superset_exercises: position % 4 === 0 ? [fakeRawSuperSetMember(), fakeRawSuperSetMember()] : null,
    }),
  );

function timed(step: () => void): number {
  const start = performance.now();
  step();
  return performance.now() - start;
}

const sorted = (values: number[]): number[] => [...values].sort((a, b) => a - b);

/**
 * The back button's question compares the plan with its baseline: for 100 sessions of 12 exercises the comparison
 * must fit in one display frame, both when nothing changed and when the last exercise's note did.
 */
export const PlanBaselineBench: Bench = {
  name: 'PlanBaseline',
  run(): BenchTable {
    const plan = largePlan();
    // The same object goes to the baseline and to each comparison, so only the plan can differ.
    const soldPackage = {};
    const memory = new PlanBaseline();
    memory.take(soldPackage, plan);
    // Session index 99 and exercise index 11, the very end of the plan: a comparison that walks it
    // in order meets the edit only after everything else.
    const last = plan.trainingPlans[sessions - 1]?.exercises[exercisesPerSession - 1];
    const cases: ReadonlyArray<readonly [string, () => void]> = [
      ['unchanged', () => undefined],
      ['last note changed', () => last !== undefined && (last.note = 'changed')],
    ];
    const rows: string[][] = [];
    let passed = true;
    for (const [name, change] of cases) {
      change();
      // Five untimed runs give the engine a chance to optimise the comparison before the measured
      // rounds.
      for (let warm = 0; warm < 5; warm++) memory.hasUnsavedChanges(soldPackage, plan);
      const times = sorted(
        Array.from({ length: rounds }, () => timed(() => memory.hasUnsavedChanges(soldPackage, plan))),
      );
      // The times are already sorted, so 31 rounds put the median at index 15 and the slowest at
      // index 30. Only the median is held to the frame limit.
      const median = times[rounds >> 1] ?? 0;
      const slowest = times[rounds - 1] ?? 0;
      if (median >= frameMs) passed = false;
      rows.push([name, median.toFixed(2), slowest.toFixed(2)]);
    }
    return {
      title: `Unsaved-change comparison of ${sessions} sessions x ${exercisesPerSession} exercises (${rounds} rounds)`,
      header: ['plan', 'median ms', 'slowest ms'],
      rows,
      passed,
      verdict: passed
        ? `PASS: median under one frame (${frameMs.toFixed(1)} ms)`
        : `FAIL: median at or above ${frameMs.toFixed(1)} ms`,
    };
  },
};
