/*
 * Checks the conversion of nutrition plans in both directions: raw record to entity, entity to
 * save record, and the rebuild after a save. The first group runs once per back end, whose fake
 * records differ in their dates. Reading goes through a helper that throws on null, except where
 * the null itself is expected. The save record takes its trainer id from the shared store, so the
 * store is set up before each test.
 */
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../store/DataAccessPoint';
import type { TraineeNutritionPlan } from './TraineeNutritionPlan';
import { TraineeNutritionPlanFactory as Factory } from './TraineeNutritionPlanFactory';
import {
  type BackEnd,
  fakeMeals,
  fakeNutritionIds,
  fakeRawMeals,
  fakeRawNutritionPlan,
} from './testing/fakeNutritionRecords';

function read(raw: unknown): TraineeNutritionPlan {
  const plan = Factory.generate(raw);
  if (plan === null) throw new Error('plan not read');
  return plan;
}

beforeEach(() => {
  // The store is a singleton shared by the tests, so it is reset first and the trainer id set
  // afterwards. The plan entity has no trainer field; the written trainer_id can come only from
  // this state.
  DataAccessPoint.getInstance().reset();
  DataAccessPoint.getInstance().getUserState().setTrainerId(fakeNutritionIds.trainer);
});

describe.each<BackEnd>(['legacy', 'cloud'])('a nutrition plan from the %s back end', (backEnd) => {
  it('reads the nine meals, the advice and the plan fields', () => {
    const plan = read(fakeRawNutritionPlan(backEnd));
    expect(plan).toEqual({
      objectId: fakeNutritionIds.plan,
      startDate: backEnd === 'cloud' ? new Date('2026-11-03T00:00:00.000Z') : null,
      endDate: backEnd === 'cloud' ? new Date('2026-12-03T00:00:00.000Z') : null,
      traineeFinancialPlanId: fakeNutritionIds.soldPackage,
      comment: 'Drink three litres of water a day',
      isDemo: false,
      planName: 'Cutting',
      ...fakeMeals(),
    });
  });

  it("writes the save record in the servers' order, with the signed-in trainer and without id or dates", () => {
    const written = Factory.generateRawNutritionPlan(read(fakeRawNutritionPlan(backEnd)));
    // The key order is compared as an array because toEqual on objects ignores the order of keys.
    expect(Object.keys(written)).toEqual([
      'plan_name',
      'financial_plan_id',
      'breakfast',
      'snack_after_breakfast',
      'lunch',
      'snack_after_lunch',
      'dinner',
      'snack_after_dinner',
      'trainer_id',
      'comment',
      'supplement',
      'before_exercise',
      'after_exercise',
    ]);
    expect(written).toEqual({
      plan_name: 'Cutting',
      financial_plan_id: fakeNutritionIds.soldPackage,
      trainer_id: fakeNutritionIds.trainer,
      comment: 'Drink three litres of water a day',
      ...fakeRawMeals(),
    });
  });

  it('keeps its id, dates and demo flag when rebuilt after a save', () => {
    // The demo flag is true because the written record lacks it: reading that record alone would
    // give false, and the loss would show.
    const held = read(fakeRawNutritionPlan(backEnd, { is_demo: true }));
    held.lunch = 'Pasta';
    // The JSON round trip turns the record into plain data as a request body would carry it,
    // dropping keys whose value is undefined.
    const written = JSON.parse(JSON.stringify(Factory.generateRawNutritionPlan(held)));
    const rebuilt = Factory.rebuildAfterSave(held, written);
    expect(rebuilt).toEqual(held);
    // The factory returns the held plan itself only when the written record cannot be read, so a
    // different object proves that the rebuild took place.
    expect(rebuilt).not.toBe(held);
  });
});

describe('reading nutrition plans', () => {
  it('gives the blank plan, which is empty, for a missing record', () => {
    const blank = read(undefined);
    expect(blank).toEqual({
      objectId: null,
      startDate: null,
      endDate: null,
      traineeFinancialPlanId: null,
      comment: null,
      isDemo: false,
      planName: null,
      breakfast: null,
      snackAfterBreakfast: null,
      lunch: null,
      snackAfterLunch: null,
      dinner: null,
      snackAfterDinner: null,
      beforeExercise: null,
      afterExercise: null,
      supplement: null,
    });
    expect(Factory.isNutritionPlanEmpty(blank)).toBe(true);
  });

  it('normalises empty meal texts but keeps the advice as received', () => {
    // Meals are normalised, so "null", blanks and undefined all become "". The advice is only read
    // as nullable text, so the word "null" survives and a real null stays null.
    const plan = read(
      fakeRawNutritionPlan('legacy', { lunch: 'null', dinner: '  ', supplement: undefined, comment: 'null' }),
    );
    expect(plan).toMatchObject({ lunch: '', dinner: '', supplement: '', comment: 'null' });
    expect(read(fakeRawNutritionPlan('legacy', { comment: null })).comment).toBeNull();
  });

  it('reads the demo flag only from the boolean true', () => {
    expect(read(fakeRawNutritionPlan('legacy', { is_demo: 'true' })).isDemo).toBe(false);
    expect(read(fakeRawNutritionPlan('legacy', { is_demo: true })).isDemo).toBe(true);
  });

  it('logs a record that cannot be read and gives null', () => {
    const errors = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // The getter throws once breakfast is read, which lands in the factory's catch block: one log
    // entry and a null result.
    const hostile = Object.defineProperty({}, 'breakfast', {
      get() {
        throw new Error('unreadable');
      },
      enumerable: true,
    });
    expect(Factory.generate(hostile)).toBeNull();
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('isNutritionPlanEmpty', () => {
  // The keys come from the fake raw meals, so every meal starts as "" and a case needs to name
  // only the text it fills.
  const emptyMeals = Object.fromEntries(Object.keys(fakeRawMeals()).map((field) => [field, '']));

  it.each([
    ['no text at all', {}, true],
    ['the advice "null"', { comment: 'null' }, true],
    ['only advice', { comment: 'More water' }, false],
    ['only a supplement', { supplement: 'Zinc' }, false],
    ['only a snack after dinner', { snack_after_dinner: 'Nuts' }, false],
  ])('is %p for a plan with %s', (_label, texts, empty) => {
    // The case's texts are spread last and replace the empty ones. Advice of "null" is still that
    // word after reading, yet the emptiness test counts it as no text.
    const plan = read({ ...emptyMeals, comment: '', ...texts });
    expect(Factory.isNutritionPlanEmpty(plan)).toBe(empty);
  });
});
