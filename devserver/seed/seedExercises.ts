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

export const exerciseIds = {
  benchPress: '65f200000000000000000001',
  squat: '65f200000000000000000002',
  rowing: '65f200000000000000000003',
} as const;

/** Sets in the written order: `has_weight`, `set1` … `set12`, `unit`. */
export function repetitions(sets: readonly number[], hasWeight = true): Record<string, unknown> {
  const data: Record<string, unknown> = { has_weight: hasWeight };
  for (let position = 0; position < 12; position++) data[`set${position + 1}`] = sets[position] ?? 0;
  data.unit = 'x';
  return data;
}

const noTime = {
  speed_unit: 'Km/hr',
  speed: 0,
  minute_time: 0,
  minute_time_unit: 'minute',
  distance: 0,
  has_distance: false,
};

function exercise(fields: SeedRecord): SeedRecord {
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
    difficulty_level: catalogue.advanced,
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
  }),
];
