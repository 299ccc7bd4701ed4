import type { DocumentNode } from 'graphql';
import { Logger } from '../../../foundation/logging/Logger';
import { SignedInSession } from '../../session/SignedInSession';
import type { CloudCaller } from '../CloudCaller';
import { applyAuthInfo } from './applyAuthInfo';
import { checkAccessTokenValidation } from './checkAccessTokenValidation';
import { renewalExemptDocuments, renewToken } from './sessionDocuments';
import { readSessionEntry } from './sessionStorage';
import type { TokenRecord } from './TokenRecord';

const renewalFailure = 'ServerError: renewToken';

interface RenewalInFlight {
  readonly session: number;
  readonly token: Promise<string>;
}

/**
 * Renews the access token on demand. Calls that find the token outdated while a renewal is under way wait for that
 * one instead of starting their own: with rotating refresh tokens a second renewal would present a retired token. A
 * renewal that finishes after log-out is dropped: it stores nothing and sets no header.
 */
export class TokenRenewal {
  private inFlight: RenewalInFlight | undefined;

  constructor(private readonly caller: CloudCaller) {}

  /** The new access token, or the empty text when renewal failed (the stored tokens then stay as they were). */
  renewAccessToken(): Promise<string> {
    const session = SignedInSession.current;
    if (this.inFlight?.session !== session) {
      const renewal: RenewalInFlight = {
        session,
        token: this.renew(session).finally(() => {
          if (this.inFlight === renewal) this.inFlight = undefined;
        }),
      };
      this.inFlight = renewal;
    }
    return this.inFlight.token;
  }

  /** Whether the document is one of the sign-in or renewal documents, which are sent without a renewal. */
  static isExempt(document: DocumentNode): boolean {
    return renewalExemptDocuments.includes(document);
  }

  /** Renews first when the token is outdated, unless the document is one of the sign-in or renewal documents. */
  async renewInvalidToken(document: DocumentNode): Promise<void> {
    if (TokenRenewal.isExempt(document)) return;
    if (!(await checkAccessTokenValidation())) await this.renewAccessToken();
  }

  private async renew(session: number): Promise<string> {
    try {
      const refreshToken = (await readSessionEntry('RefreshToken')) ?? '';
      const answer = await this.caller.mutate<{ RenewAccessToken?: TokenRecord | null }>(renewToken, { refreshToken });
      if (!SignedInSession.isCurrent(session)) return '';
      if (answer === undefined) {
        Logger.error(renewalFailure);
        return '';
      }
      const record = answer.data?.RenewAccessToken;
      if (record === undefined || record === null) return '';
      await applyAuthInfo(record, this.caller);
      return record.accessToken;
    } catch (error) {
      Logger.error(error, renewalFailure);
      return '';
    }
  }
}
