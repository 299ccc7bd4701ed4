/*
 * Builds the exercise records of the seed: three owned by the demo trainer and ten owned by the
 * platform account. Each record ends up in `exercise`, which lays the given fields over one set of
 * defaults; the platform ones pass through `platformExercise` first, which changes the owner. The
 * `exercise_type` part holds either repetition data or time data, with the other side null or
 * zeroed. All of it is built once while the module loads, so the id tables and `noTime` must stay
 * above the lists that read them. The exported ids let the picture and plan seeding find the same
 * entries again.
 */
import { demoTrainerId } from './demoTrainer';
import type { SeedRecord } from './SeedRecord';
import { bothLanguages } from './SeedRecord';

/** Ids of the catalogues the exercises name: muscles, equipment, training systems and difficulty levels. */
const catalogue = {
  upperChest: '596604c1c3f0453e53adb17e',
  biceps: '596c6960e3fb6c800e57350e',
  fullBody: '5971ff03c3f0453e53bda6b4',
  barbell: '595cd19cfb4767e9afeda916',
  beginner: '595b8330831fc55f2082e376',
  advanced: '595b9066831fc55f2082e94e',
} as const;

/** Ids of the exercise categories the exercises belong to (the category filter of the exercise picker). */
export const categoryIds = {
  coolDown: '596c793ce3fb6c800e574006',
  aerobic: '5965f722c3f0453e53adaa21',
  cardiovascular: '596c7a18e3fb6c800e5740a2',
  crossfit: '596c7a35e3fb6c800e5740b8',
  bodybuilding: '596c789ce3fb6c800e573f96',
  fitness: '5f40b5f16f98d2faa484bedc',
  functional: '5f40b6176f98d2faa484bedd',
  stretching: '5f40b6566f98d2faa484bede',
  warmUp: '5f40b6776f98d2faa484bedf',
  trx: '5f573dacbda7259d7a04c3d7',
} as const;

/** The platform's own account: the owner of the library exercises every trainer may use. */
export const platformTrainerId = '650000000000000000000099';

/**
 * Other seed modules look the demo trainer's exercises up by these ids: the plans copy their
 * fields and the picture seeding attaches images to two of them. An id changed here follows
 * through everywhere, while an id typed by hand elsewhere would not.
 */
export const exerciseIds = {
  benchPress: '65f200000000000000000001',
  squat: '65f200000000000000000002',
  rowing: '65f200000000000000000003',
} as const;

/** Sets in the written order: `has_weight`, `set1` … `set12`, `unit`. */
export function repetitions(sets: readonly number[], hasWeight = true): Record<string, unknown> {
  // String keys keep the order in which they are assigned, so this literal, the loop and the
  // `unit` line together give the written order; moving one of them changes the serialised record.
  const data: Record<string, unknown> = { has_weight: hasWeight };
  // Twelve slots are always written, with unused ones at 0: `[12, 10, 8]` gives set1 = 12, set2 =
  // 10, set3 = 8 and set4 to set12 = 0. A thirteenth value would never be read, and an empty list
  // gives twelve zeros.
  for (let position = 0; position < 12; position++) data[`set${position + 1}`] = sets[position] ?? 0;
  data.unit = 'x';
  return data;
}

/**
 * The zeroed time block that repetition-based exercises carry beside their sets. Those records all
 * point at this one object, so changing it in place through one of them would show in the others;
 * time-based exercises spread it into a new object before setting their own values.
 */
const noTime = {
  speed_unit: 'Km/hr',
  speed: 0,
  minute_time: 0,
  minute_time_unit: 'minute',
  distance: 0,
  has_distance: false,
};

/**
 * Completes a record from the fields given. There is no default for `_id`, the name, the type,
 * `first_muscle`, `category` or `direct_instruction_description`, so the caller has to supply
 * them.
 */
function exercise(fields: SeedRecord): SeedRecord {
  // The given fields are spread last and so win over the defaults. The merge is shallow: a list
  // that is passed replaces the default list and is not added to it. The squat passes no
  // difficulty and stays at beginner, while the bench press overrides it with advanced.
  return {
    equipment: [],
    second_muscle: [],
    image_url: '',
    video_url: '',
    instruction_description: [],
    exercise_attention: [],
    direct_exercise_attention: [],
    difficulty_level: catalogue.beginner,
    trainer_id: demoTrainerId,
    is_active: true,
    is_verified_by_admin: true,
    ...fields,
  };
}

