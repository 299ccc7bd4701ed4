/*
 * Builds the requests for registration, sign-in, recovery, sign-out and the user's own profile.
 * Most of those that identify a user also spread in the device block, so their text depends on the
 * state of the stores at the moment of the call and not only on the input. Three shared selections
 * decide how much comes back: the status alone, a token, or the whole profile.
 */
import { UserRole } from '../../constants/UserRole';
import { fillQueryMetaData } from './QueryMetadata';
import { QueryFields } from './QueryFields';
import { legacyMutation, legacyQuery, QueryValues as V } from './QueryValues';

const status = 'statusCode';
/**
 * Joined once when the module loads; the selection is constant, while the arguments are written
 * anew on each call.
 */
const withProfile = `${status} ${QueryFields.userProfileRes}`;
const withToken = `${status} res{token}`;

export const accountQueries = {
  // The answer holds only a token; the profile is selected by the code verification below.
  generateRegisterWithUsernameBody: (input: { username: string; password: string; countryCode: string }) =>
    legacyMutation(
      'registerUser',
      {
        username: V.text(input.username),
        password: V.encrypted(input.password),
        role: V.text(UserRole),
        countryCode: V.text(input.countryCode),
        ...fillQueryMetaData(),
      },
      withToken,
    ),

  // The code is the only argument, so nothing in this text says which account it belongs to.
  generateVerifyUsernameBody: (input: { otpCode: string }) =>
    legacyMutation('verifyOtpCode', { otpCode: V.text(input.otpCode) }, withProfile),

  generateLoginBody: (input: { username: string; password: string }) =>
    legacyMutation(
      'login',
      {
        username: V.text(input.username),
        password: V.encrypted(input.password),
        role: V.text(UserRole),
        ...fillQueryMetaData(),
      },
      withProfile,
    ),

  // With null arguments no parentheses are written, since GraphQL does not allow an empty pair:
  // the text is query{logout{statusCode}}.
  generateLogoutQuery: () => legacyQuery('logout', null, status),

  generateResendOtpVerificationCodeQuery: () => legacyQuery('resendOtpCode', null, status),

  generateForgotPasswordQuery: (input: { username: string }) =>
    legacyQuery(
      'forgotPassword',
      { username: V.text(input.username), role: V.text(UserRole), ...fillQueryMetaData() },
      withToken,
    ),

  /** Without a current password (a reset after a verified code) the service gets the text null in quotes. */
  generateChangePasswordBody: (input: { currentPassword: string | null; newPassword: string }) =>
    legacyMutation(
      'changePassword',
      {
        currentPassword: input.currentPassword === null ? V.text(null) : V.encrypted(input.currentPassword),
        newPassword: V.encrypted(input.newPassword),
      },
      status,
    ),

  generateGetUserQuery: () => legacyQuery('getUser', fillQueryMetaData('deviceOs'), withProfile),

  // The role goes under roleName here, while the other builders call it role.
  generateAuthenticateWithGoogleBody: (input: { googleGeneratedToken: string }) =>
    legacyMutation(
      'authenticateWithGoogle',
      { googleGeneratedToken: V.text(input.googleGeneratedToken), roleName: V.text(UserRole), ...fillQueryMetaData() },
      withProfile,
    ),

  generateUpdatePushNotificationTokenBody: (pushToken: string) =>
    legacyMutation('updatePushNotificationToken', { pushNotificationToken: V.text(pushToken) }, status),
};
