/** Wire forms of a workout plan as the app writes them (the readers accept the same shapes). */

export interface RawLanguageAndTextEntry {
  lang_id: string | null;
  text: string | null;
}

/**
 * The set fields are optional because RepetitionSlots.write sends only as many as the slot list
 * holds: [8, 6] gives `set1` and `set2` and no others.
 */
export interface RawRepetitionData {
  has_weight: boolean;
  set1?: number;
  set2?: number;
  set3?: number;
  set4?: number;
  set5?: number;
  set6?: number;
  set7?: number;
  set8?: number;
  set9?: number;
  set10?: number;
  set11?: number;
  set12?: number;
  unit: string | null;
}

export interface RawTimeBasedData {
  distance: number;
  has_distance: boolean;
  minute_time: number;
  minute_time_unit: string;
  speed: number | null;
  /**
   * An undefined unit disappears when the record is turned into JSON, while null is sent as null.
   */
  speed_unit: string | null | undefined;
}

/**
 * The kind has two wire values only, so an undecided exercise has no form of its own and is
 * written as "TimeBased". Either block may be null here, though ExerciseTemplateDosage.write fills
 * both.
 */
export interface RawExerciseType {
  repetition_Data: RawRepetitionData | null;
  timebased_Data: RawTimeBasedData | null;
  type: 'RepBased' | 'TimeBased';
  rm: number | null;
  training_system: string | null;
}

export interface RawPlanExercise {
  _id: string;
  exercise_id: string | null | undefined;
  exercise_type: RawExerciseType | null;
  instruction_bodypart: unknown;
  instruction_description: string[];
  is_dropset: boolean;
  note: string | null | undefined;
  equipment: string[] | null | undefined;
  first_muscle: string[] | null | undefined;
  second_muscle: string[] | null | undefined;
  image_url: string | null | undefined;
  instruction_category: unknown;
  is_complete: boolean;
  is_superset: boolean;
  rest_time_between_sets: number | null;
  superset_exercises: RawSuperSetMember[] | null;
  video_url: string | null | undefined;
  exercise_name: RawLanguageAndTextEntry[];
  /**
   * This key and the two after it are typed as null alone, so a written exercise can carry the
   * keys but no value in them.
   */
  final_muscles_img: null;
  video_type: null;
  video_webm_file: null;
  direct_instruction_description: string[];
  direct_exercise_attention: string[];
  exercise_attention: string[];
}

/** A superset member: members never carry members of their own, and their flags are not sent. */
export type RawSuperSetMember = Omit<
  RawPlanExercise,
  'is_dropset' | 'is_complete' | 'is_superset' | 'superset_exercises'
>;

export interface RawWorkoutSession {
  _id: string;
  exercises: RawPlanExercise[];
  day_id: number;
  plan_comment: string;
  plan_description: string;
}

export interface RawWorkoutPlan {
  _id: string | null | undefined;
  created_date: string | null;
  financial_plan_id: string | null | undefined;
  is_active: boolean;
  workout_weeks: number | null;
  training_plans: RawWorkoutSession[];
  is_demo: boolean;
}
