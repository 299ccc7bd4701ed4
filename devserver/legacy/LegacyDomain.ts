import { GraphQLError } from 'graphql';
import { applyBehaviour } from '../cloud/applyBehaviour';
import { logRequest } from '../cloud/logRequest';
import { Behaviours } from '../http/Behaviours';
import type { HttpDomain, HttpExchange } from '../http/HttpExchange';
import { RequestLog } from '../http/RequestLog';
import { dropConnection, sendEmpty, sendJson } from '../http/respond';
import { accountResolvers } from './accountResolvers';
import { businessResolvers } from './businessResolvers';
import { LegacyParseError, parseLegacyOperation, project, type LegacyOperation } from './legacyOperation';
import type { LegacyGroup, LegacyResolver } from './LegacyResolver';
import { LegacyStore } from './LegacyStore';
import { serveMediaDownload } from './mediaDownloads';
import { serveMediaUpload } from './mediaUploads';

/** Where the legacy service lives on the stand-in. */
export const legacyPrefix = '/legacy/';

const groups: readonly LegacyGroup[] = ['no-auth', 'un-verified', 'trainer'];

/** An operation as the service parsed it, with the session it came under. */
export interface ReceivedOperation extends Omit<LegacyOperation, 'selection'> {
  readonly group: LegacyGroup;
  readonly sessionToken: string | undefined;
}

/**
 * The legacy service: GraphQL text in GET "query" parameters and POST bodies on three address groups, answered by
 * root field from an in-memory store, and the geo-location path.
 */
export class LegacyDomain implements HttpDomain {
  readonly store = new LegacyStore();
  readonly log = new RequestLog();
  readonly behaviours = new Behaviours();
  readonly operations: ReceivedOperation[] = [];
  private readonly resolvers = new Map<string, LegacyResolver>(
    Object.entries({ ...accountResolvers, ...businessResolvers }),
  );

  constructor(readonly baseUrl: string) {}

  /** The base address the app's legacy client is built on. */
  get serviceUrl(): string {
    return this.baseUrl + legacyPrefix;
  }

  /** Serves further root fields (the other domains of the legacy service). */
  addResolvers(resolvers: Readonly<Record<string, LegacyResolver>>): void {
    for (const [field, resolver] of Object.entries(resolvers)) this.resolvers.set(field, resolver);
  }

  reset(): void {
    this.log.clear();
    this.behaviours.clear();
    this.operations.length = 0;
  }

  async handle(exchange: HttpExchange): Promise<boolean> {
    const path = exchange.url.pathname;
    if (!path.startsWith(legacyPrefix)) return false;
    if (exchange.method === 'OPTIONS') {
      sendEmpty(exchange.response, 204);
      return true;
    }
    const [group, ...rest] = path.slice(legacyPrefix.length).split('/');
    if (group === 'no-auth' && rest.filter((part) => part !== '').join('/') === 'myip') {
      logRequest(this.log, exchange, undefined, 'myip');
      if (!(await applyBehaviour(exchange.response, this.behaviours.take('myip')))) {
        sendJson(exchange.response, 200, this.store.geoLocation);
      }
      return true;
    }
    if (group === 'media') {
      return exchange.method === 'GET'
        ? serveMediaDownload(exchange, this, rest)
        : serveMediaUpload(exchange, this, rest);
    }
    if (!groups.includes(group as LegacyGroup) || rest.some((part) => part !== '')) {
      sendJson(exchange.response, 404, { message: `Nothing is served at ${path}` });
      return true;
    }
    await this.serveGraphQL(exchange, group as LegacyGroup);
    return true;
  }

  private async serveGraphQL(exchange: HttpExchange, group: LegacyGroup): Promise<void> {
    const text = this.textOf(exchange);
    let operation: LegacyOperation;
    try {
      if (text === undefined) throw new LegacyParseError('No GraphQL text');
      operation = parseLegacyOperation(text);
    } catch (error) {
      logRequest(this.log, exchange);
      const message =
        error instanceof GraphQLError || error instanceof LegacyParseError ? error.message : String(error);
      sendJson(exchange.response, 400, { errors: [{ message }] });
      return;
    }
    logRequest(this.log, exchange, undefined, operation.field);
    const sessionHeader = exchange.headers.kolvane;
    const sessionToken = Array.isArray(sessionHeader) ? sessionHeader[0] : sessionHeader;
    this.operations.push({ type: operation.type, field: operation.field, args: operation.args, group, sessionToken });
    const behaviour = this.behaviours.take(operation.field);
    if (await applyBehaviour(exchange.response, behaviour)) return;
    if (behaviour?.graphqlErrors !== undefined) {
      sendJson(exchange.response, 200, {
        data: null,
        errors: behaviour.graphqlErrors.map(({ message }) => ({ message })),
      });
      return;
    }
    const expectedMethod = operation.type === 'query' ? 'GET' : 'POST';
    const resolver = this.resolvers.get(operation.field);
    if (exchange.method !== expectedMethod || resolver === undefined) {
      sendJson(exchange.response, 200, {
        data: null,
        errors: [{ message: `${exchange.method} ${operation.field} is not served` }],
      });
      return;
    }
    // An expired session reads as one the service no longer knows.
    const session = behaviour?.expiredToken === true ? undefined : sessionToken;
    const result = resolver(operation.args, { store: this.store, group, sessionToken: session });
    if (behaviour?.dropAfterCarryingOut === true) {
      dropConnection(exchange.response);
      return;
    }
    sendJson(exchange.response, 200, { data: { [operation.field]: project(result, operation.selection) } });
  }

  private textOf(exchange: HttpExchange): string | undefined {
    if (exchange.method === 'GET') return exchange.url.searchParams.get('query') ?? undefined;
    try {
      const body = JSON.parse(exchange.body.toString('utf8')) as { query?: unknown };
      return typeof body.query === 'string' ? body.query : undefined;
    } catch {
      return undefined;
    }
  }
}
