/*
 * Builds the raw plan and template records that the nutrition tests feed to the factories, with
 * the entity texts expected back. Plans and templates share one set of raw meals, and each builder
 * spreads its overrides last so that a test can replace or add a field.
 */
import type { BackEnd, Overrides } from '../../workout/testing/fakeWorkoutRecords';

export type { BackEnd };

/**
 * Each id is different, so a factory that mixed up two id fields would fail the comparison.
 */
export const fakeNutritionIds = {
  plan: '5f6000000000000000000001',
  soldPackage: '5f6000000000000000000002',
  trainer: '5f6000000000000000000003',
  trainee: '5f6000000000000000000004',
  template: '5f6000000000000000000005',
} as const;

/**
 * An override of undefined keeps the key with no value, which lets a test present a meal without
 * text.
 */
export function fakeRawMeals(overrides: Overrides = {}): Record<string, unknown> {
  return {
    breakfast: 'Oats with milk',
    snack_after_breakfast: 'An apple',
    lunch: 'Rice and chicken',
    snack_after_lunch: 'Almonds',
    dinner: 'Salad and fish',
    snack_after_dinner: 'Yoghurt',
    before_exercise: 'A banana',
    after_exercise: 'Whey shake',
    supplement: 'Vitamin D',
    ...overrides,
  };
}

/** The entity texts of `fakeRawMeals`. */
export function fakeMeals(): Record<string, string> {
  // These texts are written out instead of being derived through the field table, so a wrong
  // pairing in that table shows up. A text changed here must be changed in the raw meals too.
  return {
    breakfast: 'Oats with milk',
    snackAfterBreakfast: 'An apple',
    lunch: 'Rice and chicken',
    snackAfterLunch: 'Almonds',
    dinner: 'Salad and fish',
    snackAfterDinner: 'Yoghurt',
    beforeExercise: 'A banana',
    afterExercise: 'Whey shake',
    supplement: 'Vitamin D',
  };
}

/** A nutrition plan as the given back end sends it; only the cloud record carries dates. */
export function fakeRawNutritionPlan(backEnd: BackEnd, overrides: Overrides = {}): Record<string, unknown> {
  const common = {
    _id: fakeNutritionIds.plan,
    plan_name: 'Cutting',
    comment: 'Drink three litres of water a day',
    trainer_id: fakeNutritionIds.trainer,
    financial_plan_id: fakeNutritionIds.soldPackage,
    ...fakeRawMeals(),
    created_date: '2026-11-01T10:00:00.000Z',
    modified_date: '2026-11-02T10:00:00.000Z',
    trainee_id: fakeNutritionIds.trainee,
  };
  // Of these extra fields the plan factory reads only the two dates; the others show that unknown
  // fields are ignored.
  const cloud =
    backEnd === 'cloud'
      ? {
          start_date: '2026-11-03T00:00:00.000Z',
          end_date: '2026-12-03T00:00:00.000Z',
          edit_count: 1,
          is_active: true,
          length_of_meal_plan_days: 30,
          status: 1,
        }
      : {};
  return { ...common, ...cloud, ...overrides };
}

export function fakeRawNutritionTemplate(overrides: Overrides = {}): Record<string, unknown> {
  return {
    _id: fakeNutritionIds.template,
    plan_name: 'Bulking',
    comment: 'Eat every three hours',
    ...fakeRawMeals(),
    created_date: '2026-10-01T10:00:00.000Z',
    modified_date: '2026-10-05T10:00:00.000Z',
    trainer_id: fakeNutritionIds.trainer,
    ...overrides,
  };
}
