import { useBusinessTestBed } from '../backend/legacy/operations/testing/businessTestBed';
import { legacyRoad, useRoadFlags } from '../account/testing/useLegacyStandIn';
import type { ConfigProvider as ConfigProviderType } from '../backend/config/ConfigProvider';
import type { Logger as LoggerType } from '../foundation/logging/Logger';
import { initialPrivacySettings } from '../model/store/PrivacySettings';
import type { RecordingDialogs } from '../account/testing/accountTestKit';

/** The screens' work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface ProfileModules {
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly Logger: typeof LoggerType;
  readonly kit: typeof import('../account/testing/accountTestKit');
  readonly savePrivacy: typeof import('./privacy/savePrivacy').savePrivacy;
  readonly requestDeleteUserSports: typeof import('./sports/removeSport').requestDeleteUserSports;
  readonly SportEditor: typeof import('./sports/SportEditor').SportEditor;
  readonly logout: typeof import('./settings/settingsActions').logout;
  readonly changeLanguage: typeof import('./settings/settingsActions').changeLanguage;
  readonly EncryptedKeyValueStore: typeof import('../foundation/storage/EncryptedKeyValueStore').EncryptedKeyValueStore;
  readonly storageKeys: typeof import('../foundation/storage/storageKeys').storageKeys;
}

/**
 * Stands above the beforeAll below because Jest runs such hooks in the order they are registered,
 * so the bed's own setup comes before the modules are required. The list names the events that end
 * up in bed.events.
 */
const bed = useBusinessTestBed(['sport-updated']);
let app: ProfileModules;
let dialogs: RecordingDialogs;
let moves: string[];
const running = '59648188c3f0453e53ad2d50';

beforeAll(() => {
  // Uses require because static imports would be evaluated before any hook has run.
  app = {
    ConfigProvider: require('../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../foundation/logging/Logger').Logger,
    kit: require('../account/testing/accountTestKit'),
    savePrivacy: require('./privacy/savePrivacy').savePrivacy,
    requestDeleteUserSports: require('./sports/removeSport').requestDeleteUserSports,
    SportEditor: require('./sports/SportEditor').SportEditor,
    logout: require('./settings/settingsActions').logout,
    changeLanguage: require('./settings/settingsActions').changeLanguage,
    EncryptedKeyValueStore: require('../foundation/storage/EncryptedKeyValueStore').EncryptedKeyValueStore,
    storageKeys: require('../foundation/storage/storageKeys').storageKeys,
  };
});

// The modules are passed as a function since app is still unassigned while this line runs.
useRoadFlags(legacyRoad, () => app, ['warn', 'error']);

beforeEach(() => {
  dialogs = app.kit.recordingDialogs();
  moves = app.kit.recordNavigation();
});

/**
 * Goes through bed.app to reach the store instance that the operations write to, and looks it up
 * afresh on each call.
 */
const profile = () => bed.app.DataAccessPoint.getInstance().getProfileState();

/**
 * Puts the same sport on the server and in the local store. A removal or a certificate needs both:
 * the server must know the sport, and the local list must hold it.
 */
function holdRunning(): void {
  bed.trainer.profile.my_sport = [{ sport_id: running, knowledge: 'Expert', is_verified_by_admin: false }];
  profile().addOrReplaceSportAndExpertiseList([
    new bed.app.UserSportAndExpertise({ sport_id: running, knowledge: 'Expert' }),
  ]);
}

test('privacy: the operation stores the switches on 200; a refusal keeps the old ones', async () => {
  const edited = { ...initialPrivacySettings(), newClientsCanChatWithMe: true, formerClientsCanChatWithMe: true };
  const before = profile().getPrivacySettings();
  // The scripted refusal is used up by one request: the second save below succeeds without any
  // further script.
  bed.server.legacy.behaviours.script('updateProfilePrivacy', { status: 500 });
  expect(await app.savePrivacy(dialogs, edited)).toBe(false);
  expect(profile().getPrivacySettings()).toEqual(before);
  expect(await app.savePrivacy(dialogs, edited)).toBe(true);
  expect(profile().getPrivacySettings()).toEqual(edited);
});

test('a sport removed on the legacy road is gone from the list and announced', async () => {
  holdRunning();
  await app.requestDeleteUserSports(dialogs, running);
  expect(profile().getSportAndExpertise().size).toBe(0);
  expect(bed.events).toEqual([['sport-updated', null]]);
});

test('a certificate is uploaded at once with its percentage, and leaving never asks', async () => {
  holdRunning();
  bed.files.files.set('/picked/diploma.png', 'diploma');
  const opening = app.SportEditor.open({ isEditMode: true, sportId: running });
  // Narrows the union to the opened editor, and names what was missing if opening failed.
  if (!('editor' in opening)) throw new Error(opening.missing);
  await opening.editor.uploadAtOnce(dialogs, { path: '/picked/diploma.png' });
  expect(dialogs.steps[0]).toBe('loading');
  expect(dialogs.steps).toContain('progress 100');
  expect(dialogs.steps.at(-1)).toBe('loaded');
  expect(opening.editor.certificates()).toHaveLength(1);
  // Nothing waits in the queue because the file went up at once, so leaving has no unsaved work to
  // ask about.
  expect(opening.editor.queuedCount).toBe(0);
  // The replaced question dialog writes into moves, so a question would show up there as 'asked'
  // next to the navigation entry.
  opening.editor.leave({ ...dialogs, yesNoDialog: { show: () => moves.push('asked') } });
  expect(moves).toEqual(['navigate mySportsScene']);
});

describe('signing out with the legacy session', () => {
  test.each([200, 401, 500])('the answer %p signs out all the same and keeps the language', async (status) => {
    await app.EncryptedKeyValueStore.instance.set(app.storageKeys.Language.key, 'fa');
    if (status !== 200) bed.server.legacy.behaviours.script('logout', { status });
    await app.logout(dialogs);
    expect(moves).toEqual(['reset welcome']);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
    expect(await app.EncryptedKeyValueStore.instance.get(app.storageKeys.Language.key)).toBe('fa');
    expect(bed.app.HttpManager.getInstance().getSession()).toBe('');
  });
});

test('a language change is stored and restarts without any request', async () => {
  // The log may already hold requests, so its length is compared with the count before the change
  // and not with zero.
  const before = bed.server.legacy.log.all().length;
  await app.changeLanguage(dialogs, 'ar');
  expect(await app.EncryptedKeyValueStore.instance.get(app.storageKeys.Language.key)).toBe('ar');
  expect(bed.server.legacy.log.all()).toHaveLength(before);
  expect(moves).toEqual(['reset welcome']);
});
