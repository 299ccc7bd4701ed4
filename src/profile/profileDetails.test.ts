import { OfflineEvents } from '../backend/events/OfflineEvents';
import { WebSocket } from '../backend/events/WebSocket';
import { errorParser } from '../backend/errors/errorParser';
import { translate } from '../foundation/translation/translate';
import { DataAccessPoint } from '../model/store/DataAccessPoint';
import { recordingDialogs, signUpOnCloud, useCloudStandIn } from '../account/testing/accountTestKit';
import { addGym, deleteGym } from './gyms/gymChanges';
import { saveKolvaneId, validateKolvaneId } from './kolvaneId/kolvaneIdChanges';
import { overviewOfInput, saveOverview } from './overview/saveOverview';

// Has to stay a top-level call: Jest lifts it above the imports, which then load with the test
// settings.
jest.mock('../backend/config/BackendSettings', () => require('../backend/testing/testBackendSettings'));

const profile = () => DataAccessPoint.getInstance().profile;
const standIn = useCloudStandIn();
const stored = (username: string) => standIn().cloud.store.accounts.get(username)?.profile;

/** Every event of the names raised from now on, in order. */
function heard(...names: string[]): string[] {
  // The array is returned empty and filled by the subscriptions, so this must be called before the
  // save whose events are wanted.
  const events: string[] = [];
  for (const name of names) WebSocket.getInstance().subscribeToOfflineEvent(name, 'test', () => events.push(name));
  return events;
}

// The subscriptions share the subscriber name 'test', so one call ends them and a later test
// cannot fill an old list.
afterEach(() => WebSocket.getInstance().unSubscribeToOfflineEvent('test'));

/**
 * Title, scripted behaviour and the number shown. A missing number and a missing answer both come
 * out as 9997.
 */
const refusals = [
  ['a refusal shows its number', { graphqlErrors: [{ message: 'no', errorNumber: 1017 }] }, 1017],
  ['a refusal without a number shows 9997', { graphqlErrors: [{ message: 'no' }] }, 9997],
  ['no answer shows 9997', { drop: true }, 9997],
] as const;

const errorStep = (shown: number) =>
  `ok: ${shown === 9997 ? translate('connection_error_try_again') : errorParser(shown)} (${shown})`;

/** Quotes, a backslash, a line break and Persian text, which must arrive as typed. */
const awkward = 'He said "go"\\ now\nباشگاه \'ما\'';

