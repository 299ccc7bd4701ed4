/** Enumerations the platform's apps share, as the server spells their values. */

export const ExerciseType = {
  RepBased: 'RepBased',
  TimeBased: 'TimeBased',
} as const;

export type ExerciseTypeName = (typeof ExerciseType)[keyof typeof ExerciseType];

export const UsernameType = {
  EMAIL: 'EMAIL',
  MOBILE: 'MOBILE',
} as const;

export type UsernameTypeName = (typeof UsernameType)[keyof typeof UsernameType];

export const Genders = {
  Male: 'Male',
  Female: 'Female',
} as const;

export type Gender = (typeof Genders)[keyof typeof Genders];
