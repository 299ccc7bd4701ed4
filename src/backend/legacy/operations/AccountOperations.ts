import { EnvironmentVariables } from '../../../foundation/constants/EnvironmentVariables';
import { Logger } from '../../../foundation/logging/Logger';
import { StorageHelper } from '../../../foundation/storage/StorageHelper';
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { RawFields } from '../../../model/clients/RawFields';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { NetworkUrls } from '../../constants/NetworkUrls';
import { StatusCodes } from '../../constants/StatusCodes';
import { WebSocket } from '../../events/WebSocket';
import { Dispatcher } from '../dispatch/Dispatcher';
import {
  OfflineChangePasswordReply,
  OfflineForgotPasswordReply,
  OfflineGeoLocationResult,
  OfflineGetUserReply,
  OfflineLoginReply,
  OfflineRegisterReply,
  OfflineVerifyOtpReply,
  offlineAcknowledgement,
} from '../offline/OfflineReplies';
import { Queries } from '../queries/Queries';
import type { LegacyAnswerData } from '../transport/LegacyRequest';
import {
  LegacyOperationFrame,
  offlineReplyDelay,
  storedAnswer,
  type LegacyReader,
  type QueuedOperation,
} from './LegacyOperationFrame';
import { readProfile } from './legacyReadBacks';
import type { LegacyOperationAnswer, OperationResult } from './OperationResult';

/** The sign-in answer of that user name and password, when they sign in. */
async function signsIn(
  reader: LegacyReader,
  username: string,
  password: string,
): Promise<LegacyOperationAnswer | undefined> {
  const answer = await reader.read(NetworkUrls.no_auth, Queries.generateLoginBody({ username, password }), 'login');
  return Number(answer?.statusCode) === StatusCodes.ok ? answer : undefined;
}

const tokenOf = (answer: LegacyOperationAnswer): string => {
  const token = RawFields.member(answer.res, 'token');
  return typeof token === 'string' ? token : '';
};

/** Registration, code verification, sign-in and out, passwords and the trainer's profile on the legacy service. */
export class AccountOperations extends LegacyOperationFrame {
  /** The country of the network the phone is on; looked up outside the queue and without the session. */
  async requestGeoLocation(): Promise<OperationResult> {
    if (EnvironmentVariables.isOfflineMode) return OfflineGeoLocationResult;
    try {
      const response = await this.fetchTimeout(NetworkUrls.getMyIp);
      const body = RawFields.record(await response.json());
      // An error page in JSON is no answer: only a 200 with the three fields counts.
      if (
        response.status !== StatusCodes.ok ||
        body === undefined ||
        typeof body.country !== 'string' ||
        !('isRtl' in body) ||
        !('lang' in body)
      ) {
        return { statusCode: StatusCodes.internal };
      }
      if (!CommonValidator.isNullOrEmpty(body.country)) {
        DataAccessPoint.getInstance().getUserState().setIpCountry(body.country.toLowerCase());
      }
      return {
        statusCode: StatusCodes.ok,
        isRtl: body.isRtl === true,
        country: body.country,
        lang: RawFields.textForm(body.lang),
      };
    } catch (error) {
      Logger.error(error, 'HttpManager.requestGeoLocation');
      return { statusCode: StatusCodes.internal };
    }
  }

  registerWithUsername(input: { username: string; password: string; countryCode: string }): Promise<OperationResult> {
    return this.account(
      {
        url: NetworkUrls.no_auth,
        request: Queries.generateRegisterWithUsernameBody(input),
        // The account exists when its user name and password sign in; that sign-in's session serves.
        readBack: { landed: (reader) => signsIn(reader, input.username, input.password) },
        field: 'registerUser',
        apply: (answer) => this.setSession(tokenOf(answer)),
      },
      OfflineRegisterReply,
    );
  }

  verifyUsername(input: { otpCode: string }): Promise<OperationResult> {
    return this.account(
      {
        url: NetworkUrls.un_verified,
        request: Queries.generateVerifyUsernameBody(input),
        // A confirmed code has made the session a trainer's one, which reads the profile (with its token).
        readBack: {
          landed: async (reader) => {
            const profile = await readProfile(reader);
            return profile === undefined ? undefined : storedAnswer(profile);
          },
        },
        field: 'verifyOtpCode',
        apply: (answer) => this.signedIn(answer),
      },
      OfflineVerifyOtpReply,
    );
  }

