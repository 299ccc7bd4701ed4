/** Why a Google sign-in did not give a token. */
export type GoogleSignInErrorKind = 'cancelled' | 'inProgress' | 'playServicesMissing' | 'other';

export class GoogleSignInError extends Error {
  constructor(
    readonly kind: GoogleSignInErrorKind,
    /** The sign-in service's own code, for the log. */
    readonly code: string,
  ) {
    super(`Google sign-in ended: ${kind} (${code})`);
    this.name = 'GoogleSignInError';
  }
}

/** The platform's Google sign-in, as far as the app relies on it. */
export interface GoogleSignInService {
  hasPreviousSignIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Fails with the kind "playServicesMissing" where the phone has no usable Play services. */
  hasPlayServices(): Promise<boolean>;
  /** The ID token of the account chosen, or null; fails with a `GoogleSignInError`. */
  signIn(): Promise<{ readonly idToken: string | null } | null>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The platform's Sign in with Apple, as far as the app relies on it. */
export interface AppleSignInService {
  /** Asks for the full name and e-mail address; fails when the sheet is cancelled or the sign-in fails. */
  signIn(): Promise<{ readonly user: string; readonly identityToken: string | null }>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface FederatedSignInProvider {
  readonly google: GoogleSignInService;
  readonly apple: AppleSignInService;
}
