/*
 * Runs the legacy picker's filters over a library of four exercises, each case changing only the
 * filters it names on top of a neutral set. The results are compared as name lists, so both the
 * choice and the order count. The interface language is shared state that the search depends on,
 * hence it is set before each test.
 */
import { FullBodyId } from '../../foundation/constants/CatalogueIds';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { fakeRawExercise } from '../../model/workout/testing/fakeExerciseRecords';
import { fakeRawName } from '../../model/workout/testing/fakeWorkoutRecords';
import { legacySlice, legacyVisibleExercises } from './legacyVisibleExercises';
import type { LegacyExerciseFilters } from './legacyVisibleExercises';

const biceps = '596c6960e3fb6c800e57350e';
const arms = '5a6334e5b3257f0a3c31d481';
const dumbbells = '595deb313a200a1de51ed681';

/**
 * The rows differ in just the fields the filters read: only 'curl' belongs to trainer 'me', the
 * two curls share the dumbbells, and their different muscles both fall under `arms`, while the
 * muscle of 'push-up' does not.
 */
const library = [
  ['curl', 'جلو بازو', 'me', [biceps], [dumbbells]],
  ['squat', 'اسکوات', 'platform', [FullBodyId], []],
  ['push-up', 'شنا', 'platform', ['5a633507b3257f0a3c31d482'], []],
  ['hammer curl', 'چکشی', 'platform', ['596c699de3fb6c800e573536'], [dumbbells]],
].map(
  ([english, persian, trainer, muscles, equipment], index) =>
    new ExerciseTemplate(
      fakeRawExercise('legacy', {
        _id: `65f30000000000000000000${index}`,
        exercise_name: fakeRawName(english as string, persian as string),
        trainer_id: trainer,
        first_muscle: muscles,
        equipment,
      }),
    ),
);

const none: LegacyExerciseFilters = {
  onlyMyExercises: false,
  trainerId: 'me',
  searchValue: null,
  equipment: null,
  muscle: null,
};
/**
 * Reads the first name entry, the English one, whatever the interface language is, so the expected
 * lists stay in English.
 */
const names = (filters: Partial<LegacyExerciseFilters>) =>
  legacyVisibleExercises(library, { ...none, ...filters }).map((exercise) => exercise.exerciseName[0]?.text);

// The Persian test below switches the language, and without this reset the order of the tests
// would matter.
beforeEach(() => changeLanguage('en'));

test.each<[string, Partial<LegacyExerciseFilters>, string[]]>([
  ['no filter keeps the library order', {}, ['curl', 'squat', 'push-up', 'hammer curl']],
  ['my exercises only', { onlyMyExercises: true }, ['curl']],
  ['search in any case, trimmed', { searchValue: ' CURL ' }, ['curl', 'hammer curl']],
  ['a name only in another language finds nothing', { searchValue: 'اسکوات' }, []],
  ['equipment', { equipment: { objectId: dumbbells } }, ['curl', 'hammer curl']],
  ['a muscle group takes its muscles', { muscle: { objectId: arms } }, ['curl', 'hammer curl']],
  ['full body matches only the full-body id itself', { muscle: { objectId: FullBodyId } }, ['squat']],
  [
    'everything at once',
    { onlyMyExercises: true, searchValue: 'curl', muscle: { objectId: arms }, equipment: { objectId: dumbbells } },
    ['curl'],
  ],
])('%s', (_case, filters, expected) => {
  expect(names(filters)).toEqual(expected);
});

test('in Persian the search reads the Persian names', () => {
  changeLanguage('fa');
  expect(names({ searchValue: 'اسکوات' })).toHaveLength(1);
  // The English name is not searched while the interface is Persian, although the exercise has
  // one.
  expect(names({ searchValue: 'squat' })).toEqual([]);
});

test('slices of 20: a list of 45 shows 20, 40, then 45', () => {
  const visible = Array.from({ length: 45 }, (_, index) => index);
  // Page 3 asks for 60 and page 4 for 80; `slice` stops at the end of the list, so both give 45.
  expect([1, 2, 3, 4].map((page) => legacySlice(visible, page).length)).toEqual([20, 40, 45, 45]);
});