/** The demo trainer's own exercise library entries. */
export const seedExercises: readonly SeedRecord[] = [
  exercise({
    _id: exerciseIds.benchPress,
    exercise_name: bothLanguages('bench press', 'پرس سینه'),
    exercise_type: {
      type: 'RepBased',
      repetition_Data: repetitions([12, 10, 8]),
      timebased_Data: noTime,
      training_system: null,
      rm: 70,
    },
    equipment: [catalogue.barbell],
    first_muscle: [catalogue.upperChest],
    second_muscle: [catalogue.biceps],
    direct_instruction_description: ['Grip the bar a little wider than the shoulders', 'Lower it slowly'],
    // "Keep your back straight throughout the movement." and "Unsuitable for shoulder ligament problem".
    instruction_description: ['5a64ea6eb3257f0a3c31fef0'],
    exercise_attention: ['5f41331104dbf9004ceff14b'],
    direct_exercise_attention: ['Ask for a spotter on heavy sets'],
    difficulty_level: catalogue.advanced,
    category: [categoryIds.bodybuilding],
  }),
  exercise({
    _id: exerciseIds.squat,
    exercise_name: bothLanguages('back squat', 'اسکوات'),
    exercise_type: {
      type: 'RepBased',
      repetition_Data: repetitions([10, 10, 10, 10]),
      timebased_Data: noTime,
      training_system: null,
      rm: 60,
    },
    equipment: [catalogue.barbell],
    first_muscle: [catalogue.fullBody],
    direct_instruction_description: ['پشت صاف بماند', 'زانوها هم‌راستای پنجه'],
    category: [categoryIds.bodybuilding, categoryIds.functional],
  }),
  exercise({
    _id: exerciseIds.rowing,
    exercise_name: bothLanguages('rowing machine', 'قایقرانی'),
    exercise_type: {
      type: 'TimeBased',
      repetition_Data: null,
      timebased_Data: { ...noTime, minute_time: 20, distance: 4, has_distance: true },
      training_system: null,
      rm: null,
    },
    first_muscle: [catalogue.fullBody],
    direct_instruction_description: ['Steady pace'],
    category: [categoryIds.cardiovascular],
  }),
];

/**
 * Muscle ids for the platform exercises. `biceps` repeats the id held in `catalogue`, and
 * `fullBody` is taken from there, so both names must keep pointing at the same muscle in the two
 * tables.
 */
const muscles = {
  biceps: '596c6960e3fb6c800e57350e',
  triceps: '596c6ad0e3fb6c800e573603',
  chest: '5a633507b3257f0a3c31d482',
  lats: '596c6b02e3fb6c800e573627',
  upperBack: '596c6b2fe3fb6c800e573646',
  cardiovascular: '596c6d0de3fb6c800e5737a0',
  straightAbs: '596c68f0e3fb6c800e5734c3',
  hamstrings: '596c6c12e3fb6c800e5736ec',
  glutes: '596c6bdde3fb6c800e5736bd',
  fullBody: catalogue.fullBody,
} as const;

/**
 * Equipment ids for the platform exercises. Having no equipment is an entry of its own here, so
 * the push-up and the plank carry the `none` id, whereas the demo trainer's rowing machine keeps
 * the empty list from the defaults.
 */
const equipment = {
  none: '595ccef2fb4767e9afeda759',
  dumbbells: '595deb313a200a1de51ed681',
  pulley: '595ded673a200a1de51ed7a0',
  strengthMachines: '595debf83a200a1de51ed6dc',
  cardioMachines: '595deb123a200a1de51ed677',
  kettlebell: '595dec5a3a200a1de51ed717',
  trx: '595dee3b3a200a1de51ed7fe',
} as const;

/**
 * The type block for an exercise counted in repetitions. `rm` is 0 here and null in `timeBased`;
 * the sets go through `repetitions` with its default, so `has_weight` is true even for the
 * push-up.
 */
function repetitionBased(sets: readonly number[]): Readonly<Record<string, unknown>> {
  return { type: 'RepBased', repetition_Data: repetitions(sets), timebased_Data: noTime, training_system: null, rm: 0 };
}

/**
 * The type block for an exercise measured in minutes. Speed and distance may be left out and are
 * then 0.
 */
