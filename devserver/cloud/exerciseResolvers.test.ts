/*
 * Drives the exercise library query and the asset removal over a running dev server, so schema,
 * session check and resolver are tested together. One server is started and seeded for all the
 * tests, and they share its store: what one test changes stays changed for those after it. The
 * queries are the app's own documents, printed back to text for the request. Expected names and
 * counts rest on the seed data, so a change there can break these tests.
 */
import { print } from 'graphql';
import { getExercises } from '../../src/backend/cloud/documents/getExercises';
import { removeExerciseAsset } from '../../src/exercises/exerciseTemplateDocuments';
import { demoTrainerId } from '../seed/demoTrainer';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { CategoryMaster } from '../../src/plans/CategoryMaster';
import {
  categoryIds,
  exerciseIds,
  platformTrainerId,
  seedExercises,
  seedPlatformExercises,
} from '../seed/seedExercises';
import { seedCloud } from '../seed/seedStandIn';
import { CloudTestCaller } from './testing/CloudTestCaller';

let server: DevServer;
/**
 * Takes a function rather than the cloud itself, because `server` is assigned only in `beforeAll`,
 * after this line has run.
 */
const caller = new CloudTestCaller(() => server.cloud);

beforeAll(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
  await caller.signIn();
});

afterAll(() => server.close());

type Listed = { _id: string; trainer_id: string; exercise_name: { text: string }[] };

/**
 * Fails on an answered error before the cast, so a refused query shows up here and not later as a
 * missing list. The default limit of 100 leaves the filter cases with one page to compare.
 */
async function page(input: unknown, pagination: unknown = { limit: 100 }): Promise<Listed[]> {
  const answer = await caller.graphql('/exercise', print(getExercises), { input, pagination });
  expect(answer.errors).toBeUndefined();
  return answer.data?.GetExercises as Listed[];
}

/**
 * Reads only the first name entry, so the seeds must list the English name first. The Persian case
 * relies on this: the match is on another entry, yet 'plank' is what gets compared.
 */
const englishNames = (listed: readonly Listed[]) => listed.map((exercise) => exercise.exercise_name[0]?.text);

// `expected` is either the names in library order or a plain count. In the name case ' PUSH-' is
// trimmed and lowercased to 'push-', which 'push-up' contains.
test.each([
  ['own only', { includeAdminExercises: false }, ['bench press', 'back squat', 'rowing machine']],
  ['name in any language and case', { includeAdminExercises: true, containName: ' PUSH-' }, ['push-up']],
  ['a Persian name', { includeAdminExercises: true, containName: 'پلانک' }, ['plank']],
  ['muscle', { includeAdminExercises: true, muscle: '596c6960e3fb6c800e57350e' }, ['dumbbell curl']],
  ['equipment', { includeAdminExercises: true, equipment: '595cd19cfb4767e9afeda916' }, ['bench press', 'back squat']],
  ['category', { includeAdminExercises: true, category: categoryIds.trx }, ['TRX row']],
  [
    'category, own only',
    { includeAdminExercises: false, category: categoryIds.bodybuilding },
    ['bench press', 'back squat'],
  ],
  ['cleared filters filter nothing', { includeAdminExercises: false, containName: null, muscle: null }, 3],
])('GetExercises filters: %s', async (_case, input, expected) => {
  const listed = await page(input);
  if (typeof expected === 'number') expect(listed).toHaveLength(expected);
  else expect(englishNames(listed)).toEqual(expected);
});

test('the platform library comes after the trainer’s own, under another trainer id, and pages by lastId', async () => {
  const all = await page({ includeAdminExercises: true });
  expect(all.length).toBeGreaterThan(10);
  // The 3 is the number of seeded own exercises, as in the 'own only' case; a fourth one would
  // make the next expectation fail.
  expect(all.slice(0, 3).map((exercise) => exercise.trainer_id)).not.toContain(platformTrainerId);
  expect(all.slice(3).every((exercise) => exercise.trainer_id === platformTrainerId)).toBe(true);
  const first = await page({ includeAdminExercises: true }, { limit: 4 });
  // `first[3]` is the last entry of a page of four, so the second page must start at the fifth;
  // together they equal the first eight of the full list.
  const second = await page({ includeAdminExercises: true }, { limit: 4, lastId: first[3]?._id });
  expect([...first, ...second].map((exercise) => exercise._id)).toEqual(
    all.slice(0, 8).map((exercise) => exercise._id),
  );
});

test('no session, no library', async () => {
  // The trailing `false` sends the request without the session.
  const answer = await caller.graphql('/exercise', print(getExercises), { input: {} }, false);
  expect(answer.errors?.[0]?.extensions.errorNumber).toBe(1017);
});

test('every category the seeded exercises name is one the app offers', () => {
  const offered = new Set(CategoryMaster.map((row) => row._id));
  const named = [...seedExercises, ...seedPlatformExercises].flatMap((exercise) => exercise.category as string[]);
  // Without this check an empty list would let the next expectation pass with nothing compared.
  expect(named.length).toBeGreaterThan(0);
  expect(named.filter((id) => !offered.has(id))).toEqual([]);
});

test('RemoveExerciseAsset forgets one stored file of the trainer’s own exercise; both flags, none or a stranger’s id are refused', async () => {
  const remove = (input: unknown) => caller.graphql('/exercise', print(removeExerciseAsset), { input });
  // Looks the record up afresh on each call, so the expectations before and after the removal both
  // read the current store.
  const squat = () =>
    server.cloud.store.businessOf(demoTrainerId).exercises.find((held) => held._id === exerciseIds.squat);
  const blobPath = `/blob/exercises/${demoTrainerId}/${exerciseIds.squat}/image`;
  expect(squat()?.image_url).toEqual(expect.stringContaining('/image'));
  expect(server.cloud.store.blobs.has(blobPath)).toBe(true);
  // The first two fail the flag check (1031) before the id is looked at; the third passes it and
  // fails the lookup (1050). None of them changes the store, so they can run together.
  const refusals = await Promise.all([
    remove({ exerciseId: exerciseIds.squat, removeImage: true, removeVideo: true }),
    remove({ exerciseId: exerciseIds.squat }),
    remove({ exerciseId: '65f00000000000000000ffff', removeImage: true }),
  ]);
  expect(refusals.map((answer) => answer.errors?.[0]?.extensions?.errorNumber)).toEqual([1031, 1031, 1050]);
  const answer = await remove({ exerciseId: exerciseIds.squat, removeImage: true });
  expect(answer.data?.RemoveExerciseAsset).toEqual({ status: true });
  // Both halves count: the record must stop naming the picture and the blob must be gone.
  expect(squat()?.image_url).toBeNull();
  expect(server.cloud.store.blobs.has(blobPath)).toBe(false);
});
