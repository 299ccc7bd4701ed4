/*
 * Starts one dev server for the whole file, seeds both roads and then the exercise media, and
 * checks the result on the records and over HTTP. The records are read straight from the server's
 * stores, while the clip and picture are fetched from the addresses those records hold.
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { seedLegacy } from '../legacy/legacySeed';
import { trainerDataOf } from '../legacy/TrainerData';
import { demoTrainerCredentials } from './demoTrainer';
import { seedExerciseMedia } from './seedExerciseMedia';
import { exerciseIds } from './seedExercises';
import { seedCloud, seedLegacyBusiness } from './seedStandIn';

let server: DevServer;

beforeAll(async () => {
  // The order matters: seedExerciseMedia writes only to bench presses that are already in the
  // stores, so it has to follow the seeds that put them there.
  server = await startDevServer();
  seedLegacy(server.legacy.store);
  seedLegacyBusiness(trainerDataOf(server.legacy.store));
  seedCloud(server.cloud);
  seedExerciseMedia(server.cloud, trainerDataOf(server.legacy.store));
});

afterAll(() => server.close());

type Held = Record<string, unknown>;
/**
 * Plan entries are matched by exercise_id, which names the library entry. A plan without sessions
 * or a session without exercises adds nothing.
 */
const planBenchPresses = (plans: Iterable<Held>): Held[] =>
  [...plans].flatMap((plan) =>
    ((plan.training_plans as Held[]) ?? []).flatMap((session) =>
      ((session.exercises as Held[]) ?? []).filter((held) => held.exercise_id === exerciseIds.benchPress),
    ),
  );

test('the bench press has a video and a picture of the stand-in’s own on both roads, in the library and in plans', async () => {
  const account = server.cloud.store.accounts.get(demoTrainerCredentials.username);
  const business = server.cloud.store.businessOf(String(account?.profile._id));
  const legacy = trainerDataOf(server.legacy.store);
  const holders = [
    ...business.exercises.filter((entry) => entry._id === exerciseIds.benchPress),
    ...planBenchPresses(business.workoutPlans),
    legacy.exercises.get(exerciseIds.benchPress) ?? {},
    ...planBenchPresses(legacy.workoutPlans.values()),
  ];
  // Keeps the loop from passing on too few records. A missing legacy library entry becomes an
  // empty object, which then fails the address match.
  expect(holders.length).toBeGreaterThanOrEqual(4);
  for (const holder of holders) {
    expect(String(holder.video_url)).toMatch(new RegExp(`^${server.url}/blob/.+\\.webm$`));
    expect(holder.exercise_attention).toEqual(['5f41331104dbf9004ceff14b']);
  }
  // The cloud library entries were put first, so the first holder is the cloud road's.
  const video = await fetch(String(holders[0]?.video_url));
  expect(video.status).toBe(200);
  expect(video.headers.get('content-type')).toMatch(/^video\/webm/);
  const picture = await fetch(String(holders[0]?.image_url));
  expect(picture.headers.get('content-type')).toMatch(/^image\/png/);
});