function timeBased(minutes: number, speed = 0, distance = 0): Readonly<Record<string, unknown>> {
  // `has_distance` follows from the distance, so the two cannot disagree: `timeBased(30, 8, 4)`
  // gives 30 minutes, speed 8, distance 4 and true, while `timeBased(2)` gives 2 minutes, two
  // zeros and false. The units come from `noTime`.
  return {
    type: 'TimeBased',
    repetition_Data: null,
    timebased_Data: { ...noTime, minute_time: minutes, speed, distance, has_distance: distance > 0 },
    training_system: null,
    rm: null,
  };
}

/**
 * Takes the English name first and the Persian one second, the order in which the pair is handed
 * to `bothLanguages`. The three lists in `fields` are required, so a platform exercise cannot
 * silently miss one of the filters.
 */
function platformExercise(
  _id: string,
  names: readonly [string, string],
  exerciseType: Readonly<Record<string, unknown>>,
  fields: Readonly<{ first_muscle: string[]; equipment: string[]; category: string[] }>,
): SeedRecord {
  // `trainer_id` has to be passed here because `exercise` would otherwise make the demo trainer
  // the owner. The empty `direct_instruction_description` is needed too, since the defaults do not
  // contain that key.
  return exercise({
    _id,
    exercise_name: bothLanguages(...names),
    exercise_type: exerciseType,
    direct_instruction_description: [],
    trainer_id: platformTrainerId,
    ...fields,
  });
}

/**
 * The platform's library exercises, owned by another account than the demo trainer: listed beside his own unless he
 * asks for his own only, and spread over muscles, equipment and categories so that every filter narrows the list.
 */
export const seedPlatformExercises: readonly SeedRecord[] = [
  platformExercise('65f300000000000000000001', ['dumbbell curl', 'جلو بازو دمبل'], repetitionBased([12, 12, 10]), {
    first_muscle: [muscles.biceps],
    equipment: [equipment.dumbbells],
    category: [categoryIds.bodybuilding, categoryIds.fitness],
  }),
  platformExercise('65f300000000000000000002', ['triceps pushdown', 'پشت بازو سیم‌کش'], repetitionBased([15, 12, 10]), {
    first_muscle: [muscles.triceps],
    equipment: [equipment.pulley],
    category: [categoryIds.bodybuilding],
  }),
  platformExercise('65f300000000000000000003', ['push-up', 'شنای سوئدی'], repetitionBased([20, 15, 15]), {
    first_muscle: [muscles.chest],
    equipment: [equipment.none],
    category: [categoryIds.fitness, categoryIds.functional],
  }),
  platformExercise('65f300000000000000000004', ['lat pulldown', 'زیربغل سیم‌کش'], repetitionBased([12, 10, 8]), {
    first_muscle: [muscles.lats],
    equipment: [equipment.strengthMachines],
    category: [categoryIds.bodybuilding],
  }),
  platformExercise('65f300000000000000000005', ['treadmill run', 'دویدن روی تردمیل'], timeBased(30, 8, 4), {
    first_muscle: [muscles.cardiovascular],
    equipment: [equipment.cardioMachines],
    category: [categoryIds.aerobic, categoryIds.cardiovascular],
  }),
  platformExercise('65f300000000000000000006', ['plank', 'پلانک'], timeBased(2), {
    first_muscle: [muscles.straightAbs],
    equipment: [equipment.none],
    category: [categoryIds.fitness],
  }),
  platformExercise('65f300000000000000000007', ['hamstring stretch', 'کشش همسترینگ'], timeBased(3), {
    first_muscle: [muscles.hamstrings],
    equipment: [equipment.none],
    category: [categoryIds.stretching, categoryIds.coolDown],
  }),
  platformExercise('65f300000000000000000008', ['jumping jacks', 'جامپینگ جک'], timeBased(5), {
    first_muscle: [muscles.fullBody],
    equipment: [equipment.none],
    category: [categoryIds.warmUp, categoryIds.aerobic],
  }),
  platformExercise('65f300000000000000000009', ['TRX row', 'زیربغل تی آر ایکس'], repetitionBased([12, 12, 12]), {
    first_muscle: [muscles.upperBack],
    equipment: [equipment.trx],
    category: [categoryIds.trx, categoryIds.functional],
  }),
  platformExercise('65f30000000000000000000a', ['kettlebell swing', 'سوئینگ کتل‌بل'], repetitionBased([20, 20]), {
    first_muscle: [muscles.glutes],
    equipment: [equipment.kettlebell],
    category: [categoryIds.crossfit, categoryIds.functional],
  }),
];
