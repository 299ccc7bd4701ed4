/** Constants the platform's apps share. */

/** Object id of the platform's admin trainer account. */
export const AdminTrainerId = '59bd1cd9eab23d03ac08b88b';

export const TokenHeaderKey = 'x-access-token';

export const RefreshTokenHeaderKey = 'x-refresh-token';

export const TraineeTrainerPackageStatus = {
  NO_PACKAGE: 'NO_PACKAGE',
  INACTIVE: 'INACTIVE',
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
} as const;

export const ConfigTypes = {
  Base: 'Base',
  IpLog: 'IpLog',
} as const;

/**
 * The union of the table's values, so a new entry widens it without a second edit.
 */
export type ConfigType = (typeof ConfigTypes)[keyof typeof ConfigTypes];

/**
 * `isRole` tests against the keys of this table, not its values, so the two must stay spelled
 * alike.
 */
export const Role = {
  Admin: 'Admin',
  Trainer: 'Trainer',
  Trainee: 'Trainee',
} as const;

/**
 * Key and value differ here: the value of `InProgress` contains a space, so compare with the
 * value.
 */
export const TrainerStatus = {
  InProgress: 'In Progress',
  Confirmed: 'Confirmed',
} as const;

export const BloodTypeInput = {
  AB_Neg: 'AB-',
  AB_Pos: 'AB+',
  A_Neg: 'A-',
  A_Pos: 'A+',
  B_Neg: 'B-',
  B_Pos: 'B+',
  O_Neg: 'O-',
  O_Pos: 'O+',
} as const;
