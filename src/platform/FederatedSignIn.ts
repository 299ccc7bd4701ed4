import { Platform } from 'react-native';
import { nativeAppleSignIn } from './federated/nativeAppleSignIn';
import { ScriptedFederatedSignIn } from './federated/ScriptedFederatedSignIn';
import type { FederatedSignInProvider } from './federated/FederatedSignInServices';
import { googleSignInFromModule, type GoogleSigninModule } from './federated/googleSignInFromModule';

export * from './federated/FederatedSignInServices';

let replacement: FederatedSignInProvider | undefined;
let browserFake: ScriptedFederatedSignIn | undefined;
let phoneServices: FederatedSignInProvider | undefined;

/**
 * Google and Apple sign-in. Phones use the platform services, loaded on first use; the browser uses the scriptable
 * stand-in, which signs in with the stand-in services' test tokens.
 */
export const FederatedSignIn = {
  get provider(): FederatedSignInProvider {
    if (replacement !== undefined) return replacement;
    if (Platform.OS === 'web') return (browserFake ??= new ScriptedFederatedSignIn());
    phoneServices ??= {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module loads only on phones
      google: googleSignInFromModule(require('@react-native-google-signin/google-signin') as GoogleSigninModule),
      apple: nativeAppleSignIn,
    };
    return phoneServices;
  },

  /** Signs in through `provider` from now on (a test's fake). */
  use(provider: FederatedSignInProvider): void {
    replacement = provider;
  },

  reset(): void {
    replacement = undefined;
  },
};
