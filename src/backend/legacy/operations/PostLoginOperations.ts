import { Logger } from '../../../foundation/logging/Logger';
import { translate } from '../../../foundation/translation/translate';
import { Parser } from '../../../foundation/utils/Parser';
import { SceneParams } from '../../../model/navigation/SceneParams';
import { FederatedSignIn, GoogleSignInError, type GoogleSignInErrorKind } from '../../../platform/FederatedSignIn';
import { firstErrorNumber, type CloudAnswer } from '../../cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../cloud/CloudGraphQLClient';
import { requestUserInformation } from '../../cloud/session/requestUserInformation';
import { googleLoginMutation } from '../../cloud/session/sessionDocuments';
import { setAuthInfo } from '../../cloud/session/setAuthInfo';
import type { TokenRecord } from '../../cloud/session/TokenRecord';
import { ConfigProvider } from '../../config/ConfigProvider';
import { StatusCodes } from '../../constants/StatusCodes';
import { UserRole } from '../../constants/UserRole';
import { errorParser } from '../../errors/errorParser';
import { SchemaErrorCode } from '../../errors/SchemaErrorCode';
import { FeatureNames } from '../../shared/FeatureNames';
import type { OperationResult } from './OperationResult';
import { ProfileCommerceOperations } from './ProfileCommerceOperations';

/** What the calling screen's ok dialog offers these steps (the screen's own dialog fits it). */
export interface OkDialogHost {
  show(options: {
    title?: string;
    description?: string;
    onOkBtnCallback?: (() => void) | null;
    onCloseCallback?: (() => void) | null;
    errorNumber?: number | string | null;
    showErrorNumber?: boolean;
  }): void;
}

/** What the calling screen's loading dialog offers: each settles once the dialog is up or gone. */
export interface LoadingDialogHost {
  show(): Promise<unknown>;
  hide(): Promise<unknown>;
}

export interface SignInDialogs {
  readonly loadingDialogRef: LoadingDialogHost;
  readonly okDialogRef: OkDialogHost;
}

type IdentityProvider = 'GOOGLE' | 'APPLE';

const cloudServiceIsOn = (): boolean => ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE);

const googleWarnings: Partial<Record<GoogleSignInErrorKind, string>> = {
  cancelled: 'Gmail sign in cancelled',
  inProgress: 'SignIn is already in progress',
};

/** The loading that follows a legacy sign-in, and the sign-in with Google or Apple. */
export class PostLoginOperations extends ProfileCommerceOperations {
  /**
   * Loads what the home and client screens need after a legacy sign-in: the first notifications, the sold packages
   * and the first payment requests, each repeated through the error dialog until it succeeds.
   */
  async requestForPostLoginRequiredData(
    okDialog: OkDialogHost,
    loadingDialog: LoadingDialogHost,
    showLoading: boolean,
  ): Promise<void> {
    if (showLoading) await loadingDialog.show();
    if (!cloudServiceIsOn()) await this.untilSuccess(okDialog, () => this.getNotificationsByPage(1));
    if (!cloudServiceIsOn()) {
      await this.untilSuccess(okDialog, () => this.soldPackagesOr500());
      await this.untilSuccess(okDialog, () => this.getTrainerManualPaymentRequests(1));
    }
    if (showLoading) await loadingDialog.hide();
  }

  async signInWithGoogle(dialogs: SignInDialogs): Promise<void> {
    const { google } = FederatedSignIn.provider;
    let idToken: string | null;
    try {
      if (await google.hasPreviousSignIn()) await google.signOut();
      await google.hasPlayServices();
      idToken = (await google.signIn())?.idToken ?? null;
    } catch (error) {
      await dialogs.loadingDialogRef.hide();
      this.onGoogleFailure(error, dialogs.okDialogRef);
      return;
    }
    if (idToken === null || idToken === '') {
      Logger.error('userInfo and userInfo.idToken cannot be null');
      return;
    }
    await this.federationLogin(dialogs, 'GOOGLE', idToken);
  }