describe('the overview', () => {
  // Only the ends are trimmed; a line break inside stays. Blank input becomes an empty text, not
  // null, which is kept for an overview never set.
  test.each([
    ['  \n text with an inner\nline break \n\t ', 'text with an inner\nline break'],
    ['   ', ''],
  ])('the input %p is sent as %p', (typed, sent) => {
    expect(overviewOfInput(typed)).toBe(sent);
  });

  test('a save stores the text on the server and in the store and announces it, awkward characters unchanged', async () => {
    const username = await signUpOnCloud('email');
    const events = heard(OfflineEvents.overviewUpdated);
    const dialogs = recordingDialogs();
    expect(await saveOverview(dialogs, awkward)).toBe(true);
    expect(stored(username)?.overview).toBe(awkward);
    expect(profile().getOverview()).toBe(awkward);
    expect(events).toEqual([OfflineEvents.overviewUpdated]);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  test('an overview never set and left alone is sent as null', async () => {
    const username = await signUpOnCloud('email');
    expect(await saveOverview(recordingDialogs(), null)).toBe(true);
    // toBeNull does not accept undefined, so a missing account or field would fail here.
    expect(stored(username)?.overview).toBeNull();
  });

  test.each(refusals)('%s and the old overview stays', async (_, behaviour, shown) => {
    await signUpOnCloud('email');
    profile().setOverview('old');
    standIn().cloud.behaviours.script('UpdateOverview', behaviour, 10);
    // Subscribed after 'old' is put in the store, so the list can hold only events of the refused
    // save.
    const events = heard(OfflineEvents.overviewUpdated);
    const dialogs = recordingDialogs();
    expect(await saveOverview(dialogs, 'new')).toBe(false);
    expect(profile().getOverview()).toBe('old');
    expect(events).toEqual([]);
    expect(dialogs.steps).toEqual(['loading', 'loaded', errorStep(shown)]);
  });
});

describe('the gyms', () => {
  test('an add appends to the held order, a delete keeps the others in order, both reach the server', async () => {
    const username = await signUpOnCloud('email');
    profile().setGymList(['c', 'a']);
    const events = heard(OfflineEvents.gymUpdated);
    const dialogs = recordingDialogs();
    expect(await addGym(dialogs, 'b')).toBe(true);
    expect(profile().getGymList()).toEqual(['c', 'a', 'b']);
    expect(await addGym(dialogs, awkward)).toBe(true);
    // This test put 'c' and 'a' only in the store; finding them on the server shows that a change
    // sends the whole list, not just the new name.
    expect(stored(username)?.my_gym).toEqual([{ name: 'c' }, { name: 'a' }, { name: 'b' }, { name: awkward }]);
    // Index 1 is 'a' in c, a, b, awkward; the others close up without being reordered.
    expect(await deleteGym(dialogs, 1)).toBe(true);
    expect(profile().getGymList()).toEqual(['c', 'b', awkward]);
    // Two adds and one delete, one event each; the list was seeded before the subscription.
    expect(events).toHaveLength(3);
  });

  test('the first gym of an empty list is a list of one, and deleting it empties the list', async () => {
    const username = await signUpOnCloud('email');
    profile().setGymList([]);
    expect(await addGym(recordingDialogs(), 'Gym')).toBe(true);
    expect(stored(username)?.my_gym).toEqual([{ name: 'Gym' }]);
    expect(await deleteGym(recordingDialogs(), 0)).toBe(true);
    expect(profile().getGymList()).toEqual([]);
  });

  // The words null and undefined are refused as if the field were empty; 'Gym' fails because the
  // list already holds it.
  test.each([
    ['', 'missing_field_gym_name'],
    ['null', 'missing_field_gym_name'],
    ['undefined', 'missing_field_gym_name'],
    ['Gym', 'gym_name_already_exists'],
  ])('%p is refused with %p and nothing is sent', async (name, message) => {
    await signUpOnCloud('email');
    profile().setGymList(['Gym']);
    // Counted after sign-up, so its requests are not taken for one of addGym's.
    const sent = standIn().cloud.log.all().length;
    const dialogs = recordingDialogs();
    expect(await addGym(dialogs, name)).toBe(false);
    // There is no loading step, because the name is checked before that dialog opens, and the
    // message carries no number.
    expect(dialogs.steps).toEqual([`ok: ${translate(message)}`]);
    expect(standIn().cloud.log.all()).toHaveLength(sent);
  });

  test('names differing in case are two gyms', async () => {
    await signUpOnCloud('email');
    profile().setGymList(['Gym']);
    expect(await addGym(recordingDialogs(), 'gym')).toBe(true);
    expect(profile().getGymList()).toEqual(['Gym', 'gym']);
  });

  test.each(refusals)('%s; the list is unchanged and the same name may be tried again', async (_, behaviour, shown) => {
    await signUpOnCloud('email');
    profile().setGymList(['a']);
    standIn().cloud.behaviours.script('UpdateGyms', behaviour, 10);
    const dialogs = recordingDialogs();
    expect(await addGym(dialogs, 'b')).toBe(false);
    expect(profile().getGymList()).toEqual(['a']);
    expect(dialogs.steps).toEqual(['loading', 'loaded', errorStep(shown)]);
    // With the script gone the next request is answered normally. Had the failed name stayed in
    // the list, this try would be refused as a duplicate.
    standIn().cloud.behaviours.clear();
    expect(await addGym(dialogs, 'b')).toBe(true);
  });
});

describe('the public id', () => {
  // Lengths 4 to 25 pass; 3 and 26 letters give empty_id_error. 'a b' has three characters yet
  // gets the space error, so spaces are checked before length. A hyphen may stand inside or at the
  // end but not first; an underscore may come first.
  test.each<[string, string | null]>([
    ['', 'empty_id_error'],
    ['abc', 'empty_id_error'],
    ['abcd', null],
    ['a'.repeat(25), null],
    ['a'.repeat(26), 'empty_id_error'],
    ['ab cd', 'edit_kolvane_id_scene_space_error'],
    ['a b', 'edit_kolvane_id_scene_space_error'],
    ['-abcd', 'invalid_kolvane_id_format'],
    ['ab.cd', 'invalid_kolvane_id_format'],
    ['_abcd', null],
    ['abcd-', null],
    ['ab--cd', null],
    ['مربی_من', 'invalid_kolvane_id_format'],
  ])('%p gives %p', (id, message) => {
    expect(validateKolvaneId(id)).toBe(message);
  });

  test('a saved id is stored on the server and in the store and announced', async () => {
    const username = await signUpOnCloud('email');
    const events = heard(OfflineEvents.trainerKolvaneIdUpdated);
    expect(await saveKolvaneId(recordingDialogs(), 'coach_1234')).toBe(true);
    // The server's field is quelvor_id, the one the read-back of updateKolvaneId compares.
    expect(stored(username)?.quelvor_id).toBe('coach_1234');
    expect(profile().getKolvaneId()).toBe('coach_1234');
    expect(events).toEqual([OfflineEvents.trainerKolvaneIdUpdated]);
  });

  test("a taken id, seeded or another trainer's, shows its message with 1020 and the stored id stays", async () => {
    await signUpOnCloud('email');
    expect(await saveKolvaneId(recordingDialogs(), 'first_coach')).toBe(true);
    // The second sign-up makes another trainer, for whom 'first_coach' is now taken.
    await signUpOnCloud('email');
    profile().setKolvaneId('mine');
    for (const taken of ['taken_coach', 'first_coach']) {
      const dialogs = recordingDialogs();
      expect(await saveKolvaneId(dialogs, taken)).toBe(false);
      expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('kolvane_id_already_taken')} (1020)`]);
    }
    expect(profile().getKolvaneId()).toBe('mine');
  });
});
