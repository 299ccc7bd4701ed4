import type { LegacyTestModules } from '../../account/testing/useLegacyStandIn';
import { legacyRoad, useLegacyStandIn } from '../../account/testing/useLegacyStandIn';

type Modules = LegacyTestModules & {
  registerWithPhone: typeof import('./registerWithPhone').registerWithPhone;
  verifyCode: typeof import('../../account/verification/VerifyCodeSteps').verifyCode;
  kit: typeof import('../../account/testing/accountTestKit');
  LastPageType: typeof import('../../account/verification/LastPageType').LastPageType;
  translate: typeof import('../../foundation/translation/translate').translate;
};

let app: Modules;
const standIn = useLegacyStandIn(legacyRoad, () => app);

beforeAll(() => {
  app = {
    ConfigProvider: require('../../backend/config/ConfigProvider').ConfigProvider,
    DataAccessPoint: require('../../model/store/DataAccessPoint').DataAccessPoint,
    Logger: require('../../foundation/logging/Logger').Logger,
    registerWithPhone: require('./registerWithPhone').registerWithPhone,
    verifyCode: require('../../account/verification/VerifyCodeSteps').verifyCode,
    kit: require('../../account/testing/accountTestKit'),
    LastPageType: require('../../account/verification/LastPageType').LastPageType,
    translate: require('../../foundation/translation/translate').translate,
  };
});

test('a phone sign-up on the legacy service: registration, the texted code, the first pages and the questions', async () => {
  const moves = app.kit.recordNavigation();
  const dialogs = app.kit.recordingDialogs();
  await app.registerWithPhone(dialogs, { phone: '9121239999', password: 'abc123', countryCode: 'IR' });
  expect(moves).toEqual([`navigate verify {"isPhone":true,"lastPageType":${app.LastPageType.sign_up}}`]);
  expect(app.DataAccessPoint.getInstance().profile.getPhoneNumber()).toBe('+989121239999');
  const code = standIn().legacy.store.lastCodeFor('9121239999');
  expect(code).toBeDefined();
  await app.verifyCode(dialogs, { isPhone: true, lastPageType: app.LastPageType.sign_up }, code ?? '');
  expect(moves[1]).toBe('reset loginQuestionStack');
  expect(dialogs.shown).toEqual([]);
});

test('a number registered already is refused with the service’s message', async () => {
  const account = { phone: '9121238888', password: 'abc123', countryCode: 'IR' };
  await app.registerWithPhone(app.kit.recordingDialogs(), account);
  const dialogs = app.kit.recordingDialogs();
  const moves = app.kit.recordNavigation();
  await app.registerWithPhone(dialogs, account);
  expect(dialogs.shown.map((shown) => shown.description)).toEqual([app.translate('username_exists')]);
  expect(moves).toEqual([]);
});
