/*
 * Builds the workout and nutrition plans sent with sold packages, and the trainer's saved
 * templates. A workout plan is put together from the inside out: `planExercise` copies a library
 * entry, `sessions` groups such copies into two days, and `workoutPlan` wraps the days with the
 * sale and the client. The workout template reuses `sessions`, so it has the same shape without
 * belonging to a client. Plans refer to their sale by its id, and the client passed beside it must
 * be the one who bought that sale, because nothing here compares the two.
 */
import { demoTrainerId } from './demoTrainer';
import { clientIds } from './seedClients';
import { exerciseIds, repetitions, seedExercises } from './seedExercises';
import { soldPackageIds } from './seedPackages';
import type { SeedRecord } from './SeedRecord';
import { daysFromNow } from './SeedRecord';

/** A library exercise as a plan holds it: its own id, the library entry's id and the fields a plan keeps. */
function planExercise(_id: string, exerciseId: string, note: string | null, sets?: readonly number[]): SeedRecord {
  // Only the demo trainer's own entries are searched. A platform exercise's id would not be found,
  // and the copied fields would be undefined without an error.
  const entry = seedExercises.find((held) => held._id === exerciseId);
  const type = entry?.exercise_type as Record<string, unknown> | undefined;
  // Without `sets` the plan shares the library entry's type object; with `sets` it gets a copy in
  // which only the repetitions are replaced. For the squat, `[12, 10, 8]` takes the place of the
  // library's four sets of 10, so set4 becomes 0, while `rm` stays 60. Leave `sets` out for a
  // time-based exercise such as rowing, whose repetition data is null.
  return {
    _id,
    exercise_id: exerciseId,
    exercise_name: entry?.exercise_name,
    exercise_type: sets === undefined ? type : { ...type, repetition_Data: repetitions(sets) },
    equipment: entry?.equipment,
    first_muscle: entry?.first_muscle,
    second_muscle: entry?.second_muscle,
    image_url: '',
    video_url: '',
    instruction_bodypart: null,
    instruction_category: null,
    instruction_description: entry?.instruction_description,
    direct_instruction_description: entry?.direct_instruction_description,
    exercise_attention: entry?.exercise_attention,
    direct_exercise_attention: entry?.direct_exercise_attention,
    is_dropset: false,
    is_superset: false,
    is_complete: false,
    superset_exercises: null,
    rest_time_between_sets: 90,
    note,
    final_muscles_img: null,
    video_type: null,
    video_webm_file: null,
  };
}

/** Two sessions whose ids start with `prefix` (20 hexadecimal digits). */
function sessions(prefix: string, english: boolean): SeedRecord[] {
  // Four more digits complete each 24-digit id: 0001 and 0002 are the sessions, 0011 and 0012 the
  // exercises of the first, 0021 that of the second. Each caller needs a prefix of its own, or ids
  // of different plans would collide.
  return [
    {
      _id: `${prefix}0001`,
      day_id: 1,
      plan_description: english ? 'Chest and legs' : 'سینه و پا',
      plan_comment: english ? 'Warm up for ten minutes first' : 'ده دقیقه گرم کردن',
      exercises: [
        planExercise(`${prefix}0011`, exerciseIds.benchPress, english ? 'Slow on the way down' : 'آرام پایین بیاورید'),
        planExercise(`${prefix}0012`, exerciseIds.squat, null, [12, 10, 8]),
      ],
    },
    {
      _id: `${prefix}0002`,
      day_id: 2,
      plan_description: english ? 'Cardio' : 'هوازی',
      plan_comment: '',
      exercises: [planExercise(`${prefix}0021`, exerciseIds.rowing, null)],
    },
  ];
}

/**
 * Takes the same 20-digit prefix as `sessions` and uses the ending 0000 for the plan itself, which
 * no session or exercise takes.
 */
function workoutPlan(prefix: string, soldPackageId: string, traineeId: string, english: boolean): SeedRecord {
  return {
    _id: `${prefix}0000`,
    financial_plan_id: soldPackageId,
    trainee_id: traineeId,
    trainer_id: demoTrainerId,
    created_date: daysFromNow(-3),
    is_active: true,
    is_demo: false,
    workout_weeks: 4,
    training_plans: sessions(prefix, english),
  };
}

