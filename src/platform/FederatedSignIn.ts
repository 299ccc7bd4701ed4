import { Platform } from 'react-native';
import { nativeAppleSignIn } from './federated/nativeAppleSignIn';
import { ScriptedFederatedSignIn } from './federated/ScriptedFederatedSignIn';
import { unavailableGoogleSignIn } from './federated/unavailableGoogleSignIn';
import type { FederatedSignInProvider } from './federated/FederatedSignInServices';

export * from './federated/FederatedSignInServices';

let replacement: FederatedSignInProvider | undefined;
let browserFake: ScriptedFederatedSignIn | undefined;

/**
 * Google and Apple sign-in. Phones use the platform services (Google's through its package once it is part of the
 * build); the browser uses the scriptable stand-in, which signs in with the stand-in services' test tokens.
 */
export const FederatedSignIn = {
  get provider(): FederatedSignInProvider {
    if (replacement !== undefined) return replacement;
    if (Platform.OS === 'web') return (browserFake ??= new ScriptedFederatedSignIn());
    return { google: unavailableGoogleSignIn, apple: nativeAppleSignIn };
  },

  /** Signs in through `provider` from now on (a test's fake, or the Google package's service once installed). */
  use(provider: FederatedSignInProvider): void {
    replacement = provider;
  },

  reset(): void {
    replacement = undefined;
  },
};
