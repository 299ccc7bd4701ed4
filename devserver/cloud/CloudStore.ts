import { randomBytes } from 'node:crypto';
import { featuresOfRoad } from '../control/roads';
import type { CloudAccount, ServiceConfiguration, StoredBlob, TokenRecord } from './CloudRecords';
import type { CloudBusiness, CloudRecord } from './CloudBusiness';
import { emptyBusiness } from './CloudBusiness';
import { federatedTestTokens, seedTrainer } from './seedAccounts';

/** Why a request's access token gives it no session. */
export type TokenFault = 'missing' | 'unknown' | 'expired';

/** A coupon code: the credits it gives, and the accounts (by user name) that have redeemed it. */
export interface CloudCoupon {
  readonly credit: number;
  readonly usedBy: Set<string> | 'everyone';
}

/** The account an access token signs in, or why it signs in none. */
export type TokenCheck = { readonly account: CloudAccount } | { readonly fault: TokenFault };

interface IssuedToken {
  readonly username: string;
  readonly issuedAt: number;
  readonly lifetimeSeconds: number;
}

/** The one-time codes the service "sent", for tests and the demo to read. */
export interface SentCloudCode {
  readonly username: string;
  readonly channel: string;
  readonly code: string;
}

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
  /** Credit tokens a newly signed-up account starts with. */
  newUserCredit = 3;
  /** Largest blob the storage accepts, in bytes. */
  maxBlobBytes = 64 * 1024 * 1024;
  /** The lowest package price the platform takes, in toman ("IRR"); other currencies are not held to it. */
  minimumPackagePrice = 0;
  readonly accounts = new Map<string, CloudAccount>();
  readonly federatedTokens = new Map<string, string>(Object.entries(federatedTestTokens));
  readonly blobs = new Map<string, StoredBlob>();
  configuration: ServiceConfiguration;
  /** The subscription key the gateway accepts; requests with another one get 401. */
  subscriptionKey: string | undefined;
  /** The trainers' business (clients, plans, conversations, …) by trainer id. */
  readonly business = new Map<string, CloudBusiness>();
  /** The platform's own library exercises, which every trainer may list beside his own. */
  readonly platformExercises: CloudRecord[] = [];
  readonly sentCodes: SentCloudCode[] = [];
  /** Coupon codes by their lower-case text. */
  readonly coupons = new Map<string, CloudCoupon>();

  /** Told of every password an account takes after it was made (a change or a recovery). */
  readonly passwordListeners: ((username: string, password: string) => void)[] = [];

  private readonly accessTokens = new Map<string, IssuedToken>();
  private readonly refreshTokens = new Map<string, string>();
  /** "username channel" → the code sent last. */
  private readonly codes = new Map<string, string>();

  constructor(baseEndpoint: string) {
    const trainer = seedTrainer();
    this.accounts.set(trainer.username, trainer);
    this.configuration = {
      features: { ...featuresOfRoad.cloud },
      configs: { BaseEndpoint: baseEndpoint, isIranIP: false, deprecationFlag: 0 },
    };
  }

  issueTokens(username: string): TokenRecord {
    const account = this.accounts.get(username);
    const accessToken = newToken('access');
    const refreshToken = newToken('refresh');
    this.accessTokens.set(accessToken, { username, issuedAt: Date.now(), lifetimeSeconds: this.tokenLifetimeSeconds });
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

  /** The account of a live access token; an issued token counts as expired once its lifetime has passed. */
  checkAccessToken(accessToken: string | undefined, now = Date.now()): TokenCheck {
    if (accessToken === undefined || accessToken === '') return { fault: 'missing' };
    const issued = this.accessTokens.get(accessToken);
    const account = issued === undefined ? undefined : this.accounts.get(issued.username);
    if (issued === undefined || account === undefined) return { fault: 'unknown' };
    if (now - issued.issuedAt >= issued.lifetimeSeconds * 1000) return { fault: 'expired' };
    return { account };
  }

  /** The access tokens of an account that are still live, for tests to compare with what the app holds. */
  liveAccessTokens(username: string, now = Date.now()): string[] {
    return [...this.accessTokens.keys()].filter((token) => {
      const check = this.checkAccessToken(token, now);
      return 'account' in check && check.account.username === username;
    });
  }

  /** Whether a renewal with this refresh token would be accepted. */
  isLiveRefreshToken(refreshToken: string): boolean {
    return this.refreshTokens.has(refreshToken);
  }

  /** The business of one trainer, made empty on first use. */
  businessOf(trainerId: string): CloudBusiness {
    let business = this.business.get(trainerId);
    if (business === undefined) {
      business = emptyBusiness();
      this.business.set(trainerId, business);
    }
    return business;
  }

  /** Makes and "sends" a new five-digit code to the account's phone or mailbox. */
  sendCode(username: string, channel: string): string {
    const code = String(10000 + (randomBytes(2).readUInt16BE(0) % 90000));
    this.codes.set(`${username} ${channel}`, code);
    this.sentCodes.push({ username, channel, code });
    return code;
  }

  /** Whether a code was sent and not yet used, and whether `code` is it (a matching code is used up). */
  takeCode(username: string, channel: string, code: string): 'taken' | 'wrong' | 'none' {
    const key = `${username} ${channel}`;
    const sent = this.codes.get(key);
    if (sent === undefined) return 'none';
    if (sent !== code) return 'wrong';
    this.codes.delete(key);
    return 'taken';
  }

  /**
   * The account a sign-in names: by the user name it was made with, or by the e-mail address or mobile number its
   * profile holds now, so an address changed (and verified) since signs in too.
   */
  accountNamed(name: string): CloudAccount | undefined {
    return (
      this.accounts.get(name) ??
      [...this.accounts.values()].find((held) => held.profile.email === name || held.profile.mobile === name)
    );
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
