import { Logger } from '../../../foundation/logging/Logger';
import { storageKeys } from '../../../foundation/storage/storageKeys';
import { EncryptedKeyValueStore } from '../../../foundation/storage/EncryptedKeyValueStore';
import { TimerHelper } from '../../../foundation/utils/TimerHelper';
import { HttpFetch } from '../../../platform/HttpFetch';
import { MultipartUpload, type MultipartResponse, type MultipartTask } from '../../../platform/MultipartUpload';
import type { UploadProgress } from '../../../platform/UploadTransfer';
import { Headers, TokenHeader, UploadFileHeaders, UploadFileTypeHeader } from '../../constants/Headers';
import { StatusCodes } from '../../constants/StatusCodes';
import { TimeoutTime } from '../../constants/TimeoutTime';
import { LegacySession } from './LegacySession';
import {
  graphqlTextOf,
  operationNameOf,
  type LegacyAnswerData,
  type LegacyMutationBody,
  type LegacyRequest,
} from './LegacyRequest';

/** Attempts a request gets before it fails for good. */
const maximumAttempts = 5;
/** A request still unanswered this long after a sending fails with 408. */
export const requestWatchdogTime = 30_000;
/** The conversation list may take longer than the watchdog allows; it waits for its answer. */
const watchdogExemptOperation = 'getGroups';

/** Name and extension of a file to upload, as the file helper reports them. */
export interface UploadFileInformation {
  /** The name after the last slash. */
  readonly pureFileName: string;
  /** The extension with its dot. */
  readonly fileType: string;
}

type Failure = unknown;

/**
 * The legacy service's transport: one serial queue with exactly one request in flight, retries of queries behind the
 * other waiting requests, a watchdog per sending, and one shared answer for identical waiting GET requests. A mutation
 * is never sent again once it may have reached the service; its failure says whether it may have been carried out.
 * Callers never see HTTP: every request ends in its answer callback or its failure callback with a status code.
 */
export class FetchHelper {
  private readonly requestQueue: LegacyRequest[] = [];
  private readonly watchdogs = new Map<LegacyRequest, ReturnType<typeof setTimeout>[]>();
  private readonly uploadTaskMap = new Map<number, MultipartTask>();
  private nextUploadNumber = 1;

  get(
    url: string,
    query: string,
    onParsedResponseIsReady: (data: LegacyAnswerData) => void,
    onTaskFailed: (statusCode: number, uncertain: boolean) => void,
  ): void {
    this.enqueue({ type: 'get', url: encodeURI(url), query, onParsedResponseIsReady, onTaskFailed, retryCount: 0 });
  }

  /**
   * A mutation is sent once: a failure after it may have reached the service (no answer, a time-out, an answer that
   * is not one, a failed gateway) ends it at once as uncertain, for its caller to read back what the service holds.
   * Only an HTTP 408, by which the service says it never took the request, sends it again, and `repeatable` sign-ins
   * are tried again like queries.
   */
  post(
    url: string,
    body: LegacyMutationBody,
    onParsedResponseIsReady: (data: LegacyAnswerData) => void,
    onTaskFailed: (statusCode: number, uncertain: boolean) => void,
    repeatable = false,
  ): void {
    this.enqueue({
      type: 'post',
      url: encodeURI(url),
      body,
      onParsedResponseIsReady,
      onTaskFailed,
      retryCount: 0,
      repeatable,
    });
  }

  /** The empty text keeps the header present and empty; no token at all leaves it out. */
  setSession(token: string | undefined): void {
    LegacySession.set(token);
  }

  getSession(): string | undefined {
    return LegacySession.get();
  }

  /** Stores the token (the empty text removes the stored one) without waiting, then sends it with later requests. */
  saveSession(token: string): void {
    EncryptedKeyValueStore.instance
      .set(storageKeys.Session.key, token)
      .catch((error: unknown) => Logger.error(error, 'FetchHelper.saveSession'));
    this.setSession(token);
  }

