import { ApolloClient, ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { SignedInSession } from '../session/SignedInSession';
import { KolvaneErrorCodes } from '../shared/KolvaneErrorCodes';
import { AnswerOnlyCache } from './AnswerOnlyCache';
import type { CloudAnswer } from './CloudAnswer';
import { firstErrorNumber } from './CloudAnswer';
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
import { isMutation, isRepeatableMutation, lookFirstOf, readBackOf, repeatableContextKey } from './MutationReadBack';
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
 * side) or with no answer when none arrived. An outdated access token is renewed before each call that needs one, and
 * a call the server refuses with an expired token (1051) is sent once more after one renewal. A mutation is never
 * sent twice otherwise: when it got no answer, its read-back finds out whether the server holds the change.
 */
export class CloudGraphQLClient implements CloudCaller {
  private static current: CloudGraphQLClient | undefined;
  /** The options of the next process-wide client. */
  private static nextOptions: CloudClientOptions = {};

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
      cache: new AnswerOnlyCache(),
      queryDeduplication: false,
      // The devtools hook reads browser globals: only a development build in the browser gets it.
      devtools: { enabled: BuildSettings.isDev && Platform.OS === 'web' },
    });
  }

  static get instance(): CloudGraphQLClient {
    CloudGraphQLClient.current ??= new CloudGraphQLClient(CloudGraphQLClient.nextOptions);
    return CloudGraphQLClient.current;
  }

  /** Drops the client; the next use creates a new one with these options (and fixes its content-delivery choice anew). */
  static reset(options: CloudClientOptions = {}): void {
    CloudGraphQLClient.current = undefined;
    CloudGraphQLClient.nextOptions = options;
  }

  /** Sends a query with the variables {input, pagination}; `pagination` is {limit, lastId} for paged lists. */
  async query<Data>(
    document: DocumentNode,
    input: CloudInput = {},
    pagination: CloudInput = {},
  ): Promise<CloudAnswer<Data> | undefined> {
    return this.send(document, input, undefined, () =>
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
    const before = await this.lookFirst(document, input);
    return this.send(document, input, before, () =>
      this.client.mutate<Data>({
        mutation: document,
        variables: { input },
        context: { [repeatableContextKey]: isRepeatableMutation(document) },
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
    input: CloudInput,
    before: unknown,
    call: () => Promise<ApolloOutcome<Data>>,
  ): Promise<CloudAnswer<Data> | undefined> {
    const session = SignedInSession.current;
    let answer = await this.attempt(document, call);
    if (answer !== undefined && this.refusedAsExpired(document, answer)) {
      // The server calls the token expired although the phone's clock does not (a skewed clock, a token revoked
      // early): one renewal, and the refused call once more; a second refusal reaches the caller.
      const renewed = await this.renewal.renewAccessToken();
      if (renewed === '' || !SignedInSession.isCurrent(session)) return answer;
      answer = await this.attempt(document, call);
    }
    if (answer === undefined && isMutation(document)) return this.readBack<Data>(document, input, before);
    return answer;
  }

  private refusedAsExpired(document: DocumentNode, answer: CloudAnswer<unknown>): boolean {
    return firstErrorNumber(answer) === KolvaneErrorCodes.TOKEN_EXPIRED && !TokenRenewal.isExempt(document);
  }

  private async attempt<Data>(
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

  /** What the mutation's read-back must have seen before it is sent; nothing when it needs nothing or no answer came. */
  private async lookFirst(document: DocumentNode, input: CloudInput): Promise<unknown> {
    try {
      return await lookFirstOf(document)?.(input, this);
    } catch (failure) {
      Logger.error(failure, 'ServerError: looking first before a mutation');
      return undefined;
    }
  }

  /** The mutation may or may not have been carried out: what the server holds now decides what the caller hears. */
  private async readBack<Data>(
    document: DocumentNode,
    input: CloudInput,
    before: unknown,
  ): Promise<CloudAnswer<Data> | undefined> {
    const readBack = readBackOf(document);
    if (readBack === undefined) return undefined;
    try {
      const data = await readBack(input, this, before);
      return data === undefined ? undefined : { data: data as Data };
    } catch (failure) {
      Logger.error(failure, 'ServerError: reading back a mutation without an answer');
      return undefined;
    }
  }

  private noAnswer(failure: unknown): undefined {
    Logger.warn('error', graphQLErrorsOf(failure));
    return undefined;
  }
}
