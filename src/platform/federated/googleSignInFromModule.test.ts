/*
 * Exercises the adapter that turns the Google sign-in package's module into the app's service,
 * using a fake module whose signIn and hasPlayServices answers each test supplies. It covers the
 * configuration made on creation, the answer shapes an ID token is read from, and the translation
 * of rejections into GoogleSignInError kinds.
 */
import { GoogleSignInError } from './FederatedSignInServices';
import { googleSignInFromModule, type GoogleSigninModule } from './googleSignInFromModule';

/**
 * The adapter builds its lookup from the codes the module passes in, so these values need only
 * differ from one another and from the unlisted code used below.
 */
const statusCodes = {
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: '1',
};

function moduleAnswering(signIn: () => Promise<unknown>, playServices: () => Promise<boolean> = async () => true) {
  const configure = jest.fn();
  const module: GoogleSigninModule = {
    GoogleSignin: {
      configure,
      hasPreviousSignIn: () => true,
      signOut: async () => null,
      hasPlayServices: playServices,
      signIn,
    },
    statusCodes,
  };
  return { service: googleSignInFromModule(module), configure };
}

test('the package is configured with the build client ids', () => {
  // No service method is called here: configure has to run while the service is being built.
  const { configure } = moduleAnswering(async () => null);
  expect(configure).toHaveBeenCalledWith({
    webClientId: expect.any(String) as string,
    iosClientId: expect.any(String) as string,
  });
});

test.each([
  ['a success answer', { type: 'success', data: { idToken: 'token-1' } }, { idToken: 'token-1' }],
  ['an older answer with the token at its top', { idToken: 'token-2' }, { idToken: 'token-2' }],
  ['an answer without a token', { type: 'success', data: { idToken: null } }, { idToken: null }],
  ['no answer', null, null],
])('%s gives its ID token', async (_case, answer, expected) => {
  await expect(moduleAnswering(async () => answer).service.signIn()).resolves.toEqual(expected);
});

test.each([
  ['a cancelled answer', async () => ({ type: 'cancelled', data: null }), 'cancelled'],
  ['the cancelled code', () => Promise.reject({ code: statusCodes.SIGN_IN_CANCELLED }), 'cancelled'],
  ['a sign-in already running', () => Promise.reject({ code: statusCodes.IN_PROGRESS }), 'inProgress'],
  ['another code', () => Promise.reject({ code: 'DEVELOPER_ERROR' }), 'other'],
])('%s fails with the kind %s', async (_case, signIn, kind) => {
  // One promise is kept for both assertions, so they look at the same failure and signIn runs
  // once.
  const failure = moduleAnswering(signIn).service.signIn();
  await expect(failure).rejects.toBeInstanceOf(GoogleSignInError);
  await expect(failure).rejects.toMatchObject({ kind });
});

test('missing Play services fail with their own kind and code', async () => {
  // The rejection is a plain object, not an Error, since the adapter reads nothing but its code.
  const { service } = moduleAnswering(
    async () => null,
    () => Promise.reject({ code: statusCodes.PLAY_SERVICES_NOT_AVAILABLE }),
  );
  await expect(service.hasPlayServices()).rejects.toMatchObject({ kind: 'playServicesMissing', code: '1' });
});
