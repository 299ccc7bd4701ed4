/*
 * Runs the send check over faultless plans of known size and counts how often it calls the
 * yieldFrame mock. Each row gives a plan and its expected number of waits, so a change in how
 * items are counted or when the counter resets shows up here.
 */
import type { TraineeWorkoutPlan } from '../../model/workout/TraineeWorkoutPlan';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { fakeRawPlanExercise, fakeRawSuperSet } from '../../model/workout/testing/fakeWorkoutRecords';
import { checkWorkoutPlanForSend, itemsPerFrame } from './checkWorkoutPlan';

function planOf(sessions: number, exercises: () => Record<string, unknown>[]): TraineeWorkoutPlan {
  return {
    ...TraineeWorkoutPlanFactory.generate({ workout_weeks: 4 }),
    trainingPlans: Array.from({ length: sessions }, (_, position) => ({
      dayId: position + 1,
      exercises: TraineeWorkoutPlanFactory.generateExerciseList(exercises()),
      objectId: `s${position}`,
      planComment: '',
      planDescription: '',
    })),
  };
}

// The counter resets on passing 40, so single steps wait at every 41st item: 200 sessions of 1 +
// 20 items make 4200, and 4200 / 41 gives 102 waits with 18 items left over.
test.each([
  // 1 session + 39 exercises = 40 items: no wait yet.
  ['40 items', planOf(1, () => Array.from({ length: 39 }, () => fakeRawPlanExercise())), 0],
  ['41 items', planOf(1, () => Array.from({ length: 40 }, () => fakeRawPlanExercise())), 1],
  // Members count: 2 sessions of 10 supersets of 2 members = 2 + 60 items.
  ['supersets', planOf(2, () => Array.from({ length: 10 }, () => fakeRawSuperSet())), 1],
  ['200 sessions of 20 exercises', planOf(200, () => Array.from({ length: 20 }, () => fakeRawPlanExercise())), 102],
])('the send check waits one frame after each stretch of more than 40 items: %s', async (_case, plan, frames) => {
  const yieldFrame = jest.fn(() => Promise.resolve());
  // A fault would end the check early and lower the frame count.
  expect(await checkWorkoutPlanForSend(plan, yieldFrame)).toBeNull();
  expect(yieldFrame).toHaveBeenCalledTimes(frames);
  expect(itemsPerFrame).toBe(40);
});
