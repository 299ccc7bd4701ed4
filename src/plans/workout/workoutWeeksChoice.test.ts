/*
 * Checks the weeks row of a workout plan: the choices its picker offers, the text it shows, and
 * when it may be opened. The language is shared by the whole process, so a test that changes it
 * must set it back.
 */
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { fakeSoldPackage } from '../../model/clients/testing/clientFakes';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { workoutWeekItems, workoutWeeksCanChange, workoutWeeksText } from './workoutWeeksChoice';

// The upper limit is exclusive: the loop stops before it, so the last key is 7.
test('the picker offers 1 to 7 weeks, never 8', () => {
  const items = workoutWeekItems();
  expect(items.map((item) => item.key)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  expect(items.map((item) => item.text).slice(0, 2)).toEqual(['1 week', '2 weeks']);
});

test.each([
  ['en', '4 weeks'],
  ['fa', '4 هفته'],
  ['ar', '4 أسابيع'],
])('in "%s" a choice names the week beside its number', (language, text) => {
  changeLanguage(language);
  try {
    expect(workoutWeekItems()[3]?.text).toBe(text);
  } finally {
    changeLanguage('en');
  }
});

// Zero and NaN are numbers too, but count as having no weeks.
test.each([
  [4, '4'],
  [0, translate('select')],
  [null, translate('select')],
  [Number.NaN, translate('select')],
])('weeks %p read %p', (weeks, text) => {
  expect(workoutWeeksText(weeks)).toBe(text);
});

const dates = { start_date: '2026-01-01T00:00:00.000Z', end_date: '2026-02-01T00:00:00.000Z' };

// `undefined` sets no plan at all, while `null` sets a plan without weeks; only the second may
// open the picker.
test.each([
  ['no plan held', {}, undefined, false],
  ['a plan without weeks', {}, null, true],
  ['weeks but no dates', {}, 4, true],
  ['dates but no weeks', dates, null, true],
  ['weeks and both dates: closed', dates, 4, false],
])('%s', (_case, overrides, weeks, opens) => {
  const soldPackage = fakeSoldPackage(overrides);
  if (weeks !== undefined)
    soldPackage.setWorkoutPlan({ ...TraineeWorkoutPlanFactory.generate(null), workoutWeeks: weeks });
  expect(workoutWeeksCanChange(soldPackage)).toBe(opens);
});
