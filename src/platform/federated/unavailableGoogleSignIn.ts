import { GoogleSignInError, type GoogleSignInService } from './FederatedSignInServices';

const missing = (): Promise<never> => Promise.reject(new GoogleSignInError('other', 'GOOGLE_SIGN_IN_NOT_IN_BUILD'));

/** A phone build without the Google sign-in package: every step fails with its own code, which the log shows. */
export const unavailableGoogleSignIn: GoogleSignInService = {
  hasPreviousSignIn: async () => false,
  signOut: async () => undefined,
  hasPlayServices: missing,
  signIn: missing,
};
