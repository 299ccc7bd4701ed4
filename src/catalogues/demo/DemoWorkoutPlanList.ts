import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import type { RawRecord } from '../../model/clients/RawFields';

const equipment = {
  barbell: '595cd19cfb4767e9afeda916',
  cardioMachines: '595deb123a200a1de51ed677',
  dumbbells: '595deb313a200a1de51ed681',
  noEquipment: '595ccef2fb4767e9afeda759',
  pulley: '595ded673a200a1de51ed7a0',
  strengthMachines: '595debf83a200a1de51ed6dc',
} as const;

const muscle = {
  biceps: '596c6960e3fb6c800e57350e',
  cardiovascularSystem: '596c6d0de3fb6c800e5737a0',
  chest: '5a633507b3257f0a3c31d482',
  forearms: '596c699de3fb6c800e573536',
  frontShoulders: '5971fe12c3f0453e53bda625',
  fullBody: '5971ff03c3f0453e53bda6b4',
  glutes: '596c6bdde3fb6c800e5736bd',
  legs: '5a632fdab3257f0a3c31d46b',
  lowerBack: '596c6ba7e3fb6c800e573696',
  obliques: '596c692fe3fb6c800e5734ec',
  quads: '596c6a51e3fb6c800e5735ae',
  triceps: '596c6ad0e3fb6c800e573603',
  upperBack: '596c6b2fe3fb6c800e573646',
} as const;

const trainingSystem = {
  pyramid: '5c3b9cf813ff804c34dc1c3f',
  superSet: '5c3b932f13ff804c34dc1c38',
} as const;

type Dosage =
  | { readonly kind: 'reps'; readonly sets: readonly number[]; readonly hasWeight: boolean }
  | { readonly kind: 'time'; readonly minutes: number; readonly speed: number };

interface DemoExercise {
  readonly entryId: string;
  readonly exerciseId: string;
  readonly english: string;
  readonly persian: string;
  readonly media: string;
  readonly dosage: Dosage;
  readonly equipmentId: string;
  readonly firstMuscles: readonly string[];
  readonly secondMuscles: readonly string[];
  readonly instructions: readonly string[];
  readonly rest?: number;
  readonly rm?: number;
  readonly trainingSystemId?: string;
  readonly createdDate: string;
}

function exerciseType(exercise: DemoExercise): RawRecord {
  const dosage = exercise.dosage;
  const common = { rm: exercise.rm ?? 0, training_system: exercise.trainingSystemId ?? null };
  if (dosage.kind === 'time') {
    return {
      type: 'TimeBased',
      ...common,
      repetition_Data: null,
      timebased_Data: {
        minute_time: dosage.minutes,
        minute_time_unit: 'minute',
        speed: dosage.speed,
        speed_unit: 'Km/hr',
        distance: 0,
        has_distance: true,
      },
    };
  }
  const sets: Record<string, number> = {};
  for (let slot = 1; slot <= 12; slot++) sets['set' + slot] = dosage.sets[slot - 1] ?? 0;
  return {
    type: 'RepBased',
    ...common,
    repetition_Data: { ...sets, unit: 'x', has_weight: dosage.hasWeight },
    timebased_Data: null,
  };
}

/** The fields a session entry and a superset member share. */
function commonFields(exercise: DemoExercise): RawRecord {
  return {
    _id: exercise.entryId,
    exercise_id: exercise.exerciseId,
    exercise_name: [
      { lang_id: LanguageIds.en, text: exercise.english },
      { lang_id: LanguageIds.fa, text: exercise.persian },
    ],
    exercise_type: exerciseType(exercise),
    equipment: [exercise.equipmentId],
    first_muscle: [...exercise.firstMuscles],
    second_muscle: [...exercise.secondMuscles],
    instruction_description: [...exercise.instructions],
    direct_instruction_description: [],
    image_url: BuildSettings.legacyServiceUrl + '/exercises/images/' + exercise.media + '.jpg',
    video_url: BuildSettings.legacyServiceUrl + '/exercises/videos/' + exercise.media + '.mp4',
    is_complete: false,
    rest_time_between_sets: exercise.rest ?? null,
    note: null,
    instruction_category: null,
    instruction_bodypart: null,
    video_type: null,
    final_muscles_img: null,
    video_webm_file: null,
    is_active: true,
    created_date: exercise.createdDate,
  };
}

