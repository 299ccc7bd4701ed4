/** The channel a one-time code or link travels on, as the server names it. */
export const verificationType = {
  Mobile: 'MOBILE',
  Email: 'EMAIL',
} as const;

export type VerificationChannel = (typeof verificationType)[keyof typeof verificationType];
