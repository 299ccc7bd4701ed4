/*
 * Adapts the Google sign-in package's module to the app's own service. Creating the service
 * configures the package and builds a table from its status codes to the app's error kinds. Each
 * service method then runs through one wrapper, so whatever the package throws reaches the caller
 * as a GoogleSignInError.
 */
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { GoogleSignInError, type GoogleSignInErrorKind, type GoogleSignInService } from './FederatedSignInServices';

/** The part of the Google sign-in package's API the app uses (its `GoogleSignin` object and `statusCodes`). */
export interface GoogleSigninModule {
  readonly GoogleSignin: {
    configure(options: { webClientId: string; iosClientId: string }): void;
    hasPreviousSignIn(): boolean | Promise<boolean>;
    signOut(): Promise<unknown>;
    hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
    signIn(): Promise<unknown>;
  };
  readonly statusCodes: {
    readonly SIGN_IN_CANCELLED: string;
    readonly IN_PROGRESS: string;
    readonly PLAY_SERVICES_NOT_AVAILABLE: string;
  };
}

/**
 * Covers two answer shapes: the token under data, or at the top level.
 */
type SignInAnswer = { type?: string; data?: { idToken?: string | null } | null; idToken?: string | null } | null;

/** The phone's Google sign-in over the package's module, with the build's client ids. */
export function googleSignInFromModule(module: GoogleSigninModule): GoogleSignInService {
  const { GoogleSignin, statusCodes } = module;
  GoogleSignin.configure({
    webClientId: BuildSettings.googleWebClientId,
    iosClientId: BuildSettings.googleIosClientId,
  });
  const kinds: Readonly<Record<string, GoogleSignInErrorKind>> = {
    [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
    [statusCodes.IN_PROGRESS]: 'inProgress',
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesMissing',
  };
  const translated = (error: unknown): GoogleSignInError => {
    // A thrown null or an error without a code becomes 'unknown', which the table does not hold,
    // so its kind is 'other'. String() lets a numeric 12501 match the key '12501'.
    const code = String((error as { code?: unknown } | null)?.code ?? 'unknown');
    return new GoogleSignInError(kinds[code] ?? 'other', code);
  };
  const mapped = async <T>(call: () => Promise<T>): Promise<T> => {
    try {
      // The await must stay: returning the bare promise would let its rejection pass this catch
      // untranslated.
      return await call();
    } catch (error) {
      throw translated(error);
    }
  };
  return {
    hasPreviousSignIn: () => mapped(async () => GoogleSignin.hasPreviousSignIn()),
    signOut: () => mapped(async () => void (await GoogleSignin.signOut())),
    hasPlayServices: () => mapped(() => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true })),
    signIn: () =>
      mapped(async () => {
        const answer = (await GoogleSignin.signIn()) as SignInAnswer;
        // Thrown inside mapped, so a cancellation that arrives as an answer ends as the same
        // 'cancelled' error as one that arrives as a rejection.
        if (answer?.type === 'cancelled') throw { code: statusCodes.SIGN_IN_CANCELLED };
        const idToken = answer?.data?.idToken ?? answer?.idToken ?? null;
        return answer === null ? null : { idToken };
      }),
  };
}
