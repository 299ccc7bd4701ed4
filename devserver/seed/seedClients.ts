/*
 * Builds six client records from short lists of facts, filling the fields that the facts leave out
 * with shared defaults. The ids are kept apart from the records so that other seeds can attach
 * measurements, photos and messages to a given client. The big business seed also uses the list as
 * a set of templates: it goes round it by remainder, so with six clients row 6 is cloned from the
 * first again, with a new id, name, email and mobile.
 */
import type { SeedRecord } from './SeedRecord';

/**
 * Keep the last two digits different between clients: seedBodyProgress builds its record ids from
 * them. Ben's id ends in 03, so his first measurement gets an id that starts with 036e and ends in
 * 1, padded with zeros to 24 characters. Two clients with the same ending would produce equal ids.
 */
export const clientIds = {
  ana: '65a100000000000000000001',
  sara: '65a100000000000000000002',
  ben: '65a100000000000000000003',
  reza: '65a100000000000000000004',
  maya: '65a100000000000000000005',
  ali: '65a100000000000000000006',
} as const;

/** The fields of a client's short record; the complete record holds the whole profile. */
export const clientShortFields: readonly string[] = [
  '_id',
  'firstname',
  'lastname',
  'photo_url',
  'mobile',
  'is_mobile_verified',
  'email',
  'is_email_verified',
];

/**
 * What must be stated for each client. A required field has no default in client(), so leaving it
 * out is a type error rather than a gap in the record.
 */
interface ClientFacts {
  readonly _id: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly gender: 'male' | 'female';
  readonly birthday: string;
  readonly country: string;
  readonly mobile: string;
  readonly email: string;
  /**
   * Weight is in kilograms and height in centimetres, because client() sets both units and there
   * is no field here to change them: 64 and 168 mean 64 kg and 168 cm.
   */
  readonly weight: number;
  readonly height: number;
  readonly main_goal: string;
  /**
   * May be empty, as Maya's is.
   */
  readonly health_comment: string;
  /**
   * Required even for a client without a gym, who passes an empty list.
   */
  readonly my_gym: readonly { readonly name: string }[];
  /**
   * Leave the optional lists out when there is nothing to say, and the empty list from client()
   * stays. An explicit undefined would replace that list, since a spread copies undefined values
   * too.
   */
  readonly health_condition?: readonly { readonly _id: string }[];
  readonly my_equipment?: readonly { readonly equipment_id: string }[];
  readonly my_sport?: readonly { readonly sport_id: string; readonly knowledge: string }[];
}

/**
 * The facts are spread last, so they win over a default of the same name: Ana's two health
 * conditions replace the empty list, while Sara, who names none, keeps it. The defaults are built
 * anew on each call, so no two clients share a default list or job_info object.
 */
function client(facts: ClientFacts): SeedRecord {
  return {
    photo_url: '',
    blood_type: 'O+',
    marital_status: 'single',
    job_info: { work_type: 'office_work', days: 5, hours: 40 },
    in_my_free_time_I_am: 'quite_active',
    sleep: '7',
    practice_In_week: 3,
    part_of_fat_tissue: [{ name: 'belly' }],
    health_condition: [],
    health_acknowledge: true,
    my_equipment: [],
    my_sport: [],
    side_photo: [],
    back_photo: [],
    front_photo: [],
    other_photo: [],
    weight_unit: 'kg',
    height_unit: 'cm',
    is_mobile_verified: true,
    is_email_verified: true,
    is_profile_complete: true,
    ...facts,
  };
}

/** The demo trainer's clients, in English and in Persian. */
export const seedClients: readonly SeedRecord[] = [
  client({
    _id: clientIds.ana,
    firstname: 'Ana',
    lastname: 'Lopez',
    gender: 'female',
    birthday: '1992-04-18T00:00:00.000Z',
    country: 'Canada',
    mobile: '+15550001001',
    email: 'ana.lopez@clients.kolvane.example',
    weight: 64,
    height: 168,
    main_goal: 'lose_weight_and_shape',
    health_comment: 'Mild knee pain after running',
    my_gym: [{ name: 'North Gym' }],
    // Heart disease and blood pressure; barbell and dumbbells; bodybuilding and horse racing.
    health_condition: [{ _id: '59d358fe4f8d2490ff1c9f84' }, { _id: '59d3594c4f8d2490ff1c9fa9' }],
    my_equipment: [{ equipment_id: '595cd19cfb4767e9afeda916' }, { equipment_id: '595deb313a200a1de51ed681' }],
    my_sport: [
      { sport_id: '59648188c3f0453e53ad2d4e', knowledge: 'Expert' },
      { sport_id: '595cb96ffb4767e9afed9725', knowledge: 'Amateur' },
    ],
  }),
  client({
    _id: clientIds.sara,
    firstname: 'سارا',
    lastname: 'احمدی',
    gender: 'female',
    birthday: '1995-09-02T00:00:00.000Z',
    country: 'Iran',
    mobile: '+989120001002',
    email: 'sara.ahmadi@clients.kolvane.example',
    weight: 58,
    height: 163,
    main_goal: 'bulk_up',
    health_comment: 'بدون مشکل خاص',
    my_gym: [{ name: 'باشگاه آفتاب' }],
  }),
  client({
    _id: clientIds.ben,
    firstname: 'Ben',
    lastname: 'Carter',
    gender: 'male',
    birthday: '1988-01-25T00:00:00.000Z',
    country: 'United States',
    mobile: '+15550001003',
    email: 'ben.carter@clients.kolvane.example',
    weight: 91,
    height: 183,
    main_goal: 'lose_weight_and_shape',
    health_comment: 'Lower back surgery in 2020',
    my_gym: [{ name: 'North Gym' }],
  }),
  client({
    _id: clientIds.reza,
    firstname: 'رضا',
    lastname: 'محمدی',
    gender: 'male',
    birthday: '1990-06-11T00:00:00.000Z',
    country: 'Iran',
    mobile: '+989120001004',
    email: 'reza.mohammadi@clients.kolvane.example',
    weight: 78,
    height: 176,
    main_goal: 'increased endurance',
    health_comment: 'آسم خفیف',
    my_gym: [],
  }),
  client({
    _id: clientIds.maya,
    firstname: 'Maya',
    lastname: 'Chen',
    gender: 'female',
    birthday: '1999-12-05T00:00:00.000Z',
    country: 'Australia',
    mobile: '+15550001005',
    email: 'maya.chen@clients.kolvane.example',
    weight: 55,
    height: 160,
    main_goal: 'maintaining good health and fitness',
    health_comment: '',
    my_gym: [],
  }),
  client({
    _id: clientIds.ali,
    firstname: 'علی',
    lastname: 'کریمی',
    gender: 'male',
    birthday: '1985-03-21T00:00:00.000Z',
    country: 'Iran',
    mobile: '+989120001006',
    email: 'ali.karimi@clients.kolvane.example',
    weight: 84,
    height: 180,
    main_goal: 'lose_weight_and_shape',
    health_comment: 'فشار خون بالا',
    my_gym: [{ name: 'باشگاه آفتاب' }],
  }),
];
