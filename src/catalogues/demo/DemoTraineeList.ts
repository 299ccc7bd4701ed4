import type { RawTrainee } from '../../model/clients/RawTrainee';

interface DemoTraineeTexts {
  readonly code: 'en' | 'ar' | 'fa';
  readonly firstname: string;
  readonly lastname: string;
  readonly country: string;
  readonly gymName: string;
}

/** One demo client in the legacy client record form; the texts differ by interface language. */
function demoTrainee(texts: DemoTraineeTexts): RawTrainee {
  return {
    _id: texts.code,
    firstname: texts.firstname,
    lastname: texts.lastname,
    birthday: '1985/01/01',
    gender: 'male',
    blood_type: 'O+',
    marital_status: 'married',
    country: texts.country,
    height: 180,
    height_unit: 'cm',
    weight: 120,
    weight_unit: 'kg',
    job_info: { days: 5, hours: 44, work_type: 'office_work' },
    in_my_free_time_I_am: 'quite_active',
    sleep: 7,
    practice_In_week: 4,
    main_goal: 'lose_weight_and_shape',
    part_of_fat_tissue: [{ name: 'arm' }, { name: 'leg' }, { name: 'belly' }],
    health_acknowledge: true,
    health_comment: '',
    health_condition: [],
    my_gym: [{ name: texts.gymName }],
    my_equipment: [],
    my_sport: [],
    front_photo: [],
    back_photo: [],
    side_photo: [],
    other_photo: [],
    photo_url: '',
    email: '',
    mobile: '',
    is_email_verified: false,
    is_mobile_verified: true,
    is_profile_complete: true,
    privacy: { photo_shown_for_trainer: 2, show_my_photos_for_opposite_sex: true },
    trainers: [],
    visible_progress_filters: [],
  };
}

/** The sample client of each interface language, keyed by the language code, in the order en, ar, fa. */
export const DemoTraineeList: readonly RawTrainee[] = [
  demoTrainee({
    code: 'en',
    firstname: 'demo',
    lastname: 'client',
    country: 'Canada',
    gymName: 'Riverside Fitness Hall',
  }),
  demoTrainee({
    code: 'ar',
    firstname: 'demo',
    lastname: 'client',
    country: 'Canada',
    gymName: 'Riverside Fitness Hall',
  }),
  demoTrainee({
    code: 'fa',
    firstname: 'ورزشکار',
    lastname: 'نمونه',
    country: 'ایران',
    gymName: 'باشگاه ورزشی کنار رود',
  }),
];
