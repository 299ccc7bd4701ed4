import {
  GoogleSignInError,
  type AppleCredentialState,
  type AppleSignInService,
  type FederatedSignInProvider,
  type GoogleSignInErrorKind,
  type GoogleSignInService,
} from './FederatedSignInServices';

/** What the next Google sign-in yields. */
export type GoogleScript =
  | { readonly idToken: string | null }
  | { readonly nothing: true }
  | { readonly error: GoogleSignInErrorKind; readonly code?: string };

/** What the next Apple sign-in yields. */
export type AppleScript =
  { readonly identityToken: string | null; readonly state?: AppleCredentialState } | { readonly cancelled: true };

/**
 * A Google and Apple sign-in whose outcomes a test (or the browser build) chooses: a token, nothing, a cancellation
 * or each kind of error. It records the calls it gets. By default it yields the stand-in services' test tokens.
 */
export class ScriptedFederatedSignIn implements FederatedSignInProvider {
  googleScript: GoogleScript = { idToken: 'google-test-token' };
  appleScript: AppleScript = { identityToken: 'apple-test-token' };
  /** Whether an earlier Google sign-in is held on the device. */
  previousGoogleSignIn = false;
  /** Where the Play services step fails, when set. */
  playServicesError: GoogleSignInErrorKind | undefined;
  readonly calls: string[] = [];

  readonly google: GoogleSignInService = {
    hasPreviousSignIn: async () => {
      this.calls.push('google.hasPreviousSignIn');
      return this.previousGoogleSignIn;
    },
    signOut: async () => {
      this.calls.push('google.signOut');
      this.previousGoogleSignIn = false;
    },
    hasPlayServices: async () => {
      this.calls.push('google.hasPlayServices');
      if (this.playServicesError !== undefined) throw new GoogleSignInError(this.playServicesError, 'SCRIPTED');
      return true;
    },
    signIn: async () => {
      this.calls.push('google.signIn');
      const script = this.googleScript;
      if ('error' in script) throw new GoogleSignInError(script.error, script.code ?? 'SCRIPTED');
      if ('nothing' in script) return null;
      this.previousGoogleSignIn = true;
      return { idToken: script.idToken };
    },
  };

  readonly apple: AppleSignInService = {
    signIn: async () => {
      this.calls.push('apple.signIn');
      const script = this.appleScript;
      if ('cancelled' in script)
        throw Object.assign(new Error('The sign-in was cancelled'), { code: 'ERR_REQUEST_CANCELED' });
      return { user: 'apple-user-1', identityToken: script.identityToken };
    },
    getCredentialState: async (user) => {
      this.calls.push(`apple.getCredentialState:${user}`);
      const script = this.appleScript;
      return 'cancelled' in script ? 'notFound' : (script.state ?? 'authorized');
    },
  };
}