function sessionEntry(exercise: DemoExercise, members: readonly DemoExercise[] = []): RawRecord {
  return {
    ...commonFields(exercise),
    is_superset: members.length > 0,
    is_dropset: false,
    superset_exercises:
      members.length > 0 ? members.map((member) => ({ ...commonFields(member), trainee_comment: '' })) : null,
  };
}

const treadmill = {
  exerciseId: '5bba349c8824b805bd520abf',
  english: 'Treadmill',
  persian: 'تردمیل',
  media: 'treadmill',
  equipmentId: equipment.cardioMachines,
  firstMuscles: [muscle.cardiovascularSystem],
  secondMuscles: [muscle.legs],
  instructions: [],
} as const;

const dayOne: readonly RawRecord[] = [
  sessionEntry({
    ...treadmill,
    entryId: '5ca0dbade4584cc9f0fe5850',
    dosage: { kind: 'time', minutes: 10, speed: 6 },
    createdDate: '2019-03-31T15:12:45.101Z',
  }),
  sessionEntry({
    entryId: '5ca0dbade4584cc9f0fe5851',
    exerciseId: '5a724ed67b531e110403eb20',
    english: 'Bench press - Barbell',
    persian: 'پرس سینه هالتر',
    media: 'bench-press-barbell',
    dosage: { kind: 'reps', sets: [12, 10, 8, 6], hasWeight: true },
    equipmentId: equipment.barbell,
    firstMuscles: [muscle.chest],
    secondMuscles: [muscle.triceps, muscle.frontShoulders],
    instructions: [
      '5a64ea6eb3257f0a3c3200ae',
      '5a64ea6fb3257f0a3c3200df',
      '5a64ea6eb3257f0a3c320036',
      '5a64ea6eb3257f0a3c320093',
      '5a64ea6eb3257f0a3c31ff98',
    ],
    rest: 30,
    trainingSystemId: trainingSystem.pyramid,
    createdDate: '2019-03-31T15:12:45.104Z',
  }),
  sessionEntry({
    entryId: '5ca0dbade4584cc9f0fe5852',
    exerciseId: '5a724ed67b531e110403eb75',
    english: 'Bench press - DBs',
    persian: 'پرس سینه دمبل',
    media: 'bench-press-dumbbells',
    dosage: { kind: 'reps', sets: [10, 10, 10, 10], hasWeight: true },
    equipmentId: equipment.dumbbells,
    firstMuscles: [muscle.chest],
    secondMuscles: [muscle.triceps],
    instructions: [
      '5a64ea6eb3257f0a3c3200d5',
      '5a64ea6eb3257f0a3c3200ae',
      '5a64ea6eb3257f0a3c31ffcd',
      '5a64ea6eb3257f0a3c31ffaa',
    ],
    rm: 70,
    createdDate: '2019-03-31T15:12:45.107Z',
  }),
  sessionEntry(
    {
      entryId: '5ca0dbade4584cc9f0fe5853',
      exerciseId: '5a724ed67b531e110403eb9e',
      english: 'Butterfly - DBs',
      persian: 'قفسه دمبل',
      media: 'butterfly-dumbbells',
      dosage: { kind: 'reps', sets: [10, 10, 10], hasWeight: true },
      equipmentId: equipment.dumbbells,
      firstMuscles: [muscle.chest],
      secondMuscles: [],
      instructions: [
        '5a64ea6eb3257f0a3c3200ae',
        '5a64ea6eb3257f0a3c3200d6',
        '5a64ea6eb3257f0a3c31ff46',
        '5a64ea6eb3257f0a3c31ff67',
        '5a64ea6eb3257f0a3c31ffbe',
      ],
      trainingSystemId: trainingSystem.superSet,
      createdDate: '2019-03-31T15:12:45.110Z',
    },
    [
      {
        entryId: '5ca0dbade4584cc9f0fe5854',
        exerciseId: '5a724ed67b531e110403ec03',
        english: 'Butterfly machine',
        persian: 'پروانه دستگاه',
        media: 'butterfly-machine',
        dosage: { kind: 'reps', sets: [8, 8, 8], hasWeight: true },
        equipmentId: equipment.strengthMachines,
        firstMuscles: [muscle.chest],
        secondMuscles: [],
        instructions: [
          '5a64ea6eb3257f0a3c3200cc',
          '5a64ea6fb3257f0a3c32020e',
          '5a64ea6eb3257f0a3c31fff7',
          '5a64ea6eb3257f0a3c31ff34',
        ],
        trainingSystemId: trainingSystem.superSet,
        createdDate: '2019-03-31T15:12:45.112Z',
      },
    ],
  ),
  sessionEntry({
    entryId: '5ca0dbade4584cc9f0fe5855',
    exerciseId: '5a724ed77b531e110403ec75',
    english: 'Biceps Curl - Pulley',
    persian: 'جلو بازو سیم کش ایستاده',
    media: 'biceps-curl-pulley',
    dosage: { kind: 'reps', sets: [12, 12, 12, 12], hasWeight: true },
    equipmentId: equipment.pulley,
    firstMuscles: [muscle.biceps],
    secondMuscles: [],
    instructions: [
      '5a64ea6fb3257f0a3c3202fd',
      '5a64ea6eb3257f0a3c3200a9',
      '5a64ea6fb3257f0a3c3200df',
      '5a64ea6eb3257f0a3c31ff53',
      '5a64ea6eb3257f0a3c31ff17',
      '5a64ea6eb3257f0a3c31ffac',
    ],
    createdDate: '2019-03-31T15:12:45.115Z',
  }),
  sessionEntry({
    entryId: '5ca0dbade4584cc9f0fe5856',
    exerciseId: '5bba499a8824b805bd520ac2',
    english: 'Dumbbell curls',
    persian: 'جلو بازو جفت دمبل نشسته',
    media: 'dumbbell-curls',
    dosage: { kind: 'reps', sets: [10, 10, 10, 10], hasWeight: true },
    equipmentId: equipment.dumbbells,
    firstMuscles: [muscle.biceps],
    secondMuscles: [muscle.forearms],
    instructions: [],
    createdDate: '2019-03-31T15:12:45.118Z',
  }),
  sessionEntry({
    ...treadmill,
    entryId: '5ca0dbade4584cc9f0fe5857',
    dosage: { kind: 'time', minutes: 10, speed: 0 },
    createdDate: '2019-03-31T15:12:45.121Z',
  }),
];

