import { randomBytes } from 'node:crypto';
import { Behaviours } from '../http/Behaviours';
import type { HttpDomain, HttpExchange } from '../http/HttpExchange';
import { OperationCounts } from '../http/OperationCounts';
import { RequestLog } from '../http/RequestLog';
import { sendEmpty } from '../http/respond';
import { signBlobPath } from './blobSignature';
import { serveBlob, serveStoredBlob } from './blobService';
import { cloudPrefix, isGraphQLPath } from './cloudRoutes';
import type { StoredBlob } from './CloudRecords';
import { CloudStore } from './CloudStore';
import { serveConfiguration } from './configService';
import { attachExerciseMedia } from './exerciseTemplateResolvers';
import { attachProfilePicture } from './profileResolvers';
import { serveGraphQL } from './graphqlService';

/** Path of the configuration function under the gateway's base address. */
export const configurationPath = '/api/v2/config-provider';

/** Where uploaded blobs live. */
export const blobPrefix = '/blob/';

/**
 * The cloud side of the platform: the configuration function behind the API gateway, the GraphQL routes under one
 * base endpoint, and blob storage with signed write addresses.
 */
export class CloudDomain implements HttpDomain {
  readonly store: CloudStore;
  readonly log = new RequestLog();
  readonly behaviours = new Behaviours();
  /** GraphQL operations that reached the resolvers: received, and not answered by a scripted failure. */
  readonly carriedOut = new OperationCounts();
  private readonly blobSecret = randomBytes(32);
  private readonly blobListeners: ((blob: StoredBlob) => void)[] = [];

  constructor(readonly baseUrl: string) {
    this.store = new CloudStore(this.baseEndpoint);
    const blobUrl = (blobPath: string): string => this.blobUrl(blobPath);
    this.onBlobStored((blob) => attachExerciseMedia(this.store, blob, blobUrl));
    this.onBlobStored((blob) => attachProfilePicture(this.store, blob, blobUrl));
  }

  /** The base endpoint the configuration names; the GraphQL routes are appended to it. */
  get baseEndpoint(): string {
    return this.baseUrl + cloudPrefix;
  }

  /** The address a stored blob is read from. */
  blobUrl(blobPath: string): string {
    return this.baseUrl + blobPrefix + blobPath;
  }

  /** A write address for one blob, valid for `lifetimeSeconds`, in the form of a storage address with a signature. */
  makeWriteUrl(blobPath: string, lifetimeSeconds = 3600): string {
    const path = blobPrefix + blobPath;
    const expiresAt = new Date(Date.now() + lifetimeSeconds * 1000).toISOString();
    const query = new URLSearchParams({ sv: '2024-11-04', sr: 'b', sp: 'cw', se: expiresAt });
    query.set('sig', signBlobPath(this.blobSecret, path, expiresAt));
    return `${this.baseUrl}${path}?${query.toString()}`;
  }

  /** Tells the listener of every blob stored from now on. */
  onBlobStored(listener: (blob: StoredBlob) => void): void {
    this.blobListeners.push(listener);
  }

  blobStored(blob: StoredBlob): void {
    for (const listener of this.blobListeners) listener(blob);
  }

  /** Forgets the request log, the counts and every scripted behaviour. */
  reset(): void {
    this.log.clear();
    this.carriedOut.clear();
    this.behaviours.clear();
  }

  async handle(exchange: HttpExchange): Promise<boolean> {
    const { method, url } = exchange;
    const path = url.pathname;
    const isGraphQL = isGraphQLPath(path);
    const isBlob = path.startsWith(blobPrefix);
    if (!isGraphQL && !isBlob && path !== configurationPath) return false;
    if (method === 'OPTIONS') {
      sendEmpty(exchange.response, 204);
      return true;
    }
    if (isGraphQL && method === 'POST') {
      await serveGraphQL(exchange, this);
    } else if (isBlob && method === 'PUT') {
      await serveBlob(exchange, this, this.blobSecret);
    } else if (isBlob && method === 'GET') {
      await serveStoredBlob(exchange, this);
    } else if (path === configurationPath && method === 'GET') {
      await serveConfiguration(exchange, this);
    } else {
      sendEmpty(exchange.response, 405);
    }
    return true;
  }
}
