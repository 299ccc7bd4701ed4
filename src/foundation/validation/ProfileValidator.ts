import { CommonValidator } from './CommonValidator';
import { isEmailSyntax, maximumEmailLength } from './EmailSyntax';

/**
 * Runs of word characters joined by single separators; the domain ends in a label of two or more word characters.
 * Each separator is mandatory inside its repeat, so a near-miss is rejected in one pass instead of by backtracking.
 */
const emailPattern = /^\w+(?:[.+-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;
/** Three digits (brackets optional), a separator, three digits, a separator, then 2 to 8 digits. */
const phonePattern = /^\(?\d{3}\)?[-. ]?\d{3}[-. ]?\d{2,8}$/;
/** 6 to 20 characters on one line with at least one digit and one ASCII letter. */
const passwordPattern = /^(?=.*\d)(?=.*[A-Za-z]).{6,20}$/;
/**
 * A word character, then at most 25 pieces, each a word character, a hyphen followed by one, or a lone hyphen. A lone
 * hyphen is only taken where no word character follows, so every id has one reading and the check never backtracks.
 */
const kolvaneIdPattern = /^\w(?:-?\w|-(?!\w)){0,25}$/;

const minimumKolvaneIdLength = 4;

const validGender = ['male', 'female'] as const;
const validBloodType = ['AB-', 'AB+', 'A-', 'A+', 'B-', 'B+', 'O-', 'O+'] as const;
const validMaritalStatus = ['married', 'single'] as const;
const validFreeTimeActivityAmount = ['quite_active', 'low_active', 'high_active'] as const;
const validMainGoal = [
  'bulk_up',
  'lose_weight_and_shape',
  'strength_and_definition',
  'physiotherapy_and_rehabilitation',
  'energy_and_health',
  'weight_gain',
  'increased endurance',
  'increased cardiovascular endurance',
  'increased agility',
  'increased balance and focus',
  'increase speed',
  'maintaining good health and fitness',
  'increased vo2max capacity',
] as const;
const validWorkTypes = ['no_work', 'average_work', 'heavy_work', 'light_work', 'office_work'] as const;
const validFatIssues = ['belly', 'side', 'arm', 'leg', 'waist', 'hip', 'chest'] as const;
const validPhotoCategories = ['back_photo', 'front_photo', 'other_photo', 'side_photo'] as const;

function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && !CommonValidator.isNullOrEmpty(value);
}

function isNumberWithin(value: unknown, lowest: number, highest: number): boolean {
  if (CommonValidator.isNullOrEmpty(value)) return false;
  const number = Number(value);
  return number >= lowest && number <= highest;
}

/** Syntax checks of the sign-in and profile fields and the allowed values of the trainee profile fields. */
export class ProfileValidator {
  static readonly emailPattern = emailPattern;
  static readonly phonePattern = phonePattern;
  static readonly passwordPattern = passwordPattern;
  static readonly kolvaneIdPattern = kolvaneIdPattern;
  static readonly validGender = validGender;
  static readonly validBloodType = validBloodType;
  static readonly validMaritalStatus = validMaritalStatus;
  static readonly validFreeTimeActivityAmount = validFreeTimeActivityAmount;
  static readonly validMainGoal = validMainGoal;
  static readonly validWorkTypes = validWorkTypes;
  static readonly validFatIssues = validFatIssues;
  static readonly validPhotoCategories = validPhotoCategories;

  static isEmail(text: unknown): boolean {
    if (typeof text !== 'string' || text.length > maximumEmailLength) return false;
    return emailPattern.test(text) && isEmailSyntax(text);
  }

  static isPhoneNumber(text: unknown): boolean {
    if (!isPresentText(text)) return false;
    const digits = text.startsWith('+') ? text.slice(1) : text;
    return phonePattern.test(digits);
  }

  static isValidPassword(text: unknown): boolean {
    return typeof text === 'string' && passwordPattern.test(text);
  }

  static isValidKolvaneId(text: unknown): boolean {
    if (!isPresentText(text)) return false;
    if (/\s/.test(text) || text.length < minimumKolvaneIdLength) return false;
    return kolvaneIdPattern.test(text);
  }

  static isValidGender(value: unknown): boolean {
    return CommonValidator.isValidStringValue(value, validGender);
  }

  static isValidBloodType(value: unknown): boolean {
    return CommonValidator.isValidStringValue(value, validBloodType);
  }

  static isValidMaritalStatus(value: unknown): boolean {
    return CommonValidator.isValidStringValue(value, validMaritalStatus);
  }

  static isValidFreeTimeActiveAmount(value: unknown): boolean {
    return CommonValidator.isValidStringValue(value, validFreeTimeActivityAmount);
  }

  static isValidMainGoal(value: unknown): boolean {
    return CommonValidator.isValidStringValue(value, validMainGoal);
  }

  static isValidWorkType(value: unknown): boolean {
    return CommonValidator.isValidStringValue(value, validWorkTypes);
  }

  static isValidDay(value: unknown): boolean {
    return isNumberWithin(value, 0, 7);
  }

  static isValidHour(value: unknown): boolean {
    return isNumberWithin(value, 0, 24);
  }

  static isValidFatIssueArray(list: unknown): boolean {
    if (!CommonValidator.isArray(list) || list.length === 0) return false;
    return list.every((entry) => CommonValidator.isValidStringValue(entry, validFatIssues));
  }

  static isValidPhotoCategory(value: unknown): boolean {
    return CommonValidator.isValidStringValue(value, validPhotoCategories);
  }
}
