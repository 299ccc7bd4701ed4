import type { DevServer } from '../../../devserver';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { requestUserInformation } from '../../backend/cloud/session/requestUserInformation';
import { register } from '../../backend/cloud/session/sessionDocuments';
import { setAuthInfo } from '../../backend/cloud/session/setAuthInfo';
import type { TokenRecord } from '../../backend/cloud/session/TokenRecord';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { UserRole } from '../../backend/constants/UserRole';
import { freshCloudStart } from '../../backend/testing/freshCloudStart';
import { startCloudStandIn, stopCloudStandIn } from '../../backend/testing/startCloudStandIn';
import { Logger } from '../../foundation/logging/Logger';
import { navigationRef } from '../../model/navigation/navigationRef';
import type { RouteParameters } from '../../model/navigation/navigationRef';
import type { OkDialogOptions } from '../../ui/dialogs/OkDialog';
import type { YesNoDialogOptions } from '../../ui/dialogs/YesNoDialog';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';

/**
 * Dialogs that remember what they showed; `steps` holds "loading", "loaded", each ok dialog's text and each yes/no
 * question's text in order.
 */
export interface RecordingDialogs extends AccountDialogs {
  readonly yesNoDialog: { show(options: YesNoDialogOptions): void };
  readonly shown: OkDialogOptions[];
  readonly steps: string[];
  loadingIsOpen(): boolean;
  /** Presses OK on the last ok dialog. */
  pressOk(): void;
  /** Closes the last ok dialog without its OK (the back button or a tap beside it). */
  closeDialog(): void;
  /** Answers the last yes/no question. */
  answer(yes: boolean): void;
}

export function recordingDialogs(): RecordingDialogs {
  const shown: OkDialogOptions[] = [];
  const asked: YesNoDialogOptions[] = [];
  const steps: string[] = [];
  let open = false;
  return {
    yesNoDialog: {
      show: (options) => {
        asked.push(options);
        steps.push(`ask: ${options.description ?? ''}`);
      },
    },
    answer: (yes) => asked[asked.length - 1]?.onBtnClickedCallback?.(yes),
    shown,
    steps,
    loadingIsOpen: () => open,
    pressOk: () => shown[shown.length - 1]?.onOkBtnCallback?.(),
    closeDialog: () => shown[shown.length - 1]?.onCloseCallback?.(),
    okDialog: {
      show: (options) => {
        shown.push(options);
        steps.push(
          `ok: ${options.description ?? ''}${options.showErrorNumber === true ? ` (${String(options.errorNumber)})` : ''}`,
        );
      },
    },
    loadingDialog: {
      show: () => {
        open = true;
        steps.push('loading');
        return Promise.resolve(true);
      },
      hide: () => {
        open = false;
        steps.push('loaded');
        return Promise.resolve();
      },
      updateProgress: (percent) => {
        steps.push(`progress ${percent}`);
      },
    },
  };
}

/** Every navigation the app asked for, as "kind name {params}". */
export function recordNavigation(): string[] {
  const moves: string[] = [];
  const record = (kind: string, name: string, params?: object): void => {
    moves.push(
      params === undefined || Object.keys(params).length === 0
        ? `${kind} ${name}`
        : `${kind} ${name} ${JSON.stringify(params)}`,
    );
  };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params?: RouteParameters) => {
    record('navigate', name, params);
  }) as typeof navigationRef.navigate);
  jest.spyOn(navigationRef, 'reset').mockImplementation((state) => {
    record('reset', String(state.routes[0]?.name));
  });
  jest.spyOn(NavigationActions, 'pop').mockImplementation(() => moves.push('pop'));
  jest.spyOn(NavigationActions, 'push').mockImplementation((name, params) => record('push', name, params));
  jest.spyOn(NavigationActions, 'reset').mockImplementation((name) => record('reset', name));
  jest.spyOn(NavigationActions, 'popTo').mockImplementation((name) => record('popTo', name));
  jest.spyOn(NavigationActions, 'replace').mockImplementation((name, params) => record('replace', name, params));
  return moves;
}

/** Hands out the flags of one road to the app from now on. */
export async function useFlags(server: DevServer, features: Readonly<Record<string, boolean>>): Promise<void> {
  server.cloud.store.configuration = {
    ...server.cloud.store.configuration,
    features: { ...server.cloud.store.configuration.features, ...features },
  };
  await ConfigProvider.instance.loadBaseConfig({ force: true });
}

/** The code the stand-in sent last to the user name on the channel. */
export function lastCloudCode(server: DevServer, username: string, channel: 'EMAIL' | 'MOBILE'): string {
  const sent = server.cloud.store.sentCodes.filter((code) => code.username === username && code.channel === channel);
  const last = sent[sent.length - 1];
  if (last === undefined) throw new Error(`no ${channel} code was sent to ${username}`);
  return last.code;
}

/**
 * Starts the cloud stand-in for the test file and gives every test a fresh app start with quiet logs; the stand-in
 * keeps its accounts between tests, so each test signs up its own trainer.
 */
export function useCloudStandIn(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startCloudStandIn();
  });
  afterAll(() => (server === undefined ? undefined : stopCloudStandIn(server)));
  beforeEach(async () => {
    if (server !== undefined) await freshCloudStart(server);
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (server === undefined) throw new Error('the stand-in has not started');
    return server;
  };
}

let signUps = 0;

/** A new trainer signed up on the cloud, signed in with his profile loaded; the stand-in sent him a code. */
export async function signUpOnCloud(by: 'email' | 'mobile', password = 'abc123'): Promise<string> {
  signUps += 1;
  const username = by === 'email' ? `trainer${signUps}@kolvane.example` : String(9121230000 + signUps);
  const account = by === 'email' ? { email: username } : { mobile: username, countryCode: 'ir' };
  const answer = await CloudGraphQLClient.instance.mutate<{ Register: TokenRecord | null }>(register, {
    ...account,
    password,
    role: UserRole,
  });
  const record = answer?.data?.Register;
  if (record === undefined || record === null) throw new Error('sign-up failed');
  await setAuthInfo(record);
  if ((await requestUserInformation()) !== '') throw new Error('profile not loaded');
  return username;
}
