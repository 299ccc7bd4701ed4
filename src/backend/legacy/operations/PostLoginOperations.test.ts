/*
 * Drives the loading after a sign-in and the Google and Apple sign-ins against a local server,
 * with the platform's sign-in scripted. Before each test the server and the client start afresh
 * with the cloud service off and a trainer session open. The fake dialogs and the replaced
 * navigation write into one list, `seen`, so a test can check their order against each other,
 * while the server's own record tells which legacy operations were requested. The app's modules
 * are loaded late, in `beforeAll`, because the server's address has to be in the settings first.
 */
import type { DevServer } from '../../../../devserver';
import type { ScriptedFederatedSignIn } from '../../../platform/federated/ScriptedFederatedSignIn';
import { startCloudStandIn, stopCloudStandIn } from '../../testing/startCloudStandIn';
import type { LoadingDialogHost, OkDialogHost } from './PostLoginOperations';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name. The module it returns is the one whose `legacyServiceUrl` is filled in
// `beforeAll`.
jest.mock('../../config/BackendSettings', () => require('../../testing/testBackendSettings'));

type OkOptions = Parameters<OkDialogHost['show']>[0];

/**
 * Types only: `typeof import(...)` is erased when compiled, so naming a module here does not load
 * it before the server's address is known.
 */
type Modules = {
  HttpManager: typeof import('../HttpManager').HttpManager;
  DataAccessPoint: typeof import('../../../model/store/DataAccessPoint').DataAccessPoint;
  ConfigProvider: typeof import('../../config/ConfigProvider').ConfigProvider;
  SceneParams: typeof import('../../../model/navigation/SceneParams').SceneParams;
  Logger: typeof import('../../../foundation/logging/Logger').Logger;
  FederatedSignIn: typeof import('../../../platform/FederatedSignIn').FederatedSignIn;
  ScriptedFederatedSignIn: typeof import('../../../platform/federated/ScriptedFederatedSignIn').ScriptedFederatedSignIn;
  translate: typeof import('../../../foundation/translation/translate').translate;
  Parser: typeof import('../../../foundation/utils/Parser').Parser;
  freshCloudStart: typeof import('../../testing/freshCloudStart').freshCloudStart;
};

let server: DevServer;
let app: Modules;
let signIn: ScriptedFederatedSignIn;
/** Everything the dialogs and the navigation saw, in order. */
let seen: string[];
/**
 * The whole options of each dialog, for checks on title and error number; `seen` keeps just the
 * description.
 */
let okShown: OkOptions[];
let navigate: jest.SpyInstance;

const trainerName = 'coach@kolvane.example';

/** The screen's loading dialog: up and gone at once. */
const loadingDialog: LoadingDialogHost = {
  show: async () => void seen.push('loading up'),
  hide: async () => void seen.push('loading gone'),
};

/** The screen's ok dialog: the trainer presses OK right away. */
const okDialog: OkDialogHost = {
  show(options) {
    okShown.push(options);
    seen.push(`dialog: ${options.description ?? ''}`);
    // Pressed on a timer, so `show` has returned before the callback runs, as with a real press.
    // For a failed loading step the callback is what sends the step again; a dialog without a
    // callback is merely recorded.
    setTimeout(() => options.onOkBtnCallback?.(), 0);
  },
};

const dialogs = { loadingDialogRef: loadingDialog, okDialogRef: okDialog };
const client = () => app.HttpManager.getInstance();
/**
 * Field names in the order the server received them, repeats included, so a retried step appears
 * once per request.
 */
const legacyOperations = () => server.legacy.operations.map((operation) => operation.field);

beforeAll(async () => {
  server = await startCloudStandIn();
  // The legacy addresses are fixed when the modules load, so the app's modules load after this.
  const settings = require('../../testing/testBackendSettings') as typeof import('../../testing/testBackendSettings');
  settings.BackendSettings.legacyServiceUrl = server.legacy.serviceUrl;
  app = {
    HttpManager: require('../HttpManager').HttpManager,
    DataAccessPoint: require('../../../model/store/DataAccessPoint').DataAccessPoint,
    ConfigProvider: require('../../config/ConfigProvider').ConfigProvider,
    SceneParams: require('../../../model/navigation/SceneParams').SceneParams,
    Logger: require('../../../foundation/logging/Logger').Logger,
    FederatedSignIn: require('../../../platform/FederatedSignIn').FederatedSignIn,
    ScriptedFederatedSignIn: require('../../../platform/federated/ScriptedFederatedSignIn').ScriptedFederatedSignIn,
    translate: require('../../../foundation/translation/translate').translate,
    Parser: require('../../../foundation/utils/Parser').Parser,
    freshCloudStart: require('../../testing/freshCloudStart').freshCloudStart,
  };
  server.legacy.store.addAccount({ username: trainerName, password: 'coach123' });
});

afterAll(() => stopCloudStandIn(server));

