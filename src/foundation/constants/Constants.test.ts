import { AppleAccount, checkForAppleAccount } from './AppleAccount';
import { OrderList } from './OrderList';
import { Pagination } from './Pagination';
import {
  ExerciseVideoOptions,
  FinancialPlanCropperOptions,
  LicenceCropperOptions,
  ProfileCropperOptions,
} from './PickerOptions';
import { Time } from './Time';

describe('Time', () => {
  test('a month is 30 days and a year twelve months', () => {
    expect(Time.oneDay).toBe(86_400_000);
    expect(Time.oneMonth).toBe(2_592_000_000);
    expect(Time.oneYear).toBe(12 * Time.oneMonth);
    expect(Time.oneYear).toBe(31_104_000_000);
  });
});

describe('Pagination', () => {
  test('every paged list fetches 100 at a time', () => {
    expect(Object.keys(Pagination)).toHaveLength(8);
    expect(new Set(Object.values(Pagination))).toEqual(new Set([100]));
  });
});

describe('OrderList', () => {
  test.each<[string, number | undefined]>([
    ['a', 0],
    ['z', 25],
    ['ا', 26],
    ['ک', 50],
    ['ی', 57],
    ['A', undefined],
    ['7', undefined],
    ['\u064A', undefined],
    ['\u0643', undefined],
  ])('%s has rank %s', (letter, rank) => {
    expect(OrderList[letter]).toBe(rank);
  });

  test('holds 58 ranks', () => {
    expect(Object.keys(OrderList)).toHaveLength(58);
  });
});

describe('picker options', () => {
  test('crop and compress to the sizes of their use', () => {
    expect(ProfileCropperOptions).toMatchObject({ width: 768, height: 768, cropping: true, compressImageQuality: 0.5 });
    expect(LicenceCropperOptions.cropping).toBe(false);
    expect(FinancialPlanCropperOptions).toMatchObject({ width: 758, height: 1440, compressImageMaxHeight: 1440 });
    expect(ExerciseVideoOptions).toMatchObject({ mediaType: 'video', multiple: false });
    expect(ExerciseVideoOptions.cropping).toBeUndefined();
  });
});

describe('checkForAppleAccount', () => {
  test('the review number comes from the review account settings', () => {
    expect(AppleAccount).toMatch(/^\d{10}$/);
  });

  test.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['blank', '   ', false],
    ['"null"', 'null', false],
    ['the number with a country prefix', `+1${AppleAccount}`, true],
    ['the number alone', AppleAccount, true],
    ['another number', '9121234567', AppleAccount === '9121234567'],
  ])('%s gives %s', (_name, phone, expected) => {
    expect(checkForAppleAccount(phone)).toBe(expected);
  });
});
