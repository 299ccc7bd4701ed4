/** The platform's shared package as the app reaches it: one name space over all of its parts. */
export { ChatEvents, InvokeEvents, MessageTypes } from './ChatHubNames';
export { FeatureNames } from './FeatureNames';
export type { FeatureName } from './FeatureNames';
export {
  AdminTrainerId,
  BloodTypeInput,
  ConfigTypes,
  RefreshTokenHeaderKey,
  Role,
  TokenHeaderKey,
  TraineeTrainerPackageStatus,
  TrainerStatus,
} from './SharedConstants';
export type { ConfigType } from './SharedConstants';
export { LanguageIds } from './LanguageIds';
export { LanguageDetectorApi } from './LanguageDetectorApi';
export { KolvaneErrorCodes } from './KolvaneErrorCodes';
export { GraphQLServices, getServiceUri } from './GraphQLServices';
export { isLanguageCode, isNullOrEmptyString, isRole } from './SharedValidator';
export {
  DATE_FORMAT,
  calculateAge,
  chatFormatDate,
  dateToGregorianString,
  dateToJalaliString,
  formatTimeCategory,
  isInDifferentDay,
  parseDateToString,
} from '../../foundation/calendar/SharedDateFunctions';
export { SocialInfoRegex } from '../../foundation/utils/SocialInfoRegex';
export {
  calculateBMI,
  calculateBMR,
  calculateBodyFat,
  calculateCalories,
  calculateIBW,
  calculateLBM,
  calculateProtein,
  calculateTEE,
  getActivityLevel,
} from './BodyFormulas';
export type { ActivityLevel, BmiLabelKey, Measure, SharedBmiResult, SharedProteinResult } from './BodyFormulas';
export { calculateBodyAnalysis } from './BodyAnalysis';
export type { BodyAnalysis, BodyProfile } from './BodyAnalysis';
export { ExerciseType, Genders, UsernameType } from './SharedEnums';
export type { ExerciseTypeName, Gender, UsernameTypeName } from './SharedEnums';
export { CalenderStatus } from '../../model/navigation/CalenderStatus';
export { convertCmToInch, convertInchToCm, convertKgToLbs, convertLbsToKg } from './UnitConversion';
