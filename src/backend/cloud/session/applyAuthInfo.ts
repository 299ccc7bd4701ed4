import { Logger } from '../../../foundation/logging/Logger';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { ConfigProvider } from '../../config/ConfigProvider';
import { WebSocket } from '../../events/WebSocket';
import { OfflineEvents } from '../../events/OfflineEvents';
import { FeatureNames } from '../../shared/FeatureNames';
import { localIsoTime } from './localIsoTime';
import type { SessionEntry } from './sessionStorage';
import { writeSessionEntry } from './sessionStorage';
import type { TokenRecord } from './TokenRecord';

/** Where the access token goes as the header of later cloud calls. */
export interface AuthHeaderTarget {
  setAuthHeader(token: string): void;
}

function store(entry: SessionEntry, value: string): Promise<void> {
  return writeSessionEntry(entry, value).catch((error: unknown) => Logger.error(error, `Could not store ${entry}`));
}

/** Records now as the access token's creation time, in memory at once and in storage. */
export function setAccessTokenCreationTime(now: Date = new Date()): Promise<void> {
  const createdAt = localIsoTime(now);
  DataAccessPoint.getInstance().user.setTokenCreationTime(createdAt);
  return store('AccessTokenCreationTime', createdAt);
}

/**
 * Takes a token record into use. The header and the in-memory token and creation time are in effect when this
 * returns; the returned promise settles once the storage writes are done (failed writes are logged).
 */
export function applyAuthInfo(record: TokenRecord, target: AuthHeaderTarget): Promise<void> {
  const writes: Promise<void>[] = [];
  const { profile, user } = DataAccessPoint.getInstance();
  if (ConfigProvider.instance.isFeatureEnabled(FeatureNames.USE_CLOUD_SERVICE)) {
    const photoUrl = record.photoUrl ?? '';
    profile.setAvatarUrl(photoUrl);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.profileImageChanged, null);
    writes.push(store('ProfileImageUrl', photoUrl));
  }
  writes.push(store('AccessToken', record.accessToken));
  user.setUserTokenV2(record.accessToken);
  writes.push(store('RefreshToken', record.refreshToken));
  target.setAuthHeader(record.accessToken);
  writes.push(setAccessTokenCreationTime());
  writes.push(store('AccessTokenExpiresIn', String(record.expiresIn)));
  return Promise.all(writes).then(() => undefined);
}
