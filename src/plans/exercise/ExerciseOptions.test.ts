/*
 * Checks the texts the option rows show and what the number pickers offer, start on and write
 * back. Fixture exercises go through `firstRowOptions` and `optionValueText` for the rows, and
 * through `dosagePicker` for the pickers, whose `write` and `remove` change the given exercise in
 * place, so the tests read the result from that same object. Training system names come from the
 * shared data access point, which is set up again before each test together with the English
 * interface language that the expected texts rely on.
 */
import { TrainingSystems } from '../../catalogues/TrainingSystems';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { wholePartList } from '../../ui/selector/UnitRange';
import { setInterfaceLanguage } from '../../ui/testing/interfaceLanguage';
import { exercise, repetitionType, superset, timeType } from '../session/testing/sessionFixtures';
import { dosagePicker } from './ExerciseDosagePickers';
import { firstRowOptions, optionValueText } from './ExerciseOptions';
import type { ExerciseOption } from './ExerciseOptions';

const knownSystem = TrainingSystems[0]?._id ?? '';
/**
 * Picked by language id, because the expected name has to be in the language that the setup before
 * each test selects.
 */
const englishSystemName = TrainingSystems[0]?.text.find((entry) => entry.lang_id === LanguageIds.en)?.text;

beforeEach(() => {
  // The data access point is one shared instance, so the reset comes first and the training
  // systems go into the state that the test will read.
  DataAccessPoint.getInstance().reset();
  DataAccessPoint.getInstance().getUserState().setTrainingSystemList(TrainingSystems);
  setInterfaceLanguage('en');
});

/**
 * Joining each option to its text lets one array comparison check the order of the options as well
 * as their values.
 */
const values = (shown: PlanExercise, options: readonly ExerciseOption[]) =>
  options.map((option) => `${option}=${optionValueText(shown, option)}`);

describe('the option rows and their values', () => {
  // Zero is treated differently by option: a rest of 0 is a real value and reads "0 seconds",
  // while a time of 0 counts as not filled and reads "__". A repetition entry of -1 reads as MAX.
  test.each<[string, PlanExercise, string[]]>([
    [
      'repetitions with a rest of 0 and a MAX set',
      exercise('A', { exerciseType: repetitionType([12, -1]), restTimeBetweenSets: 0 }),
      ['set=12x MAXx', 'rest=0 seconds'],
    ],
    ['repetitions without sets or rest', exercise('A', { exerciseType: repetitionType([]) }), ['set=__', 'rest=__']],
    [
      'time without distance',
      exercise('A', { exerciseType: timeType(30, { speed: 8.5, unit: 'second' }), restTimeBetweenSets: 60 }),
      ['speed=8.5 Km/hr', 'time=30 seconds', 'rest=60 seconds'],
    ],
    [
      'time with distance',
      exercise('A', { exerciseType: timeType(0, { distance: 2.5 }) }),
      ['speed=__', 'time=__', 'distance=2.5 km'],
    ],
    [
      'an exercise without dosage reads as time-based with nothing filled',
      exercise('A', { exerciseType: null }),
      ['speed=__', 'time=__', 'rest=__'],
    ],
  ])('%s', (_case, shown, expected) => {
    expect(values(shown, firstRowOptions(shown))).toEqual(expected);
  });

  // An RM of 0 counts as empty, like null. A training system id that the catalogue lacks gives the
  // same "__" as no id at all.
  test.each([
    ['an RM of 0', 0, null, 'rm=__'],
    ['a known training system', 70, knownSystem, 'rm=70'],
    ['an unknown training system', null, '5c3b932f13ff804c34dc0000', 'rm=__'],
  ])('%s', (_case, rm, trainingSystem, rmText) => {
    // The spread comes first so that the case's own RM and training system replace those of the
    // fixture.
    const shown = exercise('A', { exerciseType: { ...repetitionType(), rm, trainingSystem } });
    const [rmValue, systemValue] = values(shown, ['rm', 'training_system']);
    expect(rmValue).toBe(rmText);
    expect(systemValue).toBe(
      trainingSystem === knownSystem ? `training_system=${englishSystemName}` : 'training_system=__',
    );
  });
});

