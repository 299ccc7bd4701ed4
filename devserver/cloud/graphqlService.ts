/*
 * Takes one GraphQL request from raw body to answer. It is parsed and logged, then meets any
 * behaviour planned for its operation, the gateway's key check and schema validation, and only
 * then runs against the resolvers. The order matters: an earlier stage can end the request, and
 * the later ones then never see it. Resolvers reach the store and session through a context built
 * for each request.
 */
import { execute, getOperationAST, GraphQLError, parse, validate } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import type { HttpExchange } from '../http/HttpExchange';
import { dropConnection, sendJson } from '../http/respond';
import { applyBehaviour } from './applyBehaviour';
import type { CloudDomain } from './CloudDomain';
import { refusedByGateway } from './gatewayKey';
import type { CloudAccount } from './CloudRecords';
import type { TokenCheck } from './CloudStore';
import type { CloudContext } from './resolverSupport';
import { cloudResolvers } from './cloudResolvers';
import { cloudSchema } from './cloudSchema';
import { logRequest } from './logRequest';

/**
 * The trailing space belongs to the prefix: 'Trainer abc' yields the token 'abc'.
 */
const authScheme = 'Trainer ';

/** Answer header that tells the app the trainer's new credit balance. */
export const creditBalanceHeader = 'x-kv-newusercredit';

interface GraphQLBody {
  readonly query?: unknown;
  readonly operationName?: unknown;
  readonly variables?: unknown;
}

/**
 * Broken JSON and bare values such as `5` or `null` become undefined, so the caller needs no error
 * handling of its own.
 */
function readJson(body: Buffer): GraphQLBody | undefined {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return typeof value === 'object' && value !== null ? (value as GraphQLBody) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Looks at the first selection only; an operation that starts with a fragment has no root field
 * here.
 */
function rootFieldOf(operation: OperationDefinitionNode | null | undefined): string | undefined {
  const first = operation?.selectionSet.selections[0];
  return first?.kind === 'Field' ? first.name.value : undefined;
}

function accessTokenOf(header: string | string[] | undefined): string | undefined {
  return typeof header === 'string' && header.startsWith(authScheme) ? header.slice(authScheme.length) : undefined;
}

function badRequest(exchange: HttpExchange, message: string): void {
  sendJson(exchange.response, 400, { errors: [{ message }] });
}

/** POST of a GraphQL operation to one of the cloud routes. */
export async function serveGraphQL(exchange: HttpExchange, cloud: CloudDomain): Promise<void> {
  const body = readJson(exchange.body);
  let document: DocumentNode | undefined;
  try {
    document = typeof body?.query === 'string' ? parse(body.query) : undefined;
  } catch {
    // A syntax error is not answered yet, so that the request is still logged and can still meet
    // the gateway check.
    document = undefined;
  }
  const operationName = typeof body?.operationName === 'string' ? body.operationName : undefined;
  // Null when the document holds several operations and no name picks one; that ends in the 400
  // below.
  const operation = document === undefined ? undefined : getOperationAST(document, operationName);
  const rootField = rootFieldOf(operation);
  // The operation's own name wins over its field: `query G { GetNotifications }` is known as 'G'.
  const key = operation?.name?.value ?? rootField;
  logRequest(cloud.log, exchange, body, key);
  const behaviour = key === undefined ? undefined : cloud.behaviours.take(key);
  // True ends the request here, before the gateway check and any resolver.
  if (await applyBehaviour(exchange.response, behaviour)) return;
  if (refusedByGateway(exchange, cloud.store)) return;
  if (document === undefined || operation === undefined || operation === null) {
    return badRequest(exchange, 'The body holds no GraphQL document.');
  }
  const validationErrors = validate(cloudSchema, document);
  if (validationErrors.length > 0) {
    sendJson(exchange.response, 400, { errors: validationErrors.map((error) => error.toJSON()) });
    return;
  }
  // A copy, because the credit header may be added below and must not end up in the behaviour's
  // own headers.
  const headers = { ...behaviour?.headers };
  // Planned errors are sent with status 200 and a null field, in GraphQL's form. No resolver runs,
  // and the operation is not noted as carried out.
  if (behaviour?.graphqlErrors !== undefined && rootField !== undefined) {
    const errors = behaviour.graphqlErrors.map((error) =>
      new GraphQLError(error.message, { path: [rootField], extensions: { errorNumber: error.errorNumber } }).toJSON(),
    );
    sendJson(exchange.response, 200, { data: { [rootField]: null }, errors }, headers);
    return;
  }
  // A planned expiry applies only to a token that was sent; a missing or empty one still gets the
  // store's own verdict.
  const checkToken = (token: string | undefined): TokenCheck =>
    behaviour?.expiredToken === true && token !== undefined && token !== ''
      ? { fault: 'expired' }
      : cloud.store.checkAccessToken(token);
  // Filled by a resolver through `creditChanged` while `execute` runs and read afterwards; if
  // several report, the last one counts.
  let credited: CloudAccount | undefined;
  const context: CloudContext = {
    store: cloud.store,
    session: checkToken(accessTokenOf(exchange.headers['x-access-token'])),
    checkToken,
    makeWriteUrl: (blobPath) => cloud.makeWriteUrl(blobPath),
    blobUrl: (blobPath) => cloud.blobUrl(blobPath),
    creditChanged: (account) => {
      credited = account;
    },
  };
  const variables = typeof body?.variables === 'object' && body.variables !== null ? body.variables : {};
  // Noted before execution, so an operation whose resolver fails is in the set too.
  if (key !== undefined) cloud.carriedOut.add(key);
  const result = await execute({
    schema: cloudSchema,
    document,
    rootValue: cloudResolvers,
    contextValue: context,
    variableValues: variables as Record<string, unknown>,
    operationName,
  });
  // The resolvers have already run, so the store keeps the change although the client gets no
  // answer.
  if (behaviour?.dropAfterCarryingOut === true) {
    dropConnection(exchange.response);
    return;
  }
  if (credited !== undefined) headers[creditBalanceHeader] = String(credited.balance);
  sendJson(exchange.response, 200, result, headers);
}