/** The workout plans sent with sold packages. */
export const seedWorkoutPlans: readonly SeedRecord[] = [
  workoutPlan('65f31000000000000000', soldPackageIds.workoutSent, clientIds.ben, true),
  workoutPlan('65f32000000000000000', soldPackageIds.bothSent, clientIds.reza, false),
  workoutPlan('65f33000000000000000', soldPackageIds.expired, clientIds.maya, true),
];

/**
 * One text for each of the nine meal slots. The keys are the field names of the finished record,
 * since the object is spread straight into it.
 */
const englishMeals = {
  breakfast: 'Oats with milk and berries',
  snack_after_breakfast: 'An apple',
  lunch: 'Rice, chicken and salad',
  snack_after_lunch: 'A handful of almonds',
  dinner: 'Grilled fish with vegetables',
  snack_after_dinner: 'Greek yoghurt',
  before_exercise: 'A banana',
  after_exercise: 'Whey shake',
  supplement: 'Vitamin D',
};

/**
 * The same nine slots in Persian, used by the plans that were sent; the earlier plan picks just
 * lunch and dinner from it.
 */
const persianMeals = {
  breakfast: 'نان سنگک، پنیر و گردو',
  snack_after_breakfast: 'یک سیب',
  lunch: 'برنج و مرغ با سالاد',
  snack_after_lunch: 'بادام',
  dinner: 'ماهی با سبزیجات',
  snack_after_dinner: 'ماست',
  before_exercise: 'موز',
  after_exercise: 'شیر',
  supplement: 'ویتامین د',
};

/**
 * `meals` may hold fewer than the nine slots. A slot left out is absent from the record, not an
 * empty string, as in the earlier plan with only two meals.
 */
function nutritionPlan(
  _id: string,
  soldPackageId: string,
  traineeId: string,
  meals: Readonly<Record<string, string>>,
  planName: string,
  comment: string,
): SeedRecord {
  // The meals lie flat beside the other fields, so a key such as `comment` among them would
  // replace the plan's own value.
  return {
    _id,
    plan_name: planName,
    comment,
    trainer_id: demoTrainerId,
    financial_plan_id: soldPackageId,
    trainee_id: traineeId,
    ...meals,
    created_date: daysFromNow(-8),
    modified_date: daysFromNow(-8),
  };
}

/** The nutrition plans sent with sold packages. */
export const seedNutritionPlans: readonly SeedRecord[] = [
  nutritionPlan(
    '65f400000000000000000001',
    soldPackageIds.bothSent,
    clientIds.reza,
    persianMeals,
    'برنامه حجم',
    'روزی سه لیتر آب بنوشید',
  ),
  nutritionPlan(
    '65f400000000000000000002',
    soldPackageIds.mealPlanClosed,
    clientIds.sara,
    persianMeals,
    'برنامه کاهش وزن',
    'شام سبک',
  ),
];

/** The nutrition plan sent with an earlier package: Reza's meal plan, read from his package history. */
export const seedEarlierNutritionPlans: readonly SeedRecord[] = [
  nutritionPlan(
    '65f400000000000000000003',
    '65b200000000000000000004',
    clientIds.reza,
    { lunch: persianMeals.lunch, dinner: persianMeals.dinner },
    'برنامه پیشین',
    'هر روز پیاده‌روی',
  ),
];

/** The trainer's saved templates. */
export const seedWorkoutTemplates: readonly SeedRecord[] = [
  {
    _id: '65f510000000000000000000',
    template_name: 'Beginner full body',
    trainer_id: demoTrainerId,
    workout_weeks: 4,
    training_plans: sessions('65f51000000000000000', true),
    created_date: '2026-01-20T09:00:00.000Z',
  },
];

/**
 * A template has no client and no sale, so it is written out here and not made by `nutritionPlan`,
 * which requires both. Its dates are fixed, unlike those of the sent plans.
 */
export const seedNutritionTemplates: readonly SeedRecord[] = [
  {
    _id: '65f600000000000000000001',
    plan_name: 'Balanced week',
    comment: 'Adjust portions to the client',
    trainer_id: demoTrainerId,
    ...englishMeals,
    created_date: '2026-01-21T09:00:00.000Z',
    modified_date: '2026-01-21T09:00:00.000Z',
  },
];
