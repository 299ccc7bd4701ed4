/** The legacy service's result codes that the stand-in answers with. */
export const LegacyStatus = Object.freeze({
  ok: 200,
  unauthorized: 401,
  invalidUsernamePassword: 601,
  usernameExists: 602,
  wrongOtpCode: 604,
  usernameNotVerified: 609,
  changePasswordFailed: 610,
  usernameNotFound: 611,
});
