import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { Logger } from '../../foundation/logging/Logger';
import { NegotiateAccessToken } from './chatDocuments';

/** What one negotiation gives: the hub's address, its token and how long the token lives. */
export interface HubGrant {
  readonly url: string;
  readonly accessToken: string;
  readonly expiresInSeconds: number;
  readonly canSendMessage: boolean;
}

interface NegotiateAnswer {
  readonly NegotiateAccessToken?: {
    readonly url?: unknown;
    readonly accessToken?: unknown;
    readonly expiresIn?: unknown;
    readonly canSendMessage?: unknown;
  } | null;
}

/** Asks the cloud for access to the conversation with that user; none when the answer lacks it or the call fails. */
export async function negotiateHubAccess(otherUserId: string): Promise<HubGrant | undefined> {
  try {
    const answer = await CloudGraphQLClient.instance.query<NegotiateAnswer>(NegotiateAccessToken, {
      destinationUserId: otherUserId,
    });
    const grant = answer?.data?.NegotiateAccessToken;
    if (typeof grant?.url !== 'string' || typeof grant.accessToken !== 'string') return undefined;
    return {
      url: grant.url,
      accessToken: grant.accessToken,
      expiresInSeconds: typeof grant.expiresIn === 'number' ? grant.expiresIn : 0,
      canSendMessage: grant.canSendMessage === true,
    };
  } catch (failure) {
    Logger.error(failure, 'ServerError: NegotiateAccessToken');
    return undefined;
  }
}

/**
 * The hub connection's token supplier: the negotiated token while it lives, and a new negotiation once its lifetime
 * has passed, so that a reconnection after expiry gets a fresh token. A token the hub retired early (it refused the
 * connection) is known by being asked for again before `connected()` said a connection was made with it: that start
 * negotiates afresh too. A failed renegotiation hands out the old one.
 */
export class HubTokenSupplier {
  private token: string;
  private expiresAt: number;
  /** The token was handed out and no connection has been made with it since. */
  private unconfirmed = false;

  constructor(
    private readonly otherUserId: string,
    grant: HubGrant,
    private readonly now: () => number = Date.now,
  ) {
    this.token = grant.accessToken;
    this.expiresAt = this.now() + grant.expiresInSeconds * 1000;
  }

  /** A connection was made with the last token handed out. */
  connected(): void {
    this.unconfirmed = false;
  }

  readonly accessTokenFactory = async (): Promise<string> => {
    if (this.now() >= this.expiresAt || this.unconfirmed) {
      const fresh = await negotiateHubAccess(this.otherUserId);
      if (fresh !== undefined) {
        this.token = fresh.accessToken;
        this.expiresAt = this.now() + fresh.expiresInSeconds * 1000;
      }
    }
    this.unconfirmed = true;
    return this.token;
  };
}