  /** A cancelled sheet, a credential not authorised or any failure ends without a message. */
  async signInWithApple(dialogs: SignInDialogs): Promise<void> {
    try {
      const { apple } = FederatedSignIn.provider;
      const credential = await apple.signIn();
      if ((await apple.getCredentialState(credential.user)) !== 'authorized') return;
      await this.federationLogin(dialogs, 'APPLE', credential.identityToken ?? '');
    } catch (error) {
      await dialogs.loadingDialogRef.hide();
      Logger.error(error, 'sendAuthTokenToServerError');
    }
  }

  /** Repeats the step until it answers 200; each failure waits for the trainer to dismiss its error dialog. */
  private async untilSuccess(okDialog: OkDialogHost, step: () => Promise<OperationResult>): Promise<void> {
    for (;;) {
      const { statusCode } = await step();
      if (statusCode === StatusCodes.ok) return;
      await new Promise<void>((retry) => {
        let dismissed = false;
        const again = (): void => {
          if (dismissed) return;
          dismissed = true;
          retry();
        };
        okDialog.show({
          title: translate('error'),
          description: translate(Parser.convertStatusCodesToString(statusCode)),
          onOkBtnCallback: again,
          onCloseCallback: again,
        });
      });
    }
  }

  private async soldPackagesOr500(): Promise<OperationResult> {
    try {
      return await this.getTrainerSoldPlanList();
    } catch (error) {
      Logger.error(error, 'HttpManager.getTrainerSoldPlanList');
      return { statusCode: StatusCodes.internal };
    }
  }

  /** The cloud half of a federated sign-in, under the loading dialog, ending on the screen after a sign-in. */
  private async federationLogin(dialogs: SignInDialogs, identityProvider: IdentityProvider, tokenId: string) {
    const { loadingDialogRef, okDialogRef } = dialogs;
    try {
      await loadingDialogRef.show();
      const answer: CloudAnswer<{ FederationLogin?: TokenRecord | null }> | undefined =
        await CloudGraphQLClient.instance.mutate(googleLoginMutation, { identityProvider, tokenId, role: UserRole });
      const record = answer?.data?.FederationLogin;
      if (answer === undefined || record === undefined || record === null) {
        await loadingDialogRef.hide();
        // No answer at all is a connection failure; a refusal shows the message of its number with the number.
        const errorNumber = answer === undefined ? SchemaErrorCode : firstErrorNumber(answer);
        okDialogRef.show({
          title: translate('error'),
          description: errorParser(errorNumber),
          errorNumber: errorNumber ?? null,
          showErrorNumber: errorNumber !== undefined,
        });
        return;
      }
      await setAuthInfo(record);
      const failure = await requestUserInformation();
      if (failure !== '') {
        await loadingDialogRef.hide();
        okDialogRef.show({ title: translate('error'), description: failure });
        return;
      }
      if (!cloudServiceIsOn()) await this.requestForPostLoginRequiredData(okDialogRef, loadingDialogRef, true);
      await loadingDialogRef.hide();
      SceneParams.postLoginTargetScene.navigate();
    } catch (error) {
      await loadingDialogRef.hide();
      Logger.error(error, 'sendAuthTokenToServerError');
    }
  }

  private onGoogleFailure(error: unknown, okDialog: OkDialogHost): void {
    const kind = error instanceof GoogleSignInError ? error.kind : 'other';
    const warning = googleWarnings[kind];
    if (warning !== undefined) {
      Logger.warn(warning);
    } else if (kind === 'playServicesMissing') {
      okDialog.show({
        title: translate('error'),
        description: translate('gmail_sign_in_error_play_service_is_not_available'),
      });
    } else {
      const code = error instanceof GoogleSignInError ? error.code : String((error as { code?: unknown })?.code);
      Logger.error('Unhandled error in gmail sign in happened: ' + code);
    }
  }
}
