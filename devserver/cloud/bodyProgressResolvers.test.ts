/*
 * Starts one development server for the whole file, fills its cloud and legacy halves with seed
 * data, and checks measurements and progress photos over HTTP. The cloud cases sign in through the
 * login mutation and send the token with each query. The legacy cases open a session directly in
 * the store and download a photo by the path found on the complete record. The cases share the
 * server and leave its seeded records unchanged, so no reset runs between them.
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { seedLegacy } from '../legacy/legacySeed';
import { trainerDataOf } from '../legacy/TrainerData';
import { clientIds } from '../seed/seedClients';
import { demoTrainerCredentials } from '../seed/demoTrainer';
import { seedCloud, seedLegacyBusiness } from '../seed/seedStandIn';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
  seedLegacy(server.legacy.store);
  // Both halves need data: the cloud cases query the business filled by seedCloud, while photoPath
  // reads the complete record out of this legacy trainer data.
  seedLegacyBusiness(trainerDataOf(server.legacy.store));
});

afterAll(() => server.close());

type Answer = { data?: Record<string, unknown>; errors?: { extensions: { errorNumber?: number } }[] };

/**
 * Resolves to the parsed body without looking at the HTTP status, so a case can assert on `errors`
 * as easily as on `data`. With the default token the access header is left out altogether, which
 * is how the login call goes out.
 */
async function graphql(route: string, query: string, variables: unknown, token = ''): Promise<Answer> {
  const response = await fetch(`${server.cloud.baseEndpoint}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': `Trainer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

/**
 * Signs in afresh on each call. A refused login surfaces here as a TypeError, because there is no
 * `Login` object to read `accessToken` from.
 */
async function cloudToken(): Promise<string> {
  const login = 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }';
  const answer = await graphql('/user', login, { input: { ...demoTrainerCredentials, role: 'Trainer' } });
  return (answer.data?.Login as { accessToken: string }).accessToken;
}

const progress =
  'query P($input: GetBodyProgressArgs!) { GetBodyProgress(input: $input) { _id unit value marked_date } }';
const images =
  'query I($input: GetBodyProgressImagesArgs!) { GetBodyProgressImages(input: $input) { readSAS photo { date name _id } } }';

describe('the cloud measurements and photos', () => {
  it("answer a client's records, one of them in pounds, and refuse a client who is not the trainer's", async () => {
    const token = await cloudToken();
    const answer = await graphql('/trainee', progress, { input: { traineeId: clientIds.ben } }, token);
    const records = answer.data?.GetBodyProgress as { unit: string }[];
    // A lower bound lets the seed gain records, but the next expectation is exact: a second record
    // in pounds would fail it.
    expect(records.length).toBeGreaterThan(8);
    expect(records.filter((record) => record.unit === 'lb')).toHaveLength(1);
    const stranger = await graphql('/trainee', progress, { input: { traineeId: '65a1000000000000000000ff' } }, token);
    // The refusal arrives inside the GraphQL body, not as a rejected fetch; 1002 is what the
    // resolver raises for an id outside the trainer's clients.
    expect(stranger.errors?.[0]?.extensions.errorNumber).toBe(1002);
  });

  it('give each photo a read address on the stand-in itself, which serves the picture', async () => {
    const token = await cloudToken();
    const answer = await graphql(
      '/trainee',
      images,
      { input: { traineeId: clientIds.ben, bodyPartName: 'front_photo' } },
      token,
    );
    const photos = answer.data?.GetBodyProgressImages as { readSAS: string }[];
    expect(photos).toHaveLength(4);
    // Sent without a token or session header, so the read address alone has to be enough to get
    // the picture.
    const picture = await fetch(photos[2]?.readSAS as string);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new URL(photos[2]?.readSAS as string).hostname).toBe('127.0.0.1');
  });
});

describe('the legacy media download', () => {
  // A function and not a constant, because the describe body runs while tests are being collected,
  // before beforeAll has assigned `server`.
  const photoPath = () => {
    const complete = trainerDataOf(server.legacy.store).clients.get(clientIds.ben)?.complete;
    return (complete?.front_photo as { name: string }[])[0]?.name as string;
  };

  it.each([
    ['a trainer session', true, 200],
    ['no session', false, 401],
  ])('answers a stored photo named on the complete record, asked with %s, by %i', async (_case, signedIn, status) => {
    // The signed-out case still sends the header, only with an empty value, so the 401 covers a
    // blank session and not an absent header.
    const session = signedIn ? server.legacy.store.openSession(demoTrainerCredentials.username, 'trainer') : '';
    const response = await fetch(`${server.legacy.serviceUrl}${photoPath()}`, { headers: { kolvane: session } });
    expect(response.status).toBe(status);
  });

  it('answers 404 for nothing stored', async () => {
    // A real session is opened so that the 404 can be put down to the missing file and not to a
    // refused session.
    const session = server.legacy.store.openSession(demoTrainerCredentials.username, 'trainer');
    const response = await fetch(`${server.legacy.serviceUrl}media/none.png`, { headers: { kolvane: session } });
    expect(response.status).toBe(404);
  });
});
