/**
 * The field set of an exercise's dosage (`exercise_type`) as the cloud service answers it for library and plan
 * exercises alike: repetitions by set or a time-based record, training system and RM.
 */
export const exerciseTypeFields = `
  type
  repetition_Data {
    set1
    set2
    set3
    set4
    set5
    set6
    set7
    set8
    set9
    set10
    set11
    set12
    has_weight
    unit
  }
  timebased_Data {
    speed_unit
    speed
    minute_time
    minute_time_unit
    distance
    has_distance
  }
  training_system
  rm
`;

const contentFieldsWith = (attentions: string) => `
  _id
  exercise_name {
    lang_id
    text
  }
  equipment
  first_muscle
  second_muscle
  exercise_type {
    ${exerciseTypeFields}
  }
  instruction_description
  direct_instruction_description
  ${attentions}
  image_url
  video_url
`;

/**
 * What library and plan exercises share: id, name, equipment, muscles, dosage, instructions, attention notes and
 * media.
 */
export const exerciseContentFields = contentFieldsWith(`
  exercise_attention
  direct_exercise_attention
`);

/** The exercises of a workout template: the same without the attention notes. */
export const templateExerciseContentFields = contentFieldsWith('');
