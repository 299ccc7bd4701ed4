import { PlanBaseline } from './PlanBaseline';

const plan = () => ({
  workoutWeeks: 4,
  trainingPlans: [{ dayId: 1, planDescription: 'legs', exercises: [{ note: '' }] }],
});

test('a change made after the baseline, however deep, is unsaved until the next take', () => {
  const memory = new PlanBaseline();
  const soldPackage = {};
  const held = plan();
  memory.take(soldPackage, held);
  expect(memory.hasUnsavedChanges(soldPackage, held)).toBe(false);
  (held.trainingPlans[0]?.exercises[0] as { note: string }).note = 'slow';
  expect(memory.hasUnsavedChanges(soldPackage, held)).toBe(true);
  memory.take(soldPackage, held);
  expect(memory.hasUnsavedChanges(soldPackage, held)).toBe(false);
});

test('an editor built again keeps the earlier baseline; only a package without one takes the plan as it stands', () => {
  const memory = new PlanBaseline();
  const loaded = {};
  const demo = {};
  const held = plan();
  memory.take(loaded, held);
  held.workoutWeeks = 6;
  memory.takeIfMissing(loaded, held);
  expect(memory.hasUnsavedChanges(loaded, held)).toBe(true);
  expect(memory.hasUnsavedChanges(demo, held)).toBe(false);
  memory.takeIfMissing(demo, held);
  held.workoutWeeks = 7;
  expect(memory.hasUnsavedChanges(demo, held)).toBe(true);
});

test('packages are told apart by object, not by id', () => {
  const memory = new PlanBaseline();
  const held = plan();
  memory.take({ objectId: 'p' }, held);
  expect(memory.hasUnsavedChanges({ objectId: 'p' }, { ...held, workoutWeeks: 1 })).toBe(false);
});
