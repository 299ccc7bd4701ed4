/*
 * Checks the texts of the general card straight from clientGeneralRows, without rendering. A full
 * record fixes the order and units of the rows, and single overrides then show what each missing
 * or unknown value turns into. The clock is frozen because age follows from the birthday, and
 * tests that change the shared language set it back to English.
 */
import { shownText } from '../../foundation/translation/shownText';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { fakeTrainee } from '../../model/clients/testing/clientFakes';
import { clientGeneralRows } from './clientGeneralRows';

/**
 * A function, so that the text is looked up in the language set at the time of the call.
 */
const nf = () => translate('not_filled_yet');
/**
 * Searches the rows above and below the job block, not the block itself. A row that is not there
 * gives undefined, which sets a hidden row apart from one reading "__".
 */
const value = (info: ReturnType<typeof clientGeneralRows>, labelId: string) =>
  [...info.before, ...info.after].find((row) => row.label === translate(labelId))?.value;

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2025, 5, 1) }));
afterEach(() => jest.useRealTimers());

test('a full record: translated facts with their units', () => {
  const info = clientGeneralRows(fakeTrainee());
  expect(info.before.map((row) => row.value)).toEqual([
    translate('female'),
    String(fakeTrainee().age),
    '70 kg',
    '170 cm',
    'A+',
    'Canada',
  ]);
  expect(info.job).toMatchObject({ work: translate('office_work'), days: { value: '5' }, hours: { value: '40' } });
  expect(value(info, 'sleep')).toBe(`7 ${translate('hour')}`);
  expect(value(info, 'fat_issue')).toBe(`${translate('arm')}, ${translate('belly')}`);
  expect(info.after[0]?.note).toBe(translate('excluding_daily_exercise'));
});

// "nf" stands for the translated empty text, and undefined means the row is left out. A missing
// weight ends as the number 0, which does not count as empty and so still gets a unit.
test.each([
  ['no weight on record: 0, not "__"', { weight: null, weight_unit: '' }, 'weight', `0 ${translate('kg')}`],
  ['no birthday', { birthday: null }, 'age', 'nf'],
  ['no country (the cloud sends only a code)', { country: undefined }, 'country', 'nf'],
  ['a blood type reading "null"', { blood_type: 'null' }, 'blood_type', 'nf'],
  ['no height unit', { height_unit: '' }, 'height', `170 ${translate('cm')}`],
  ['the goal without fat areas', { part_of_fat_tissue: [] }, 'fat_issue', 'nf'],
  ['another goal hides the fat row', { main_goal: 'increase_muscle_mass' }, 'fat_issue', undefined],
  ['no sleep', { sleep: '' }, 'sleep', 'nf'],
  ['a goal written with blanks', { main_goal: 'increased agility' }, 'main_goal', 'Increased agility'],
  ['a goal no table knows, in words', { main_goal: 'increase_muscle_mass' }, 'main_goal', 'Increase muscle mass'],
] as const)('%s', (_case, overrides, labelId, expected) => {
  expect(value(clientGeneralRows(fakeTrainee(overrides)), labelId)).toBe(expected === 'nf' ? nf() : expected);
});

test.each([
  ['en', '58 kg', '163 cm', '31'],
  ['fa', '۵۸ کیلوگرم', '۱۶۳ سانتی‌متر', '۳۱'],
  ['ar', '58 كغ', '163 سم', '31'],
])(
  'in %s the card draws its numbers in one set of digits, with units in its words',
  (language, weight, height, age) => {
    DataAccessPoint.getInstance().user.setLanguage(language);
    // On the frozen date of 1 June 2025 a birthday of 15 January 1994 makes 31 years.
    const info = clientGeneralRows(
      fakeTrainee({ weight: 58, weight_unit: 'kg', height: 163, height_unit: 'cm', birthday: '1994-01-15T00:00:00Z' }),
    );
    // Compares the text as shownText gives it for the language, because the digits expected for
    // "fa" differ from those for "en" and "ar".
    const drawn = (labelId: string) => shownText(value(info, labelId) ?? '', language).text;
    expect([drawn('weight'), drawn('height'), drawn('age')]).toEqual([weight, height, age]);
    // The language lives in the shared store and would otherwise carry over into the next case.
    DataAccessPoint.getInstance().user.setLanguage('en');
  },
);

test('a work type no table knows reads in words in every language', () => {
  for (const language of ['en', 'fa', 'ar']) {
    DataAccessPoint.getInstance().user.setLanguage(language);
    // No message has this id, so it is put into words: the double underscore becomes one blank,
    // the trailing one is trimmed off, and the first letter is raised, giving "Night shift".
    expect(clientGeneralRows(fakeTrainee({ job_info: { work_type: 'night__shift_' } })).job.work).toBe('Night shift');
  }
  DataAccessPoint.getInstance().user.setLanguage('en');
});

// The block itself is still returned when the record is null; only its three values fall back to
// the empty text.
test('without a job record the three job values read "__"', () => {
  const { job } = clientGeneralRows(fakeTrainee({ job_info: null }));
  expect([job.work, job.days.value, job.hours.value]).toEqual([nf(), nf(), nf()]);
});