  /** One request outside the queue, with the JSON headers and the 20 s time-out. */
  fetchTimeout(url: string, options: RequestInit = {}): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error(`No answer within ${TimeoutTime} ms`)), TimeoutTime);
    return HttpFetch.fetch(url, {
      method: 'GET',
      headers: { ...Headers },
      ...options,
      signal: controller.signal,
    }).finally(() => clearTimeout(timer));
  }

  uploadFile(
    url: string,
    filePath: string,
    fileInformation: UploadFileInformation,
    extraHeaders: Readonly<Record<string, string>>,
    onSuccess: (response: MultipartResponse) => void,
    onProgress: UploadProgress | undefined,
    onFailure: (failure: Failure) => void,
  ): number {
    const taskNumber = this.nextUploadNumber++;
    const task = MultipartUpload.start({
      url: encodeURI(url),
      filePath,
      fieldName: 'file',
      fileName: fileInformation.pureFileName,
      contentType: '*/*',
      headers: {
        ...UploadFileHeaders,
        ...this.globalExtraHeaders(),
        [UploadFileTypeHeader]: fileInformation.fileType.toLowerCase(),
        ...extraHeaders,
      },
      onProgress,
    });
    this.uploadTaskMap.set(taskNumber, task);
    task.done.then(
      (response) => {
        this.uploadTaskMap.delete(taskNumber);
        onSuccess(response);
      },
      (failure: unknown) => {
        Logger.warn('Upload error:', describeFailure(failure));
        this.uploadTaskMap.delete(taskNumber);
        onFailure(failure);
      },
    );
    return taskNumber;
  }

  cancelUpload(taskNumber: number, onCancelled?: (result: string) => void): void {
    const task = this.uploadTaskMap.get(taskNumber);
    if (task === undefined) return;
    task.cancel();
    this.uploadTaskMap.delete(taskNumber);
    const result = `Upload ${taskNumber} cancelled`;
    Logger.warn(result);
    onCancelled?.(result);
  }

  /** Headers added to every request and upload: the session header once a session is set. */
  protected globalExtraHeaders(): Record<string, string> {
    const session = LegacySession.get();
    return session === undefined ? {} : { [TokenHeader]: session };
  }

  private enqueue(request: LegacyRequest): void {
    this.requestQueue.push(request);
    if (this.requestQueue.length === 1) this.handleRequest();
  }

  /** Sends the head of the queue. */
  protected handleRequest(): void {
    const request = this.requestQueue[0];
    if (request === undefined) return;
    this.armWatchdog(request);
    const text = graphqlTextOf(request);
    const headers = { ...Headers, ...this.globalExtraHeaders() };
    const sending =
      request.type === 'get'
        ? this.fetchTimeout(`${request.url}?query=${encodeURIComponent(text)}`, { method: 'GET', headers })
        : this.fetchTimeout(request.url, { method: 'POST', headers, body: JSON.stringify({ query: text }) });
    sending.then(
      (response) => {
        if (this.isInFlight(request)) void this.onRawResponse(request, response);
      },
      (failure: unknown) => {
        if (this.isInFlight(request)) this.onError(request, failure);
      },
    );
  }

  protected async onRawResponse(request: LegacyRequest, response: Response): Promise<void> {
    const status = Number(response.status);
    if (status !== StatusCodes.ok) {
      request.retryCount += 1;
      if (status === StatusCodes.timeout && request.retryCount < maximumAttempts) {
        this.requeueHead(request);
      } else {
        request.onTaskFailed?.(status, isOnceOnly(request) && status >= firstServerFailureStatus);
        this.finishHead(request);
      }
      return;
    }
    let answer: { data?: LegacyAnswerData | null; errors?: unknown[] };
    try {
      answer = (await response.json()) as typeof answer;
    } catch (parseError) {
      if (this.isInFlight(request)) this.onError(request, parseError);
      return;
    }
    if (!this.isInFlight(request)) return;
    if (Array.isArray(answer.errors) && answer.errors.length > 0) {
      this.onError(request, JSON.stringify(answer.errors[0]));
    } else if (answer.data === undefined || answer.data === null) {
      this.onError(request, 'Data is empty');
    } else {
      this.answer(request, answer.data);
    }
  }

  /**
   * Hands the data to the request and to every identical GET waiting behind it. A fault while a caller applies the
   * answer ends that request once with 500: the server has already carried it out, so it is never sent again.
   */
  private answer(request: LegacyRequest, data: LegacyAnswerData): void {
    this.deliver(request, data);
    this.removeFromQueue(request);
    for (let index = this.requestQueue.length - 1; index >= 0; index--) {
      const waiting = this.requestQueue[index];
      if (waiting !== undefined && isSameRequest(waiting, request)) {
        this.removeFromQueue(waiting);
        this.deliver(waiting, data);
      }
    }
    this.handleRequest();
  }

  private deliver(request: LegacyRequest, data: LegacyAnswerData): void {
    try {
      request.onParsedResponseIsReady(data);
    } catch (error) {
      Logger.error(error, `FetchHelper: applying the answer of ${operationNameOf(graphqlTextOf(request))} failed`);
      request.onTaskFailed?.(StatusCodes.internal, false);
    }
  }

  protected onError(request: LegacyRequest, failure: Failure): void {
    Logger.warn('FetchHelper.onError:', describeRequest(request));
    Logger.error(failure instanceof Error ? failure : String(failure), 'FetchHelper.onError');
    request.retryCount += 1;
    const uncertain = isOnceOnly(request);
    if (request.onTaskFailed !== undefined && !uncertain && request.retryCount < maximumAttempts) {
      this.requeueHead(request);
      return;
    }
    request.onTaskFailed?.(StatusCodes.internal, uncertain);
    this.finishHead(request);
  }

  private isInFlight(request: LegacyRequest): boolean {
    return this.requestQueue[0] === request;
  }

  /** Puts the request in flight behind every request queued meanwhile, and sends the new head. */
  private requeueHead(request: LegacyRequest): void {
    this.requestQueue.shift();
    this.requestQueue.push(request);
    this.handleRequest();
  }

  private finishHead(request: LegacyRequest): void {
    this.removeFromQueue(request);
    this.handleRequest();
  }

  private removeFromQueue(request: LegacyRequest): void {
    const index = this.requestQueue.indexOf(request);
    if (index >= 0) this.requestQueue.splice(index, 1);
    if (!this.requestQueue.includes(request)) this.clearWatchdogs(request);
  }

  private armWatchdog(request: LegacyRequest): void {
    if (graphqlTextOf(request).includes(watchdogExemptOperation)) return;
    const timer = TimerHelper.setTimeout(() => this.onWatchdog(request), requestWatchdogTime);
    if (timer !== null) this.watchdogs.set(request, [...(this.watchdogs.get(request) ?? []), timer]);
  }

  private onWatchdog(request: LegacyRequest): void {
    if (!this.requestQueue.includes(request)) return;
    const wasInFlight = this.isInFlight(request);
    this.removeFromQueue(request);
    request.onTaskFailed?.(StatusCodes.timeout, wasInFlight && isOnceOnly(request));
    if (wasInFlight) this.handleRequest();
  }

  private clearWatchdogs(request: LegacyRequest): void {
    for (const timer of this.watchdogs.get(request) ?? []) clearTimeout(timer);
    this.watchdogs.delete(request);
  }
}

/** The first HTTP status of a failure on the service's side, after which a mutation may have been carried out. */
const firstServerFailureStatus = 500;

/** A mutation that is not sent twice: every POST but the repeatable sign-ins. */
function isOnceOnly(request: LegacyRequest): boolean {
  return request.type === 'post' && request.repeatable !== true;
}

function isSameRequest(a: LegacyRequest, b: LegacyRequest): boolean {
  return a.type === b.type && a.url === b.url && a.query === b.query && a.body === b.body;
}

/** What a log line may say about a request: never its GraphQL text, which can hold codes and passwords. */
function describeRequest(request: LegacyRequest): string {
  const operation = operationNameOf(graphqlTextOf(request));
  return JSON.stringify({ type: request.type, url: request.url, operation, retryCount: request.retryCount });
}

function describeFailure(failure: Failure): string {
  return failure instanceof Error ? failure.message : String(failure);
}