describe('the number pickers', () => {
  test('rest offers 0 to 280 in steps of 5, starts at the current value and removes to null', () => {
    const shown = exercise('A', { restTimeBetweenSets: 45 });
    const picker = dosagePicker(shown, 'rest');
    const range = picker?.targetProgress.minimumMaximumValue[0];
    // Both ends count: 280 / 5 + 1 = 57 entries. A missing range becomes an empty list, which
    // fails the length check.
    expect(range === undefined ? [] : wholePartList(range)).toHaveLength(57);
    expect(picker).toMatchObject({ currentSelectedValue: 45, hasFraction: false, hasRemoveOption: true });
    // A chosen 0 must be stored as 0 and not as null, since only null means that no rest is set.
    picker?.write({ unit: 'second', value: 0 });
    expect(shown.restTimeBetweenSets).toBe(0);
    picker?.remove();
    expect(shown.restTimeBetweenSets).toBeNull();
  });

  test('speed and distance take tenths; speed removes to null, distance offers no removal', () => {
    const shown = exercise('A', { exerciseType: timeType(10, { distance: 1 }) });
    const speed = dosagePicker(shown, 'speed');
    expect(speed).toMatchObject({ hasFraction: true, hasRemoveOption: true, currentSelectedValue: 0 });
    // The sum stands for a whole part and a tenth chosen on separate columns. The write rounds it
    // to 97 tenths and divides by 10, and `toBe` accepts exactly 9.7.
    speed?.write({ unit: 'km/h', value: 9 + 7 / 10 });
    expect(shown.exerciseType?.timeBasedData?.speed).toBe(9.7);
    speed?.remove();
    expect(shown.exerciseType?.timeBasedData?.speed).toBeNull();
    // A picker takes its starting value when it is created, so later writes do not change
    // `currentSelectedValue`.
    const distance = dosagePicker(shown, 'distance');
    expect(distance).toMatchObject({ hasFraction: true, hasRemoveOption: false, currentSelectedValue: 1 });
    distance?.write({ unit: 'km', value: 120 + 9 / 10 });
    expect(shown.exerciseType?.timeBasedData?.distance).toBe(120.9);
  });

  test('the duration starts on the column of the exercise’s unit and writes value and unit', () => {
    const shown = exercise('A', { exerciseType: timeType(12, { unit: 'minute' }) });
    const picker = dosagePicker(shown, 'time');
    // The minute range is at index 1 of the duration limits, and both the column and the starting
    // value follow from the exercise's unit.
    expect(picker).toMatchObject({ initialProgressIndex: 1, currentSelectedValue: 12, hasRemoveOption: false });
    picker?.write({ unit: 'second', value: 40 });
    expect(shown.exerciseType?.timeBasedData).toMatchObject({ minuteTime: 40, minuteTimeUnit: 'second' });
    // No range has the unit "hour", so the search gives -1, which is raised to 0 and selects the
    // first column.
    const odd = dosagePicker(exercise('B', { exerciseType: timeType(5, { unit: 'hour' }) }), 'time');
    expect(odd?.initialProgressIndex).toBe(0);
  });

  test.each([
    ['a superset root', superset('A', 'A1')],
    ['a drop set', exercise('A', { isDropSet: true, exerciseType: timeType(5) })],
  ])('no duration picker for %s', (_case, shown) => {
    // The root gets a time-based dosage so that the null can only come from its being a superset
    // root.
    if (shown.isSuperSet) shown.exerciseType = timeType(5);
    expect(dosagePicker(shown, 'time')).toBeNull();
  });

  test('an exercise without dosage gets an empty time-based one when a value is chosen', () => {
    const shown = exercise('A', { exerciseType: null });
    // The first write creates the dosage record and its time-based part. The second must reuse
    // that record, or the speed of 6 would be lost.
    dosagePicker(shown, 'speed')?.write({ unit: 'km/h', value: 6 });
    dosagePicker(shown, 'rm')?.write({ unit: 'repetition', value: 80 });
    expect(shown.exerciseType).toMatchObject({
      isRepetitionBased: false,
      rm: 80,
      timeBasedData: { speed: 6, minuteTime: 0, hasDistance: false },
    });
  });

  test('the RM offers 10 to 150 in steps of 10 and starts at the start of the range without a value', () => {
    const picker = dosagePicker(exercise('A', { exerciseType: { ...repetitionType(), rm: null } }), 'rm');
    const range = picker?.targetProgress.minimumMaximumValue[0];
    // Both ends are offered: (150 - 10) / 10 + 1 = 15 values.
    expect(range === undefined ? [] : wholePartList(range)).toEqual([
      10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150,
    ]);
    // With a null RM the start falls back to the minimum of the range, 10.
    expect(picker?.currentSelectedValue).toBe(10);
  });
});
