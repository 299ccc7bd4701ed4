/*
 * Checks reading, drafting and sending nutrition plans over a running dev server, looking both at
 * the answers and at the sold packages in the store. The tests share one seeded server but work on
 * different packages, so they do not disturb each other. Within the second test the steps build on
 * one another: draft, first send, second send.
 */
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { demoTrainerId } from '../seed/demoTrainer';
import { soldPackageIds } from '../seed/seedPackages';
import { seedCloud } from '../seed/seedStandIn';
import { CloudTestCaller } from './testing/CloudTestCaller';

let server: DevServer;
/**
 * The function delays reading `server`, which has no value until `beforeAll` has run.
 */
const caller = new CloudTestCaller(() => server.cloud);

beforeAll(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
  await caller.signIn();
});

afterAll(() => server.close());

const graphql = (query: string, variables: unknown, signedIn = true) =>
  caller.graphql('/kolvane-package', query, variables, signedIn);

const get =
  'query G($input: GetTraineeNutritionPlanArgs!) { GetTraineeNutritionPlan(input: $input) { financial_plan_id trainee_id comment lunch supplement plan_name } }';
const send = 'mutation S($input: SendNutritionPlanArgs!) { SendNutritionPlan(input: $input) { status } }';

/**
 * Each plan differs only in its lunch, which is enough to tell which save is held.
 */
const texts = (lunch: string) => ({
  breakfast: null,
  comment: 'Drink water',
  dinner: null,
  lunch,
  plan_name: '_id' + soldPackageIds.workoutSent,
  snack_after_breakfast: null,
  snack_after_dinner: null,
  snack_after_lunch: null,
  supplement: null,
  after_exercise: null,
  before_exercise: null,
});

/**
 * Returns the store's own record, so a later call shows what a send has changed. A missing seed
 * throws at once rather than failing some later comparison.
 */
const soldPackage = (id: string) => {
  const held = server.cloud.store.businessOf(demoTrainerId).soldPackages.find((record) => record._id === id);
  if (held === undefined) throw new Error('not seeded');
  return held;
};

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;

test('a sent plan comes back; a package without one answers 1040; no session, no plan', async () => {
  const sent = await graphql(get, { input: { planId: soldPackageIds.bothSent } });
  expect(sent.data?.GetTraineeNutritionPlan).toMatchObject({ financial_plan_id: soldPackageIds.bothSent });
  // The package exists but has no plan, which is answered differently from an unknown package
  // (1033, in the last test).
  const none = await graphql(get, { input: { planId: soldPackageIds.waiting } });
  expect(none.errors?.[0]?.extensions.errorNumber).toBe(1040);
  const anonymous = await graphql(get, { input: { planId: soldPackageIds.bothSent } }, false);
  expect(anonymous.errors?.[0]?.extensions.errorNumber).toBe(1017);
});

test('a draft keeps the texts and dates nothing; the first send dates the edit window only once', async () => {
  const id = soldPackageIds.workoutSent;
  // Copied out before anything is sent, because the record itself may change during the test.
  const dates = { start: soldPackage(id).start_date, end: soldPackage(id).end_date };
  const draft = { financial_plan_id: id, should_send_to_trainee: false, plan: texts('Rice') };
  expect((await graphql(send, { input: draft })).data?.SendNutritionPlan).toEqual({ status: true });
  expect(soldPackage(id).nutrition_plan_edit_expired_date).toBeNull();
  const held = await graphql(get, { input: { planId: id } });
  expect(held.data?.GetTraineeNutritionPlan).toMatchObject({ lunch: 'Rice', comment: 'Drink water', supplement: null });

  // Taken before the request, so the server's clock reading cannot be earlier and the window
  // measures at least 30 full days. The upper bound leaves a minute for the request to run.
  const before = Date.now();
  await graphql(send, { input: { ...draft, should_send_to_trainee: true, plan: texts('Fish') } });
  const expiry = Date.parse(String(soldPackage(id).nutrition_plan_edit_expired_date));
  expect(expiry - before).toBeGreaterThanOrEqual(30 * day);
  expect(expiry - before).toBeLessThan(30 * day + 60_000);
  // A package with a workout plan keeps the dates its workout plan gave it.
  expect({ start: soldPackage(id).start_date, end: soldPackage(id).end_date }).toEqual(dates);
  await graphql(send, { input: { ...draft, should_send_to_trainee: true } });
  // Compared to the millisecond: a window dated again by the second send would show up here.
  expect(Date.parse(String(soldPackage(id).nutrition_plan_edit_expired_date))).toBe(expiry);
});

test('the first send of a nutrition-only package without dates runs it from now to the edit expiry', async () => {
  const id = soldPackageIds.revoked;
  const input = { financial_plan_id: id, should_send_to_trainee: true, plan: texts('Soup') };
  expect((await graphql(send, { input })).data?.SendNutritionPlan).toEqual({ status: true });
  const record = soldPackage(id);
  // Both dates must be the same text, not merely the same day.
  expect(record.end_date).toBe(record.nutrition_plan_edit_expired_date);
  expect(Date.parse(String(record.start_date))).toBeLessThanOrEqual(Date.now());
  // Only the package id differs from the accepted input, so the refusal can only come from the
  // lookup.
  const unknown = await graphql(send, { input: { ...input, financial_plan_id: 'nothing' } });
  expect(unknown.errors?.[0]?.extensions.errorNumber).toBe(1033);
});
