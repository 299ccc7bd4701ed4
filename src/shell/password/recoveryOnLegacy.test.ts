import type { LegacyTestModules } from '../../account/testing/useLegacyStandIn';
import { legacyRoad, useLegacyStandIn } from '../../account/testing/useLegacyStandIn';

type Modules = LegacyTestModules & {
  startPasswordRecovery: typeof import('./PasswordRecovery').startPasswordRecovery;
  resetPassword: typeof import('./PasswordReset').resetPassword;
  verifyCode: typeof import('../../account/verification/VerifyCodeSteps').verifyCode;
  HttpManager: typeof import('../../backend/legacy/HttpManager').HttpManager;
  kit: typeof import('../../account/testing/accountTestKit');
  LastPageType: typeof import('../../account/verification/LastPageType').LastPageType;
};

let app: Modules;
const standIn = useLegacyStandIn(legacyRoad, () => app);
const trainer = { username: 'recover@kolvane.example', password: 'Secret#1' };

beforeAll(() => {
  app = {
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    DataAccessPoint: require('../../model/store/DataAccessPoint').DataAccessPoint,
    Logger: require('../../foundation/logging/Logger').Logger,
    startPasswordRecovery: require('./PasswordRecovery').startPasswordRecovery,
    resetPassword: require('./PasswordReset').resetPassword,
    verifyCode: require('../../account/verification/VerifyCodeSteps').verifyCode,
    HttpManager: require('../../backend/legacy/HttpManager').HttpManager,
    kit: require('../../account/testing/accountTestKit'),
    LastPageType: require('../../account/verification/LastPageType').LastPageType,
  };
  standIn().legacy.store.addAccount({ ...trainer, profile: { firstname: 'Sam', lastname: 'Rivera', gender: 'male' } });
});

// The steps depend on each other: the code exists only after recovery has started, and the reset
// follows the sign-in made by that code. `moves` grows in call order, so entries 0, 1 and 2 belong
// to the three steps.
test('recovery on the legacy service: the code signs the trainer in, the reset follows, the new password works', async () => {
  const moves = app.kit.recordNavigation();
  const dialogs = app.kit.recordingDialogs();
  await app.startPasswordRecovery(dialogs, trainer.username);
  expect(moves).toEqual([`navigate verify {"isPhone":false,"lastPageType":${app.LastPageType.forgot_password}}`]);
  const mode = { isPhone: false, lastPageType: app.LastPageType.forgot_password };
  await app.verifyCode(dialogs, mode, standIn().legacy.store.lastCodeFor(trainer.username) ?? '');
  expect(moves[1]).toMatch(/^navigate resetPassword/);
  await app.resetPassword(dialogs, { currentPassword: '', password: 'new123', rePassword: 'new123' }, true);
  expect(moves[2]).toBe('reset mainPagesTabBar');
  expect(dialogs.shown).toEqual([]);
  // A fresh login shows that the service itself took the new password, which the navigation alone
  // would not prove.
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
