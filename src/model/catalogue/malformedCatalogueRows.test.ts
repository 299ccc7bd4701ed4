/*
 * Feeds generated malformed rows to the catalogue factories and to the setters of the user state,
 * and checks that nothing throws and that no NaN or invalid date comes out. The row generators are
 * shared: the first suite hands over single values, the second wraps the same generators in lists
 * and inspects the state afterwards. A few tests with fixed rows pin the exact results, which the
 * generated ones cannot do because their input varies.
 */
import fc from 'fast-check';

import { Logger } from '../../foundation/logging/Logger';
import { fakeRawTrainee } from '../clients/testing/clientFakes';
import { UserState } from '../store/UserState';
import { anyListOf, anyRecordOf, expectSoundReading, malformedValue } from '../testing/malformedRecords';
import { BodyProgressFactory } from './BodyProgressFactory';
import { CurrencyFactory } from './CurrencyFactory';
import { DifficultyLevelFactory } from './DifficultyLevelFactory';
import { DiseaseFactory } from './DiseaseFactory';
import { EquipmentFactory } from './EquipmentFactory';
import { InstructionFactory } from './InstructionFactory';
import { LanguageAndTextFactory } from './LanguageAndTextFactory';
import { LicenceFactory } from './LicenceFactory';
import { MuscleFactory } from './MuscleFactory';
import { SportFactory } from './SportFactory';
import { TrainingSystemFactory } from './TrainingSystemFactory';
import { TutorialVideoFactory } from './TutorialVideoFactory';

/**
 * Built from the member names plus one well-formed sample of them; it stands for a list of
 * language and text entries.
 */
const multilingual = anyListOf(
  anyRecordOf(['lang_id', 'text'], { lang_id: '594a3f9ce8ee747f44832170', text: 'Chest' }),
);
/**
 * One entry of the "data" list of a body measurement; the bodyProgress generator below puts it
 * into lists.
 */
const unit = anyRecordOf(['name', 'max_value', 'min_value', 'jump_value'], {
  name: 'cm',
  max_value: 200,
  min_value: 10,
  jump_value: 1,
});

/**
 * The names listed are the raw snake_case members, so that the generated values land on fields the
 * factories read. Body measurements mix two shapes: a row generated from its member names, and one
 * with a fixed id and a list of units, so that the reading of single units is exercised too. The
 * demo client takes its member names from the fake record and so follows it when that changes.
 */
const rows = {
  sport: anyRecordOf(['_id', 'sports'], { _id: 'a1', sports: [{ lang_id: 'l', text: '' }] }),
  equipment: anyRecordOf(['_id', 'equipment']),
  instruction: anyRecordOf(['_id', 'detail']),
  muscle: anyRecordOf(['_id', 'detail']),
  disease: anyRecordOf(['_id', 'detail', 'gender_specific'], { _id: 'd1', detail: [], gender_specific: 'both' }),
  trainingSystem: anyRecordOf(['_id', 'description', 'text']),
  difficulty: anyRecordOf(['_id', 'difficulty_level']),
  currency: anyRecordOf(
    ['reference_id', 'symbol', 'name', 'symbol_native', 'decimal_digits', 'rounding', 'code', 'name_plural'],
    { reference_id: 'USD', symbol: '$', name: 'US Dollar', symbol_native: '$', decimal_digits: 2, rounding: 0 },
  ),
  tutorialVideo: anyRecordOf(['_id', 'user_id', 'user_role', 'link', 'create_date', 'title', 'description'], {
    _id: 'v1',
    user_id: 'u',
    create_date: '2024-03-21T10:00:00Z',
    link: [],
  }),
  bodyProgress: fc.oneof(
    anyRecordOf(['_id', 'bodypart', 'data', 'key', 'is_selectable']),
    fc.record({ _id: fc.constant('b1'), key: malformedValue, data: anyListOf(unit) }),
  ),
  licence: anyRecordOf(['_id', 'sport_id', 'trainer_id', 'licence_media_name', 'image_url']),
  demoTrainee: anyRecordOf(Object.keys(fakeRawTrainee()), fakeRawTrainee({ _id: 'en' }) as Record<string, unknown>),
};

