/*
 * Drives the trainer profile operations over HTTP against one seeded server, signed in as the demo
 * trainer. Answers are checked for data or error numbers, and the first two tests also read the
 * account straight from the server's store. The server is shared by the tests, so changes made by
 * one are still there for the next.
 */
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { demoCertificateId } from '../seed/seedCertificates';
import { demoTrainerCredentials } from '../seed/demoTrainer';
import { seedCloud } from '../seed/seedStandIn';
import { CloudTestCaller } from './testing/CloudTestCaller';

let server: DevServer;
/**
 * The arrow function delays reading server until a request is made; at this point it is still
 * unassigned.
 */
const caller = new CloudTestCaller(() => server.cloud);
const graphql = (route: string, query: string, variables: unknown) => caller.graphql(route, query, variables);

beforeAll(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
  // The seed has to come first, because the demo account it adds is the one that signs in.
  await caller.signIn();
});

afterAll(() => server.close());

/**
 * Gives the whole profile, looked up anew at each call. The resolvers replace the profile object
 * on a change, so a kept reference would show the old state.
 */
const privacyOf = () => server.cloud.store.accounts.get(demoTrainerCredentials.username)?.profile;

describe('trainer profile operations', () => {
  test('a privacy change touches only the switches it names', async () => {
    // Stays a snapshot of the seeded switches, as an update builds a new privacy record and leaves
    // this one alone.
    const before = privacyOf()?.privacy;
    const update = 'mutation U($input: UpdateProfilePrivacyArgs!) { UpdateProfilePrivacy(input: $input) { status } }';
    expect((await graphql('/trainer', update, { input: { showTotalSentPlans: false } })).data).toEqual({
      UpdateProfilePrivacy: { status: true },
    });
    // The total-plans switch lives on the profile itself, so the privacy record must come out
    // equal to the one before.
    expect(privacyOf()?.privacy).toEqual(before);
    expect(privacyOf()?.show_total_sent_plans).toBe(false);
    await graphql('/trainer', update, { input: { defaultNewConversationIsOneWay: true } });
    // One switch differs and the others keep their seeded values, which shows that the update
    // merges and does not overwrite.
    expect(privacyOf()?.privacy).toEqual({ ...before, default_new_conversation_is_one_way: true });
  });

  test('announced certificates get one write address each and are listed under their sport', async () => {
    const add =
      'mutation A($input: AddUpdateSportArgs!) { AddUpdateSport(input: $input) { status certificateWriteSASs } }';
    const answer = await graphql('/user', add, {
      input: { sportId: 'sport-x', knowledge: 'Experimental', numberOfCertificates: 2 },
    });
    const urls = (answer.data?.AddUpdateSport as { certificateWriteSASs: string[] }).certificateWriteSASs;
    expect(urls).toHaveLength(2);
    // A sport that was not held before starts unverified.
    expect(privacyOf()?.my_sport).toContainEqual({
      sport_id: 'sport-x',
      knowledge: 'Experimental',
      is_verified_by_admin: false,
    });
    const list =
      'query G($input: GetTrainerSportCertificatesArgs!) { GetTrainerSportCertificates(input: $input) { _id image_url } }';
    // No trainerId is sent, so the list falls back to the signed-in trainer; the two entries are
    // the ones announced above.
    const listed = await graphql('/trainer', list, { input: { sportId: 'sport-x' } });
    expect(listed.data?.GetTrainerSportCertificates).toHaveLength(2);
  });

  test('after an e-mail change the new address signs in, the old user name still does, and an unknown one is refused', async () => {
    const login = 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }';
    const change = 'mutation E($input: UpdateEmailArgs!) { UpdateEmail(input: $input) { status } }';
    // Logs in through the raw operation and not the caller's signIn, so the shared token stays as
    // it is and a refusal can be examined.
    const signIn = (username: string) =>
      graphql('/user', login, { input: { username, password: demoTrainerCredentials.password, role: 'Trainer' } });
    expect((await graphql('/user', change, { input: { email: 'sam.rivera@kolvane.example' } })).data).toEqual({
      UpdateEmail: { status: true },
    });
    // The token differs from run to run, so any string is accepted.
    expect((await signIn('sam.rivera@kolvane.example')).data?.Login).toEqual({ accessToken: expect.any(String) });
    expect((await signIn(demoTrainerCredentials.username)).data?.Login).toEqual({ accessToken: expect.any(String) });
    expect((await signIn('nobody@kolvane.example')).errors?.[0]?.extensions.errorNumber).toBe(1002);
  });

  test('removing what the trainer does not hold is refused with its number', async () => {
    const removeSport = 'mutation R($input: RemoveSportArgs!) { RemoveSport(input: $input) { status } }';
    const removeCertificate =
      'mutation C($input: RemoveSportCertificateArgs!) { RemoveSportCertificate(input: $input) { status } }';
    // No held sport has this id, so the resolver refuses before it changes the profile.
    expect((await graphql('/user', removeSport, { input: { sportId: 'none' } })).errors?.[0]?.extensions).toEqual({
      errorNumber: 1021,
    });
    expect((await graphql('/trainer', removeCertificate, { input: { licenceId: demoCertificateId } })).data).toEqual({
      RemoveSportCertificate: { status: true },
    });
    // The first removal took the seeded certificate out of the list, so the same request now finds
    // nothing and gets 1038.
    const again = await graphql('/trainer', removeCertificate, { input: { licenceId: demoCertificateId } });
    expect(again.errors?.[0]?.extensions.errorNumber).toBe(1038);
  });
});
