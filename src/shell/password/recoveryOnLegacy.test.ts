import type { DevServer } from '../../../devserver';
import { startLegacyStandIn, stopLegacyStandIn } from '../../backend/testing/startLegacyStandIn';

type Modules = {
  startPasswordRecovery: typeof import('./PasswordRecovery').startPasswordRecovery;
  resetPassword: typeof import('./PasswordReset').resetPassword;
  verifyCode: typeof import('../verification/VerifyCodeSteps').verifyCode;
  HttpManager: typeof import('../../backend/legacy/HttpManager').HttpManager;
  ConfigProvider: typeof import('../../backend/config/ConfigProvider').ConfigProvider;
  DataAccessPoint: typeof import('../../model/store/DataAccessPoint').DataAccessPoint;
  Logger: typeof import('../../foundation/logging/Logger').Logger;
  kit: typeof import('../verification/testing/accountTestKit');
  LastPageType: typeof import('../verification/LastPageType').LastPageType;
};

let server: DevServer;
let app: Modules;
const flags: Record<string, boolean> = { auth_v1: true, auth_v2: false, cloud_service: false };
const trainer = { username: 'recover@kolvane.example', password: 'Secret#1' };

beforeAll(async () => {
  server = await startLegacyStandIn();
  app = {
    startPasswordRecovery: require('./PasswordRecovery').startPasswordRecovery,
    resetPassword: require('./PasswordReset').resetPassword,
    verifyCode: require('../verification/VerifyCodeSteps').verifyCode,
    HttpManager: require('../../backend/legacy/HttpManager').HttpManager,
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    DataAccessPoint: require('../../model/store/DataAccessPoint').DataAccessPoint,
    Logger: require('../../foundation/logging/Logger').Logger,
    kit: require('../verification/testing/accountTestKit'),
    LastPageType: require('../verification/LastPageType').LastPageType,
  };
  server.legacy.store.addAccount({ ...trainer, profile: { firstname: 'Sam', lastname: 'Rivera', gender: 'male' } });
});

afterAll(() => stopLegacyStandIn(server));

beforeEach(() => {
  app.DataAccessPoint.getInstance().reset();
  jest.spyOn(app.ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => flags[name] === true);
  jest.spyOn(app.Logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('recovery on the legacy service: the code signs the trainer in, the reset follows, the new password works', async () => {
  const moves = app.kit.recordNavigation();
  const dialogs = app.kit.recordingDialogs();
  await app.startPasswordRecovery(dialogs, trainer.username);
  expect(moves).toEqual([`navigate verify {"isPhone":false,"lastPageType":${app.LastPageType.forgot_password}}`]);
  const mode = { isPhone: false, lastPageType: app.LastPageType.forgot_password };
  await app.verifyCode(dialogs, mode, server.legacy.store.lastCodeFor(trainer.username) ?? '');
  expect(moves[1]).toMatch(/^navigate resetPassword/);
  await app.resetPassword(dialogs, { currentPassword: '', password: 'new123', rePassword: 'new123' }, true);
  expect(moves[2]).toBe('reset mainPagesTabBar');
  expect(dialogs.shown).toEqual([]);
  expect(
    (await app.HttpManager.getInstance().login({ username: trainer.username, password: 'new123' })).statusCode,
  ).toBe(200);
});

test('an unknown user name is refused with the service’s message and nothing opens', async () => {
  const moves = app.kit.recordNavigation();
  const dialogs = app.kit.recordingDialogs();
  await app.startPasswordRecovery(dialogs, 'nobody@kolvane.example');
  expect(dialogs.shown).toHaveLength(1);
  expect(moves).toEqual([]);
});