/**
 * The flag is set before the fresh start, so the client starts under the configuration the test
 * wants. The session is opened after the reset and handed to the client, which makes the legacy
 * requests as this trainer.
 */
async function startWithCloudService(on: boolean): Promise<void> {
  server.cloud.store.configuration.features.cloud_service = on;
  await app.freshCloudStart(server);
  server.legacy.reset();
  client().setSession(server.legacy.store.openSession(trainerName, 'trainer'));
}

beforeEach(async () => {
  await startWithCloudService(false);
  seen = [];
  okShown = [];
  // A new provider for each test, so scripts and recorded calls do not carry over. The operations
  // read `FederatedSignIn.provider` when a sign-in begins, so installing it here is early enough.
  signIn = new app.ScriptedFederatedSignIn();
  app.FederatedSignIn.use(signIn);
  // Replaced rather than merely watched: no scene changes, and the entry in `seen` shows whether
  // the loading dialog had gone by then.
  navigate = jest.spyOn(app.SceneParams.postLoginTargetScene, 'navigate').mockImplementation(() => {
    seen.push('navigated');
  });
  jest.spyOn(app.Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(app.Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  app.FederatedSignIn.reset();
});

describe('the loading after a legacy sign-in', () => {
  test('the three first pages load in order under the loading dialog', async () => {
    await client().requestForPostLoginRequiredData(okDialog, loadingDialog, true);
    expect(legacyOperations()).toEqual([
      'getNotificationsByPage',
      'getTrainerSoldPlanList',
      'getTrainerManualPaymentRequests',
    ]);
    expect(seen).toEqual(['loading up', 'loading gone']);
  });

  test('a failing step shows its error after every try and the next step waits until it succeeds', async () => {
    // Two scripted 403 answers make the step run three times: 403, dialog, 403, dialog, then 200.
    // The snapshots taken at each dialog therefore hold one and then two requests, which shows
    // that no later step had started while an error was open.
    server.legacy.behaviours.script('getNotificationsByPage', { status: 403 }, 2);
    const requestedAtEachDialog: string[][] = [];
    const recordingDialog: OkDialogHost = {
      show: (options) => {
        requestedAtEachDialog.push(legacyOperations());
        okDialog.show(options);
      },
    };
    await client().requestForPostLoginRequiredData(recordingDialog, loadingDialog, false);
    const forbidden = `dialog: ${app.translate('forbidden')}`;
    expect(seen).toEqual([forbidden, forbidden]);
    expect(okShown[0]?.title).toBe(app.translate('error'));
    expect(requestedAtEachDialog).toEqual([
      ['getNotificationsByPage'],
      ['getNotificationsByPage', 'getNotificationsByPage'],
    ]);
    expect(legacyOperations().slice(-2)).toEqual(['getTrainerSoldPlanList', 'getTrainerManualPaymentRequests']);
  });

  test('closing the error dialog runs the step again, once', async () => {
    server.legacy.behaviours.script('getTrainerManualPaymentRequests', { status: 403 });
    // Calls both callbacks within one `show`, as a dialog may that reports its closing and its
    // button together. The second call finds the step already dismissed, so there are two
    // requests: the 403 and the one that succeeds.
    const closingDialog: OkDialogHost = {
      show: (options) => {
        options.onCloseCallback?.();
        options.onOkBtnCallback?.();
      },
    };
    await client().requestForPostLoginRequiredData(closingDialog, loadingDialog, false);
    expect(legacyOperations().filter((field) => field === 'getTrainerManualPaymentRequests')).toHaveLength(2);
  });

  test('a fault in loading the sold packages counts as 500 and is tried again', async () => {
    // Rejects once without reaching the server; the next call runs the real method. The step turns
    // the rejection into 500, so the operation in the server's record comes from the retry.
    jest.spyOn(client(), 'getTrainerSoldPlanList').mockRejectedValueOnce(new Error('broken'));
    await client().requestForPostLoginRequiredData(okDialog, loadingDialog, false);
    expect(seen).toEqual([`dialog: ${app.translate(app.Parser.convertStatusCodesToString(500))}`]);
    expect(legacyOperations()).toContain('getTrainerSoldPlanList');
  });

  test('with the cloud service on, only the loading dialog shows and hides', async () => {
    // Starts again with the flag on, replacing the start made in `beforeEach`.
    await startWithCloudService(true);
    await client().requestForPostLoginRequiredData(okDialog, loadingDialog, true);
    expect(seen).toEqual(['loading up', 'loading gone']);
    expect(legacyOperations()).toEqual([]);
  });
});

describe('Google sign-in', () => {
  test('an earlier sign-in is signed out first; the trainer ends signed in with the loading dialog gone before navigating', async () => {
    signIn.previousGoogleSignIn = true;
    await client().signInWithGoogle(dialogs);
    expect(signIn.calls.slice(0, 4)).toEqual([
      'google.hasPreviousSignIn',
      'google.signOut',
      'google.hasPlayServices',
      'google.signIn',
    ]);
    const [federation] = server.cloud.log.ofOperation('FederationLogin');
    expect(federation?.json).toMatchObject({
      variables: { input: { identityProvider: 'GOOGLE', tokenId: 'google-test-token', role: 'Trainer' } },
    });
    expect(app.DataAccessPoint.getInstance().getProfileState().getFirstname()).toBe('Sam');
    expect(legacyOperations()).toEqual([
      'getNotificationsByPage',
      'getTrainerSoldPlanList',
      'getTrainerManualPaymentRequests',
    ]);
    // The inner loading shows and hides the dialog itself, and the sign-in hides it once more
    // before navigating. `seen` thus ends with two hides and the navigation, of which the last two
    // entries matter here.
    expect(seen.slice(-2)).toEqual(['loading gone', 'navigated']);
    expect(okShown).toEqual([]);
  });

  test('no ID token only logs', async () => {
    // Without a token the sign-in stops before the cloud half, where the loading dialog is first
    // shown, so `seen` stays empty.
    signIn.googleScript = { idToken: null };
    await client().signInWithGoogle(dialogs);
    expect(app.Logger.error).toHaveBeenCalledWith('userInfo and userInfo.idToken cannot be null');
    expect(seen).toEqual([]);
    expect(server.cloud.log.ofOperation('FederationLogin')).toHaveLength(0);
  });

  test.each([
    ['cancelled', 'warn', 'Gmail sign in cancelled'],
    ['inProgress', 'warn', 'SignIn is already in progress'],
    ['other', 'error', 'Unhandled error in gmail sign in happened: E42'],
  ] as const)('a %s sign-in hides the loading dialog and is logged without a dialog', async (kind, level, text) => {
    // The code is set for all three kinds but appears in the text of `other` alone; the two
    // warnings are fixed texts.
    signIn.googleScript = { error: kind, code: 'E42' };
    await client().signInWithGoogle(dialogs);
    expect(app.Logger[level]).toHaveBeenCalledWith(text);
    // Hidden though it was not shown: a failure hides the dialog before the kind of error is
    // looked at.
    expect(seen).toEqual(['loading gone']);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('missing Play services show their own message', async () => {
    signIn.playServicesError = 'playServicesMissing';
    await client().signInWithGoogle(dialogs);
    expect(okShown).toEqual([
      {
        title: app.translate('error'),
        description: app.translate('gmail_sign_in_error_play_service_is_not_available'),
      },
    ]);
    // The comparison above would also pass if the translation were empty on both sides, so the
    // text is checked by itself.
    expect(okShown[0]?.description).not.toBe('');
  });

  test.each([
    ['a refused token', { idToken: 'not-a-known-token' }, undefined, true],
    ['no answer', { idToken: 'google-test-token' }, { drop: true }, false],
  ])(
    '%s shows the message of its error number with that number, never an empty dialog',
    async (_case, script, behaviour, refused) => {
      signIn.googleScript = script;
      // Three drops, so a repeated mutation would go unanswered too. No answer gives 9997, the
      // connection message; a refused token is answered, and its number comes from that answer.
      if (behaviour !== undefined) server.cloud.behaviours.script('FederationLogin', behaviour, 3);
      await client().signInWithGoogle(dialogs);
      const [shown] = okShown;
      expect(shown?.description).not.toBe('');
      expect(shown?.showErrorNumber).toBe(true);
      if (refused) expect(shown?.errorNumber).not.toBe(9997);
      else expect(shown).toMatchObject({ errorNumber: 9997, description: app.translate('connection_error_try_again') });
      expect(seen.at(-2)).toBe('loading gone');
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('Apple sign-in', () => {
  test('an authorised credential signs in with its identity token', async () => {
    await client().signInWithApple(dialogs);
    expect(signIn.calls).toEqual(['apple.signIn', 'apple.getCredentialState:apple-user-1']);
    expect(server.cloud.log.ofOperation('FederationLogin')[0]?.json).toMatchObject({
      variables: { input: { identityProvider: 'APPLE', tokenId: 'apple-test-token' } },
    });
    expect(seen.at(-1)).toBe('navigated');
  });

  test('a credential that is not authorised shows nothing and changes nothing', async () => {
    // The token is present but the state is not `authorized`, so the sign-in returns before the
    // token is sent or the loading dialog shown.
    signIn.appleScript = { identityToken: 'apple-test-token', state: 'revoked' };
    await client().signInWithApple(dialogs);
    expect(seen).toEqual([]);
    expect(server.cloud.log.ofOperation('FederationLogin')).toHaveLength(0);
  });

  test('a cancelled sheet hides the loading dialog, logs and shows no dialog', async () => {
    // Unlike Google, Apple's cancellation has no branch of its own: it is caught with the other
    // failures and logged as an error.
    signIn.appleScript = { cancelled: true };
    await client().signInWithApple(dialogs);
    expect(seen).toEqual(['loading gone']);
    expect(app.Logger.error).toHaveBeenCalledWith(expect.anything(), 'sendAuthTokenToServerError');
  });
});
