/*
 * Drives CloudExercisePages with a hand-released backend, so that paging, the search, late answers
 * and failures run in a fixed order. With `server`, a load is started, then answered, then
 * awaited; awaiting an unanswered request would hang. The failure cases use a query that settles
 * by itself. The checks read the list, the cursor and the loading flag, which `loadPage` and
 * `setFilter` both change.
 */
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { LanguageIds } from '../../foundation/constants/LanguageIds';
import type { RawRecord } from '../../model/clients/RawFields';
import type { GetExercisesInput } from '../../backend/cloud/documents/getExercises';
import { CloudExercisePages } from './CloudExercisePages';

type Answer = CloudAnswer<{ GetExercises?: readonly RawRecord[] | null }> | undefined;

const record = (id: string, english = 'row ' + id): RawRecord => ({
  _id: id,
  exercise_name: [{ lang_id: LanguageIds.en, text: english }],
});

/** A server whose answers the test releases one by one, in any order. */
function server() {
  const asked: { input: GetExercisesInput; lastId: string | undefined; answer: (value: Answer) => void }[] = [];
  // The request is recorded while `loadPage` still runs, before its await gives control back, so
  // `asked[0]` exists as soon as the call returns.
  const query = (input: GetExercisesInput, pagination: { limit: number; lastId?: string }) =>
    new Promise<Answer>((resolve) => asked.push({ input, lastId: pagination.lastId, answer: resolve }));
  return { asked, query };
}

beforeAll(() => changeLanguage('en'));

describe('cloud exercise pages', () => {
  test('pages continue after the last record, also one the search drops; duplicates are skipped', async () => {
    const { asked, query } = server();
    let search: string | null = 'press';
    const pages = new CloudExercisePages(query, () => search);
    const first = pages.loadPage();
    asked[0]?.answer({ data: { GetExercises: [record('1', 'bench press'), record('2', 'squat')] } });
    expect(await first).toEqual({ kind: 'loaded' });
    // 'squat' lacks 'press', so only '1' is listed, yet the cursor is '2': it follows the last
    // record received, not the last one shown.
    expect([pages.exercises.map((entry) => entry.objectId), pages.lastExerciseId]).toEqual([['1'], '2']);
    search = null;
    const second = pages.loadPage();
    // Record '1' comes again and is skipped by its id; '3' is kept because the search is now null,
    // so names are no longer checked.
    asked[1]?.answer({ data: { GetExercises: [record('1'), record('3')] } });
    await second;
    expect(asked.map((entry) => entry.lastId)).toEqual([undefined, '2']);
    expect(pages.exercises.map((entry) => entry.objectId)).toEqual(['1', '3']);
    const empty = pages.loadPage();
    // An empty page never reaches `append`, so the cursor stays at '3'.
    asked[2]?.answer({ data: { GetExercises: [] } });
    await empty;
    expect(pages.lastExerciseId).toBe('3');
  });

  test('an answer of an earlier filter state is dropped and leaves the cursor; no second page while one is on its way', async () => {
    const { asked, query } = server();
    const pages = new CloudExercisePages(query, () => null);
    const old = pages.loadPage();
    expect(await pages.loadPage()).toEqual({ kind: 'busy' });
    pages.setFilter('includeAdminExercises', false);
    const current = pages.loadPage();
    // The second request is answered first. `setFilter` raised the generation from 0 to 1, so the
    // answer asked under 0 ends as stale.
    asked[1]?.answer({ data: { GetExercises: [record('mine')] } });
    await current;
    asked[0]?.answer({ data: { GetExercises: [record('admin-1'), record('admin-2')] } });
    expect(await old).toEqual({ kind: 'stale' });
    expect([pages.exercises.map((entry) => entry.objectId), pages.lastExerciseId]).toEqual([['mine'], 'mine']);
    expect(asked.map((entry) => entry.input.includeAdminExercises)).toEqual([true, false]);
    expect(pages.isLoading).toBe(false);
  });

  // Only the first case carries an `errorNumber`; the others fall back to 9997. A thrown call is
  // caught and handled like an undefined answer.
  test.each<[string, Answer | Error, number]>([
    [
      'a refusal shows its number',
      { data: { GetExercises: null }, errors: [{ message: 'no', extensions: { errorNumber: 1017 } }] },
      1017,
    ],
    ['a refusal without number', { data: null, errors: [{ message: 'no' }] }, 9997],
    ['no answer', undefined, 9997],
    ['a thrown call', new Error('offline'), 9997],
  ])('%s: failed with the number, the list kept', async (_case, outcome, errorNumber) => {
    // The first request has no `lastId` and loads '1'; the second continues after '1' and meets
    // the outcome, so there is a list to keep.
    const pages = new CloudExercisePages(
      (input, pagination) =>
        pagination.lastId === undefined
          ? Promise.resolve({ data: { GetExercises: [record('1')] } })
          : outcome instanceof Error
            ? Promise.reject(outcome)
            : Promise.resolve(outcome),
      () => null,
    );
    await pages.loadPage();
    expect(await pages.loadPage()).toEqual({ kind: 'failed', errorNumber });
    expect(pages.exercises.map((entry) => entry.objectId)).toEqual(['1']);
    expect(pages.isLoading).toBe(false);
  });

  test('filters gain their keys as used; a cleared filter stays as null', () => {
    const pages = new CloudExercisePages(
      () => Promise.resolve(undefined),
      () => null,
    );
    pages.setFilter('muscle', 'm1');
    pages.setFilter('containName', '');
    pages.setFilter('muscle', null);
    // `toEqual` tells null from an absent key, so this also shows that clearing leaves the key in
    // place.
    expect(pages.filters).toEqual({ includeAdminExercises: true, muscle: null, containName: '' });
  });
});
