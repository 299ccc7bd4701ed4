import { Logger } from '../../foundation/logging/Logger';
import { HttpFetch } from '../../platform/HttpFetch';
import { StatusCodes } from '../constants/StatusCodes';

export interface JsonRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: unknown;
  /** How many more times a non-200 answer is sent again at once; absent means sent once. */
  readonly retryCount?: number;
}

/** A request answered with another status than 200; `status` is that status. */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The request as it may be logged: its headers carry keys and never reach a log. */
function withoutHeaders(request: JsonRequest): Omit<JsonRequest, 'headers'> {
  const { headers: _headers, ...rest } = request;
  return rest;
}

/**
 * Sends a JSON request. Resolves with the parsed body of a 200 answer; fails with `HttpStatusError` for any other
 * status once the retries are spent, and with the transport's failure (never retried) when no answer came.
 */
export async function HandleRequest(request: JsonRequest): Promise<unknown> {
  let response: Response;
  try {
    response = await HttpFetch.fetch(request.url, {
      method: request.method,
      headers: { ...jsonHeaders, ...request.headers },
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
    });
  } catch (failure) {
    Logger.warn('RequestHelper Error - Request: ' + JSON.stringify(withoutHeaders(request)));
    Logger.error({
      message: failure instanceof Error ? failure.message : String(failure),
      data: withoutHeaders(request),
    });
    throw failure;
  }
  if (response.status === StatusCodes.ok) return response.json();
  const retryCount = request.retryCount ?? 0;
  if (retryCount > 0) return HandleRequest({ ...request, retryCount: retryCount - 1 });
  throw new HttpStatusError(response.status);
}
