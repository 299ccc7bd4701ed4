/** The cloud service's error numbers that the stand-in answers with. */
export const cloudErrorNumbers = {
  INCORRECT_PASSWORD: 1000,
  USER_NOT_FOUND: 1002,
  USERNAME_EXISTS: 1007,
  EMAIL_OR_MOBILE_REQUIRED: 1029,
  USER_UNAUTHORIZED: 1017,
  INVALID_TOKEN: 1022,
  ROLE_NOT_MATCH: 1023,
  REFRESH_TOKEN_INVALID: 1025,
} as const;
