/*
 * Exercises the client-side queries of the trainer over HTTP: sold packages, invitations, package
 * history and the count of waiting payments. One server serves the whole file, but before each
 * case its cloud state is reset and the trainer signs in again. The token sits in a shared
 * variable that the request helper reads, so cases do not pass it along.
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { clientIds } from '../seed/seedClients';
import { seedCloud } from '../seed/seedStandIn';

let server: DevServer;
let token = '';

beforeAll(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown>; errors?: { extensions: { errorNumber?: number } }[] };

/**
 * Reads the shared `token` at call time: while it is empty the access header is left out, and
 * after sign-in each request carries it.
 */
async function graphql(query: string, variables: unknown): Promise<Answer> {
  const response = await fetch(`${server.cloud.baseEndpoint}/kolvane-package`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': `Trainer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

beforeEach(async () => {
  // Undoes what an earlier case stored, such as the invitation. The cases still count on seeded
  // records afterwards, although seedCloud runs once.
  server.cloud.reset();
  // Cleared before signing in, otherwise the login request would carry the token of the previous
  // case.
  token = '';
  const login = 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }';
  const answer = await graphql(login, {
    input: { username: 'coach@kolvane.example', password: 'coach123', role: 'Trainer' },
  });
  token = (answer.data?.Login as { accessToken: string }).accessToken;
});

const soldPackages =
  'query S($input: GetSoldPackagesArgs!, $pagination: PaginationArgs) { GetSoldPackages(input: $input, pagination: $pagination) { _id plan_detail { plan_name } trainee { firstname } } }';

/**
 * The default limit of 100 is meant to fit the whole seeded list on one page, so lengths can be
 * compared between calls.
 */
async function page(input: object, pagination: object = { limit: 100, lastId: '' }) {
  const answer = await graphql(soldPackages, { input, pagination });
  return answer.data?.GetSoldPackages as {
    _id: string;
    plan_detail: { plan_name: string };
    trainee: { firstname: string } | null;
  }[];
}

describe('GetSoldPackages', () => {
  test('splits by started plans, embeds the client and pages after the cursor', async () => {
    const all = await page({});
    const started = await page({ isStarted: true });
    const waiting = await page({ isStarted: false });
    // Each package is either started or not, so the two filtered lists have to add up to the
    // unfiltered one.
    expect(started.length + waiting.length).toBe(all.length);
    expect(all.every((soldPackage) => soldPackage.trainee !== null)).toBe(true);
    // The cursor is the second package, so with a limit of 2 the page must hold the entries at
    // index 2 and 3: paging starts after the cursor, not on it.
    const second = await page({}, { limit: 2, lastId: all[1]?._id });
    expect(second.map((soldPackage) => soldPackage._id)).toEqual(all.slice(2, 4).map((soldPackage) => soldPackage._id));
  });

  test.each([['ANA'], ['full coach'], ['lopez']])('finds %p in plan or client names in any case', async (text) => {
    const found = await page({ searchText: text });
    expect(found.length).toBeGreaterThan(0);
    // Being shorter than the full list shows that the text filtered something; a search that was
    // ignored would pass the check above.
    expect(found.length).toBeLessThan((await page({})).length);
  });
});

test('InviteByEmail keeps what it sent and refuses a malformed address', async () => {
  const invite = 'query I($input: InviteByEmailArgs!) { InviteByEmail(input: $input) { status } }';
  const sent = await graphql(invite, { input: { email: 'new@client.example', name: 'New', language: 'fa' } });
  expect(sent.data?.InviteByEmail).toEqual({ status: true });
  const refused = await graphql(invite, { input: { email: 'nope', name: 'New', language: 'fa' } });
  expect(refused.errors?.[0]?.extensions.errorNumber).toBe(1004);
  // Businesses are looked up by profile id, so the trainer's account is first found by its
  // username.
  const trainerId = [...server.cloud.store.accounts.values()].find(
    (account) => account.username === 'coach@kolvane.example',
  )?.profile._id;
  // An array given to toMatchObject must match in length too, so this also proves that the refused
  // address was not stored. The generated `_id` is left out of the comparison.
  expect(server.cloud.store.businessOf(String(trainerId)).invitations).toMatchObject([
    { email: 'new@client.example', language: 'fa' },
  ]);
});

test('the package history of a client by plan kind, newest first', async () => {
  const history =
    'query H($input: GetTraineePackagesHistoryArgs!, $pagination: PaginationArgs) { GetTraineePackagesHistory(input: $input, pagination: $pagination) { _id buy_date plan_detail { is_workout_plan is_meal_plan } } }';
  // No `lastId` is sent here, which covers a missing cursor: paging starts from the beginning.
  const workout = await graphql(history, {
    input: { traineeId: clientIds.ana, isWorkoutPlan: true },
    pagination: { limit: 100 },
  });
  const list = workout.data?.GetTraineePackagesHistory as {
    buy_date: string;
    plan_detail: { is_workout_plan: boolean };
  }[];
  expect(list.length).toBeGreaterThanOrEqual(3);
  expect(list.every((entry) => entry.plan_detail.is_workout_plan)).toBe(true);
  // Sorts a copy, because sorting `list` itself would compare the array with itself and pass in
  // any order. Packages bought at the same time keep their places.
  expect([...list].sort((a, b) => b.buy_date.localeCompare(a.buy_date))).toEqual(list);
});

test('GetManualPaymentsCount counts the requests waiting for an answer', async () => {
  const answer = await graphql('query C { GetManualPaymentsCount { count } }', {});
  expect(answer.data?.GetManualPaymentsCount).toEqual({ count: 4 });
});
