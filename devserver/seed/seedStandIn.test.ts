/*
 * Starts one dev server, seeds its legacy and cloud stores with the demo business, and checks that
 * business both as plain records and as answers over HTTP. The record tests call demoBusiness()
 * directly and need no request. The two road tests go through cloudQuery and legacyQuery, which
 * unwrap the `data` part of the reply. The server is filled once, before the tests, and shared by
 * them. Expected lengths come from a new demoBusiness() call, so they follow the seed when records
 * are added.
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { decryptCredential } from '../legacy/legacyCipher';
import { seedLegacy } from '../legacy/legacySeed';
import { trainerDataOf } from '../legacy/TrainerData';
import { demoTrainerCredentials } from './demoTrainer';
import { demoBusiness } from './demoBusiness';
import { seedConversations } from './seedMessaging';
import { seedCloud, seedLegacyBusiness } from './seedStandIn';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
  seedLegacy(server.legacy.store);
  seedLegacyBusiness(trainerDataOf(server.legacy.store));
  seedCloud(server.cloud);
});

afterAll(() => server.close());

/**
 * A login has no token yet, so the header is left out entirely when accessToken is missing.
 */
async function cloudQuery(route: string, query: string, accessToken?: string) {
  const response = await fetch(`${server.cloud.baseEndpoint}${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { 'x-access-token': `Trainer ${accessToken}` } : {}),
    },
    body: JSON.stringify({ query, variables: { input: {}, pagination: { limit: 100 } } }),
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

async function legacyQuery(text: string) {
  // The session is opened directly on the store, which spares a login request; the service
  // receives it in the `kolvane` header.
  const session = server.legacy.store.openSession(demoTrainerCredentials.username, 'trainer');
  const response = await fetch(`${server.legacy.serviceUrl}trainer/?query=${encodeURIComponent(text)}`, {
    headers: { kolvane: session },
  });
  return ((await response.json()) as { data: Record<string, { statusCode: number; res: unknown }> }).data;
}

describe('the demo data', () => {
  test('hangs together: unique ids, and every reference names a seeded record', () => {
    const demo = demoBusiness();
    // The lists are flattened into one, so an id must be unique across kinds of record as well as
    // within its own list.
    const all = [
      ...demo.clients.map((client) => client.complete),
      ...demo.soldPackages,
      ...demo.workoutPlans,
      ...demo.nutritionPlans,
      ...demo.packages,
      ...demo.manualPaymentRequests,
      ...demo.groups,
      ...demo.notifications,
      ...demo.exercises,
    ];
    const ids = all.map((record) => record._id);
    // A Set drops repeats: 40 records with one id used twice would leave 39 entries against 40
    // ids.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    const clientIds = new Set(demo.clients.map((client) => client.complete._id));
    const soldIds = new Set(demo.soldPackages.map((sold) => sold._id));
    const packageIds = new Set(demo.packages.map((held) => held._id));
    for (const sold of demo.soldPackages) {
      expect(clientIds).toContain(sold.trainee_id);
      expect(packageIds).toContain(sold.plan_id);
    }
    // financial_plan_id names the sold package, not the package on offer. seedLegacyBusiness files
    // plans under this value, so a wrong one would leave a plan nobody finds.
    for (const plan of [...demo.workoutPlans, ...demo.nutritionPlans])
      expect(soldIds).toContain(plan.financial_plan_id);
    for (const request of demo.manualPaymentRequests) expect(clientIds).toContain(request.trainee_id);
    for (const group of demo.groups) expect(clientIds).toContain(group.trainee_id);
  });

  test('sold packages come in every state, and clients in both languages', () => {
    const demo = demoBusiness();
    const sold = demo.soldPackages;
    const now = Date.now();
    // The type check comes first, so a null or missing date counts as not yet past.
    const before = (value: unknown) => typeof value === 'string' && Date.parse(value) < now;
    // Sold and active but not started: sentPlanCount adds nothing for a null start_date.
    expect(sold.some((entry) => entry.start_date === null && entry.is_active === true)).toBe(true);
    expect(sold.some((entry) => before(entry.end_date))).toBe(true);
    expect(sold.some((entry) => entry.is_cancelled === true)).toBe(true);
    expect(sold.some((entry) => entry.is_revoked === true)).toBe(true);
    expect(sold.some((entry) => before(entry.nutrition_plan_edit_expired_date))).toBe(true);
    const names = demo.clients.map((client) => String(client.complete.firstname));
    expect(names.some((name) => /^[A-Za-z]+$/.test(name))).toBe(true);
    // One letter from the Arabic block, which Persian also uses, is enough here, while the Latin
    // check above wants the whole name.
    expect(names.some((name) => /[\u0600-\u06ff]/.test(name))).toBe(true);
  });

  test('a copy changed by a service leaves the seed data as written', () => {
    const first = demoBusiness();
    // Both roads are seeded from demoBusiness(). If it handed out shared records, a notification
    // marked as seen on one road would change on the other too.
    first.notifications[0]!.is_seen = true;
    expect(demoBusiness().notifications[0]?.is_seen).toBe(false);
  });

  test('the cloud road answers with it, and the trainer picture is served by the stand-in', async () => {
    const login = await cloudQuery(
      '/user',
      `mutation { Login(input: { username: "${demoTrainerCredentials.username}", password: "${demoTrainerCredentials.password}", role: "Trainer" }) { accessToken photoUrl } }`,
    );
    const { accessToken, photoUrl } = login.Login as { accessToken: string; photoUrl: string };
    // seedCloud points photo_url at the server's own blob storage; any other prefix would send the
    // browser to a foreign host.
    expect(photoUrl.startsWith(server.url)).toBe(true);
    const picture = await fetch(photoUrl);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    const data = await cloudQuery(
      '/notification',
      'query { GetNotificationsCount { count } GetNotifications { _id title { lang_id text } } }',
      accessToken,
    );
    // The count is pinned at 3 while the list is measured against the seed, so a change to the
    // seeded notifications may need this number adjusted by hand.
    expect(data.GetNotificationsCount).toEqual({ count: 3 });
    expect(data.GetNotifications).toHaveLength(demoBusiness().notifications.length);
  });

  test('the legacy road answers with it, messages in the cipher form the app reads', async () => {
    const sold = await legacyQuery('query { getTrainerSoldPlanList { statusCode res { _id trainee_id } } }');
    expect(sold.getTrainerSoldPlanList?.res).toHaveLength(demoBusiness().soldPackages.length);
    const groups = await legacyQuery(
      'query { getGroups(message_page_size: 1) { statusCode res { _id newest_messages { text } } } }',
    );
    const first = (groups.getGroups?.res as { _id: string; newest_messages: { text: string }[] }[])[0];
    // The conversation is looked up by the id that came back, so the test does not depend on the
    // order in which groups are listed. Its last message is the newest, which is what a page size
    // of 1 returns.
    const conversation = seedConversations.find((held) => held.group._id === first?._id);
    expect(decryptCredential(first?.newest_messages[0]?.text ?? '')).toBe(conversation?.messages.at(-1)?.text);
  });
});