  login(input: { username: string; password: string }): Promise<OperationResult> {
    return this.account(
      {
        url: NetworkUrls.no_auth,
        request: Queries.generateLoginBody(input),
        repeatable: true,
        field: 'login',
        apply: (answer) => this.signedIn(answer),
      },
      OfflineLoginReply,
    );
  }

  authenticateWithGoogle(input: { googleGeneratedToken: string }): Promise<OperationResult> {
    return this.queued({
      url: NetworkUrls.no_auth,
      request: Queries.generateAuthenticateWithGoogleBody(input),
      repeatable: true,
      field: 'authenticateWithGoogle',
      apply: (answer) => this.signedIn(answer),
    });
  }

  forgotPassword(input: { username: string }): Promise<OperationResult> {
    return this.account(
      {
        url: NetworkUrls.no_auth,
        request: Queries.generateForgotPasswordQuery(input),
        field: 'forgotPassword',
        apply: (answer) => this.setSession(tokenOf(answer)),
      },
      OfflineForgotPasswordReply,
    );
  }

  resendOTPVerificationCode(): Promise<OperationResult> {
    return this.account(
      {
        url: NetworkUrls.un_verified,
        request: Queries.generateResendOtpVerificationCodeQuery(),
        field: 'resendOtpCode',
      },
      offlineAcknowledgement('resendOtpCode'),
    );
  }

  /** `currentPassword` null sets a new password after a verified recovery code. */
  changePassword(input: { currentPassword: string | null; newPassword: string }): Promise<OperationResult> {
    return this.account(
      {
        url: NetworkUrls.trainer,
        request: Queries.generateChangePasswordBody(input),
        // The new password is in force when it signs the trainer in.
        readBack: {
          landed: async (reader) => {
            const profile = DataAccessPoint.getInstance().getProfileState();
            for (const username of [profile.getEmail(), profile.getPhoneNumber()]) {
              if (typeof username !== 'string' || username === '') continue;
              if ((await signsIn(reader, username, input.newPassword)) !== undefined) return storedAnswer(null);
            }
            return undefined;
          },
        },
        field: 'changePassword',
        apply: () => DataAccessPoint.getInstance().getProfileState().setResetPasswordIsRequired(false),
      },
      OfflineChangePasswordReply,
    );
  }

  getUser(): Promise<OperationResult> {
    return this.account(
      {
        url: NetworkUrls.trainer,
        request: Queries.generateGetUserQuery(),
        field: 'getUser',
        apply: (answer) => Dispatcher.dispatchProfileInfo(answer.res),
      },
      OfflineGetUserReply,
      0,
    );
  }

  /**
   * The phone forgets the session whatever the service answers (a 401 means it no longer knows it; a failure must not
   * leave a signed-in phone behind), and the service's code is passed on.
   */
  async logout(): Promise<OperationResult> {
    const result = await this.account(
      { url: NetworkUrls.trainer, request: Queries.generateLogoutQuery(), field: 'logout' },
      offlineAcknowledgement('logout'),
    );
    WebSocket.removeInstance();
    DataAccessPoint.getInstance().reset();
    this.saveSession('');
    await StorageHelper.removeUnusedData();
    return result;
  }

  /** An account operation, answered from its canned reply in offline mode. */
  private account(
    operation: QueuedOperation,
    offlineReply: LegacyAnswerData,
    offlineDelay = offlineReplyDelay,
  ): Promise<OperationResult> {
    return EnvironmentVariables.isOfflineMode
      ? this.replayed(operation, offlineReply, offlineDelay)
      : this.queued(operation);
  }

  private signedIn(answer: LegacyOperationAnswer): void {
    const token = tokenOf(answer);
    DataAccessPoint.getInstance().getUserState().setUserToken(token);
    Dispatcher.dispatchProfileInfo(answer.res);
    this.saveSession(token);
  }
}
