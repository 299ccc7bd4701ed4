/** The token answer of sign-in, sign-up, password recovery, federated sign-in and renewal. */
export interface TokenRecord {
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds the access token is valid. */
  readonly expiresIn: number;
  readonly photoUrl?: string | null;
}