/** The day-two entries: body-weight work, four sets each. */
function bodyWeightEntry(
  entryId: string,
  exerciseId: string,
  names: readonly [english: string, persian: string],
  media: string,
  repetitions: number,
  muscles: readonly [first: readonly string[], second: readonly string[]],
  instructions: readonly string[],
  createdDate: string,
): RawRecord {
  return sessionEntry({
    entryId,
    exerciseId,
    english: names[0],
    persian: names[1],
    media,
    dosage: { kind: 'reps', sets: [repetitions, repetitions, repetitions, repetitions], hasWeight: false },
    equipmentId: equipment.noEquipment,
    firstMuscles: muscles[0],
    secondMuscles: muscles[1],
    instructions,
    createdDate,
  });
}

const dayTwo: readonly RawRecord[] = [
  bodyWeightEntry(
    '5ca0dd04f73fa0921bf81f30',
    '5a724ed77b531e110403ecd0',
    ['Air squat', 'اسکوات آزاد'],
    'air-squat',
    12,
    [
      [muscle.quads, muscle.glutes],
      [muscle.legs, muscle.lowerBack],
    ],
    ['5a64ea6fb3257f0a3c3202f7', '5a64ea6fb3257f0a3c320295', '5a64ea6eb3257f0a3c32007b', '5a64ea6eb3257f0a3c31ff5d'],
    '2019-03-31T15:12:45.124Z',
  ),
  bodyWeightEntry(
    '5ca0dd04f73fa0921bf81f31',
    '5a724ed77b531e110403ecbf',
    ['Lunge, alternated', 'لانج آزاد'],
    'lunge-alternated',
    12,
    [[muscle.quads, muscle.glutes], [muscle.legs]],
    [
      '5a64ea6fb3257f0a3c320300',
      '5a64ea6eb3257f0a3c3200a9',
      '5a64ea6eb3257f0a3c3200d6',
      '5a64ea6eb3257f0a3c31ff53',
      '5a64ea6fb3257f0a3c320198',
      '5a64ea6fb3257f0a3c3202b2',
    ],
    '2019-03-31T15:12:45.127Z',
  ),
  bodyWeightEntry(
    '5ca0dd04f73fa0921bf81f32',
    '5a724ed77b531e110403ecc6',
    ['Asymmetric abdominal breathing', 'کشش و چرخش کمر دراز کش'],
    'asymmetric-abdominal-breathing',
    15,
    [[muscle.lowerBack, muscle.obliques], []],
    ['5a64ea6eb3257f0a3c3200af', '5a64ea6fb3257f0a3c320274', '5a64ea6eb3257f0a3c31ff3b', '5a64ea6fb3257f0a3c320151'],
    '2019-03-31T15:12:45.130Z',
  ),
  bodyWeightEntry(
    '5ca0dd04f73fa0921bf81f33',
    '5a724ed77b531e110403ecdb',
    ['Back and leg raise hands on ground, alte', 'رایز کمر  و ران دراز کش به شکم'],
    'back-and-leg-raise',
    15,
    [[muscle.lowerBack], [muscle.upperBack]],
    [
      '5a64ea6eb3257f0a3c3200a2',
      '5a64ea6eb3257f0a3c320050',
      '5a64ea6eb3257f0a3c31ffcf',
      '5a64ea6eb3257f0a3c320087',
      '5a64ea6fb3257f0a3c32025c',
    ],
    '2019-03-31T15:12:45.133Z',
  ),
  bodyWeightEntry(
    '5ca0dd04f73fa0921bf81f34',
    '5a724ed77b531e110403ece5',
    ['Balance crunch legs bent', 'شکم تعادلی خوابیده'],
    'balance-crunch',
    15,
    [[muscle.fullBody], []],
    ['5a64ea6eb3257f0a3c3200af', '5a64ea6eb3257f0a3c3200a8', '5a64ea6eb3257f0a3c32007d', '5a64ea6fb3257f0a3c320241'],
    '2019-03-31T15:12:45.136Z',
  ),
];

function demoWorkoutPlan(code: 'en' | 'ar' | 'fa'): RawRecord {
  return {
    _id: '59e0a795261b620c441c80f2',
    financial_plan_id: code,
    trainer_id: code,
    created_date: '2227-10-13T04:46:29.407-07:00',
    is_active: true,
    is_demo: true,
    workout_weeks: 4,
    training_plans: [
      {
        _id: '5ca0dbade4584cc9f0fe585d',
        day_id: 1,
        calender_date: null,
        plan_description: '',
        plan_comment: '',
        exercises: dayOne,
      },
      {
        _id: '5ca0dd04f73fa0921bf81f3b',
        day_id: 2,
        calender_date: null,
        plan_description: '',
        plan_comment: '',
        exercises: dayTwo,
      },
    ],
  };
}

/** The sample workout plan of each demo package, identical in the three languages, in the order en, ar, fa. */
export const DemoWorkoutPlanList: readonly RawRecord[] = [
  demoWorkoutPlan('en'),
  demoWorkoutPlan('ar'),
  demoWorkoutPlan('fa'),
];
