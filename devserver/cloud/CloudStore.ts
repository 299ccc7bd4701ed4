import { randomBytes } from 'node:crypto';
import type { CloudAccount, ServiceConfiguration, StoredBlob, TokenRecord } from './CloudRecords';
import { federatedTestTokens, seedTrainer } from './seedAccounts';

function newToken(kind: string): string {
  return `${kind}-${randomBytes(12).toString('hex')}`;
}

/** 24 hexadecimal digits, as the platform's object ids. */
export function newObjectId(): string {
  return randomBytes(12).toString('hex');
}

/**
 * The in-memory state of the cloud stand-in: accounts, issued tokens, the configuration it hands out and the blobs
 * uploaded to it. Refresh tokens rotate: a renewal retires the refresh token it used, as the real service does.
 */
export class CloudStore {
  /** Lifetime given to new access tokens, in seconds. */
  tokenLifetimeSeconds = 3600;
  /** Largest blob the storage accepts, in bytes. */
  maxBlobBytes = 64 * 1024 * 1024;
  readonly accounts = new Map<string, CloudAccount>();
  readonly federatedTokens = new Map<string, string>(Object.entries(federatedTestTokens));
  readonly blobs = new Map<string, StoredBlob>();
  configuration: ServiceConfiguration;
  /** The subscription key the gateway accepts; requests with another one get 401. */
  subscriptionKey: string | undefined;

  private readonly accessTokens = new Map<string, string>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(baseEndpoint: string) {
    const trainer = seedTrainer();
    this.accounts.set(trainer.username, trainer);
    this.configuration = {
      features: { auth_v1: false, auth_v2: true, cloud_service: true },
      configs: { BaseEndpoint: baseEndpoint, isIranIP: false, deprecationFlag: 0 },
    };
  }

  issueTokens(username: string): TokenRecord {
    const account = this.accounts.get(username);
    const accessToken = newToken('access');
    const refreshToken = newToken('refresh');
    this.accessTokens.set(accessToken, username);
    this.refreshTokens.set(refreshToken, username);
    return {
      accessToken,
      refreshToken,
      expiresIn: this.tokenLifetimeSeconds,
      photoUrl: account?.profile.photo_url ?? '',
    };
  }

  /** New tokens for a live refresh token, which is retired; undefined for an unknown or retired one. */
  renew(refreshToken: string): TokenRecord | undefined {
    const username = this.refreshTokens.get(refreshToken);
    if (username === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(username);
  }

  accountOfAccessToken(accessToken: string | undefined): CloudAccount | undefined {
    const username = accessToken === undefined ? undefined : this.accessTokens.get(accessToken);
    return username === undefined ? undefined : this.accounts.get(username);
  }

  accountById(userId: string): CloudAccount | undefined {
    return [...this.accounts.values()].find((account) => account.profile._id === userId);
  }

  /** Retires every token: later calls with them fail as with a token the service no longer knows. */
  revokeAllTokens(): void {
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }
}
