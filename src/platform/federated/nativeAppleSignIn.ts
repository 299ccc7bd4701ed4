/*
 * Implements Apple sign-in for iOS over expo-apple-authentication, reducing its credential to the
 * user and identity token and its numeric credential states to the app's names. Failures, a
 * cancelled sheet included, pass to the caller unchanged.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleCredentialState, AppleSignInService } from './FederatedSignInServices';

const states: Readonly<Record<number, AppleCredentialState>> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

/** iOS: Sign in with Apple through expo-apple-authentication. */
export const nativeAppleSignIn: AppleSignInService = {
  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { user: credential.user, identityToken: credential.identityToken };
  },

  async getCredentialState(user) {
    // A state number missing from the table counts as 'notFound', so callers receive only the four
    // known names.
    return states[await AppleAuthentication.getCredentialStateAsync(user)] ?? 'notFound';
  },
};