beforeEach(() => {
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('catalogue factories given malformed rows', () => {
  // The readers take differently typed rows; declaring the parameter as never lets them share one
  // table, and the value is cast to match at the call.
  test.each<[string, fc.Arbitrary<unknown>, (row: never) => unknown]>([
    ['multilingual texts', multilingual, (raw) => LanguageAndTextFactory.generateObject(raw)],
    ['sports', rows.sport, (raw) => SportFactory.generate(raw)],
    ['equipment', rows.equipment, (raw) => EquipmentFactory.generate(raw)],
    ['instructions', rows.instruction, (raw) => InstructionFactory.generateIInstruction(raw)],
    ['muscles', rows.muscle, (raw) => MuscleFactory.generateMuscleObject(raw)],
    ['diseases', rows.disease, (raw) => DiseaseFactory.generate(raw)],
    ['training systems', rows.trainingSystem, (raw) => TrainingSystemFactory.generateObject(raw)],
    ['difficulty levels', rows.difficulty, (raw) => DifficultyLevelFactory.generate(raw)],
    ['currencies', rows.currency, (raw) => CurrencyFactory.generateObject(raw)],
    ['tutorial videos', rows.tutorialVideo, (raw) => TutorialVideoFactory.generate(raw)],
    ['body measurements', rows.bodyProgress, (raw) => BodyProgressFactory.generate(raw)],
    ['legacy certificates', rows.licence, (raw) => LicenceFactory.generateLicence(raw)],
    ['cloud certificates', rows.licence, (raw) => LicenceFactory.generateLicenceV2(raw)],
  ])('%s: no throw, no NaN, no invalid date', (_name, row, read) => {
    expectSoundReading(row, (value) => read(value as never), 1000);
  });

  test('a wrong-kind value in a text field reads as absent, never as the value itself', () => {
    // A "toString" that is no function makes String(value) throw a TypeError, so this row fails
    // loudly if a reader converts a value without checking its kind first.
    const row = { _id: { toString: 1 }, detail: [{ lang_id: ['x'], text: { toString: 1 } }] };
    // The entry itself is kept with both halves null; the list does not shrink when its content
    // cannot be read.
    expect(MuscleFactory.generateMuscleObject(row)).toEqual({
      objectId: undefined,
      detail: [{ langId: null, text: null }],
    });
    // The numeric id 7 is not turned into "7" but reads as absent. An unreadable sport text gives
    // undefined, where the muscle above gives null.
    expect(SportFactory.generate({ _id: 7, sports: [{ text: {}, lang_id: 'l' }] })).toEqual({
      id: undefined,
      data: [{ text: undefined, langId: 'l' }],
    });
  });

  test('a measurement whose bounds cannot be read is not kept, and a garbage date reads as absent', () => {
    // The text "tall" gives no number for the upper bound. As this is the row's single unit, no
    // definition can be built and the answer is null.
    const row = { _id: 'b1', key: 'neck', data: [{ name: 'cm', max_value: 'tall', min_value: 0, jump_value: 1 }] };
    expect(BodyProgressFactory.generate(row)).toBeNull();
    // There is no month 13, so RawFields.date gives undefined, which the factory turns into null.
    expect(TutorialVideoFactory.generate({ _id: 'v1', create_date: '2024-13-45' }).createdDate).toBeNull();
  });
});

describe('catalogue setters of the user state given malformed lists', () => {
  // Each setter comes with the generator of its own rows. The wrapper function keeps the method
  // bound to the state it is called on.
  const setters: [string, fc.Arbitrary<unknown>, (state: UserState, rows: never) => void][] = [
    ['setSportList', rows.sport, (state, list) => state.setSportList(list)],
    ['setEquipmentList', rows.equipment, (state, list) => state.setEquipmentList(list)],
    ['setInstructionList', rows.instruction, (state, list) => state.setInstructionList(list)],
    ['setBodyProgressList', rows.bodyProgress, (state, list) => state.setBodyProgressList(list)],
    ['setTrainingSystemList', rows.trainingSystem, (state, list) => state.setTrainingSystemList(list)],
    ['setCurrencyList', rows.currency, (state, list) => state.setCurrencyList(list)],
    ['setDiseaseMap', rows.disease, (state, list) => state.setDiseaseMap(list)],
    ['addOrReplaceMuscle', rows.muscle, (state, list) => state.addOrReplaceMuscle(list)],
    ['addOrReplaceDifficultyLevel', rows.difficulty, (state, list) => state.addOrReplaceDifficultyLevel(list)],
    ['setTutorialVideoList', rows.tutorialVideo, (state, list) => state.setTutorialVideoList(list)],
    ['setDemoTraineeList', rows.demoTrainee, (state, list) => state.setDemoTraineeList(list)],
  ];

  test.each(setters)('%s: no throw, and the stored records hold no NaN or invalid date', (_name, row, put) => {
    expectSoundReading(
      anyListOf(row),
      (list) => {
        // A new state for every generated list, so that records stored from an earlier list cannot
        // hide or cause a failure.
        const state = new UserState();
        put(state, list as never);
        // The setters return nothing, so the check looks at the whole state they wrote to.
        return state.state;
      },
      100,
    );
  });

  // Guards against a loop that stops at the first unreadable entry: that would still pass the
  // checks above, since it neither throws nor stores a bad number.
  test('the rows before and after a null entry are all kept', () => {
    const state = new UserState();
    state.setSportList([{ _id: 'a', sports: [] }, null, { _id: 'b', sports: [] }] as never);
    // Of these four entries the null and the bare text are skipped; "v2" shows that reading goes
    // on after them.
    state.setTutorialVideoList([{ _id: 'v1' }, null, 'x', { _id: 'v2' }] as never);
    state.setTrainingSystemList([null, { _id: 't1' }] as never);
    // The sport map may be absent, hence the empty fallback; the keys also confirm that the list's
    // order is kept.
    expect([...(state.getSportMap()?.keys() ?? [])]).toEqual(['a', 'b']);
    expect(state.getTutorialVideoList().map((video) => video.objectId)).toEqual(['v1', 'v2']);
    expect([...state.getTrainingSystemMap().keys()]).toEqual(['t1']);
  });
});
