import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { CloudAnswer } from './CloudAnswer';
import type { CloudCaller, CloudInput } from './CloudCaller';
import { TokenHeader } from './CloudConstants';
import type { CdnChoice } from './links/createCdnLink';
import { createCdnLink } from './links/createCdnLink';
import { createCreditBalanceLink } from './links/createCreditBalanceLink';
import { createErrorLoggingLink } from './links/createErrorLoggingLink';
import { createHeadersAndRouteLink } from './links/createHeadersAndRouteLink';
import { createHttpLink } from './links/createHttpLink';
import { createRetryLink, firstRetryDelayMs } from './links/createRetryLink';
import { graphQLErrorsOf } from './links/graphQLErrorsOf';
import { TokenRenewal } from './session/TokenRenewal';

const authScheme = 'Trainer ';

export interface CloudClientOptions {
  /** Delay before the first retry. */
  readonly firstRetryDelayMs?: number;
}

interface ApolloOutcome<Data> {
  readonly data?: Data | null;
  readonly error?: unknown;
}

/**
 * The process-wide cloud GraphQL client. A call never rejects: it completes with the answer (data and errors side by
 * side) or with no answer when none arrived. An outdated access token is renewed before each call that needs one.
 */
export class CloudGraphQLClient implements CloudCaller {
  private static current: CloudGraphQLClient | undefined;

  private authHeaders: Readonly<Record<string, string>> = {};
  private readonly client: ApolloClient;
  private readonly renewal = new TokenRenewal(this);
  /** Fixed at creation: a later language change takes effect at the next start. */
  readonly cdnChoice: CdnChoice;

  constructor(options: CloudClientOptions = {}) {
    this.cdnChoice = DataAccessPoint.getInstance().user.getLanguage() === 'fa' ? 'ir' : 'default';
    const link = ApolloLink.from([
      createHeadersAndRouteLink(() => this.authHeaders),
      createRetryLink(options.firstRetryDelayMs ?? firstRetryDelayMs),
      createCdnLink(this.cdnChoice),
      createErrorLoggingLink(),
      createCreditBalanceLink((balance) => DataAccessPoint.getInstance().profile.setCreditTokens(balance)),
      createHttpLink(),
    ]);
    this.client = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      queryDeduplication: false,
      // The devtools hook reads browser globals: only a development build in the browser gets it.
      devtools: { enabled: BuildSettings.isDev && Platform.OS === 'web' },
    });
  }

  static get instance(): CloudGraphQLClient {
    CloudGraphQLClient.current ??= new CloudGraphQLClient();
    return CloudGraphQLClient.current;
  }

  /** Drops the client; the next use creates a new one (and fixes its content-delivery choice anew). */
  static reset(): void {
    CloudGraphQLClient.current = undefined;
  }

  /** Sends a query with the variables {input, pagination}; `pagination` is {limit, lastId} for paged lists. */
  async query<Data>(
    document: DocumentNode,
    input: CloudInput = {},
    pagination: CloudInput = {},
  ): Promise<CloudAnswer<Data> | undefined> {
    return this.send(document, () =>
      this.client.query<Data>({
        query: document,
        variables: { input, pagination },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    );
  }

  /** Sends a mutation with the variables {input}. */
  async mutate<Data>(document: DocumentNode, input: CloudInput = {}): Promise<CloudAnswer<Data> | undefined> {
    return this.send(document, () =>
      this.client.mutate<Data>({
        mutation: document,
        variables: { input },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    );
  }

  /** "Trainer " and the token for later calls; an empty token sends the header empty. */
  setAuthHeader(token: string): void {
    this.authHeaders = { [TokenHeader]: token === '' ? '' : authScheme + token };
  }

  /** Renews the access token now; several callers at once share one renewal. */
  renewAccessToken(): Promise<string> {
    return this.renewal.renewAccessToken();
  }

  /** Empties the in-memory result store (log-out). */
  async clearStore(): Promise<void> {
    await this.client.clearStore();
  }

  private async send<Data>(
    document: DocumentNode,
    call: () => Promise<ApolloOutcome<Data>>,
  ): Promise<CloudAnswer<Data> | undefined> {
    try {
      await this.renewal.renewInvalidToken(document);
      const outcome = await call();
      if (outcome.error === undefined) return { data: outcome.data ?? null };
      if (CombinedGraphQLErrors.is(outcome.error)) return { data: outcome.data ?? null, errors: outcome.error.errors };
      return this.noAnswer(outcome.error);
    } catch (failure) {
      return this.noAnswer(failure);
    }
  }

  private noAnswer(failure: unknown): undefined {
    Logger.warn('error', graphQLErrorsOf(failure));
    return undefined;
  }
}
