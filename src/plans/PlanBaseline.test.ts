/*
 * Exercises the unsaved-change memory of the plan editors through its life: take a baseline, edit
 * the held plan, compare, then take again or restore. Plain objects stand for packages, since only
 * their identity matters.
 */
import { PickedTemplateIds, PlanBaseline } from './PlanBaseline';

/**
 * A function, not a constant: the tests mutate the plan they hold, and a new call gives the
 * untouched value to compare with.
 */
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
  // Edits a nested object in place, which a comparison by reference or a shallow copy would miss.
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
  // The second take was skipped, so 6 weeks are still compared with the baseline's 4.
  expect(memory.hasUnsavedChanges(loaded, held)).toBe(true);
  // Without a baseline there is nothing to compare with, which counts as nothing unsaved.
  expect(memory.hasUnsavedChanges(demo, held)).toBe(false);
  memory.takeIfMissing(demo, held);
  held.workoutWeeks = 7;
  expect(memory.hasUnsavedChanges(demo, held)).toBe(true);
});

test('packages are told apart by object, not by id', () => {
  const memory = new PlanBaseline();
  const held = plan();
  memory.take({ objectId: 'p' }, held);
  // The equal-looking package is a different key, so no baseline is found and the change from 4
  // weeks to 1 goes unreported.
  expect(memory.hasUnsavedChanges({ objectId: 'p' }, { ...held, workoutWeeks: 1 })).toBe(false);
});

test('restoring puts the baseline back into the held plan object, dates as dates, and leaves the baseline unshared', () => {
  const ids = new PickedTemplateIds();
  const memory = new PlanBaseline(ids);
  const soldPackage = {};
  const created = new Date(Date.UTC(2026, 0, 2));
  const held: Record<string, unknown> & ReturnType<typeof plan> = { ...plan(), createdDate: created };
  ids.add(soldPackage, 'kept');
  memory.take(soldPackage, held);
  ids.add(soldPackage, 'dropped');
  held.workoutWeeks = 6;
  held.trainingPlans.push({ dayId: 2, planDescription: 'arms', exercises: [] });
  held.addedLater = true;
  expect(memory.restore(soldPackage, held)).toBe(true);
  // The weeks return to 4, the pushed session is gone and `addedLater` is deleted, not set to
  // undefined.
  expect(held).toEqual({ ...plan(), createdDate: created });
  // Equal in time but another object, because the baseline holds copies.
  expect(held.createdDate).not.toBe(created);
  // The checkpoint recorded a length of 1, so restoring cuts the list back to its first id.
  expect(ids.of(soldPackage)).toEqual(['kept']);
  expect(memory.hasUnsavedChanges(soldPackage, held)).toBe(false);
  (held.trainingPlans[0] as { planDescription: string }).planDescription = 'changed again';
  expect(memory.restore(soldPackage, held)).toBe(true);
  // Had the first restore handed out the baseline's own objects, the edit above would have changed
  // the baseline too.
  expect(held.trainingPlans[0]?.planDescription).toBe('legs');
});

test('nothing to restore without a baseline plan', () => {
  const memory = new PlanBaseline();
  const held = plan();
  expect(memory.restore({}, held)).toBe(false);
  const noPlanYet = {};
  // Here an entry exists but its plan is null, which `restore` refuses as it does a missing entry.
  memory.take(noPlanYet, null);
  expect(memory.restore(noPlanYet, held)).toBe(false);
  expect(held).toEqual(plan());
});
