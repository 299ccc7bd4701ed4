import { Platform } from 'react-native';
import { PermissionHelper } from '../backend/upload/PermissionHelper';
import { PermissionStatusCodes } from '../backend/upload/PermissionStatusCodes';
import { FileHelper } from '../foundation/cache/FileHelper';
import { Logger } from '../foundation/logging/Logger';
import { FaVideoProcess } from '../platform/FaVideoProcess';

/** The trimmed file's address, or why there is none: a message id, or what the video module failed with. */
export interface TrimResult {
  readonly uri?: string | null;
  readonly error?: unknown;
}

/** The part of a picked video that is stored: its first minute. */
export const trimStartSeconds = 0;
export const trimEndSeconds = 60;
const longestUncutVideoMs = trimEndSeconds * 1000;

/**
 * Where nothing can cut (the browser, a build without a cutter) no more than a minute may still leave the phone: a
 * video of at most a minute goes whole, a longer one, or one whose length the picker did not tell, is refused.
 */
function uncutVideo(source: string, durationMs: number | null | undefined): TrimResult {
  if (durationMs === null || durationMs === undefined || !Number.isFinite(durationMs) || durationMs <= 0) {
    Logger.warn('The picked video has no known length and cannot be cut');
    return { uri: null, error: 'video_length_unknown' };
  }
  if (durationMs > longestUncutVideoMs) return { uri: null, error: 'video_longer_than_a_minute' };
  return { uri: source };
}

const fileScheme = 'file://';

export const VideoProcessHelper = {
  /**
   * Cuts the picked video to its first minute; `durationMs` is its length as the picker reported it. Always resolves,
   * never rejects.
   */
  async trimAndCompressForUpload(path: string, durationMs?: number | null): Promise<TrimResult> {
    const permission = await PermissionHelper.checkForStoragePermission();
    if (permission.permissionGrantStatusCode !== PermissionStatusCodes.ok)
      return { uri: null, error: 'compress_write_permission_denied' };
    if (path === '') {
      Logger.error('Uri is empty');
      return { uri: null, error: 'compress_image_error' };
    }
    const source = FileHelper.getImagePickerFileAddress(path);
    const cutter = FaVideoProcess.port;
    if (cutter === null) return uncutVideo(source, durationMs);
    let answer: string | null | undefined;
    try {
      answer = await cutter.trim(source, { startTime: trimStartSeconds, endTime: trimEndSeconds });
    } catch (failure) {
      Logger.warn('The video could not be trimmed: ' + String(failure));
      return { error: failure };
    }
    if (answer === null || answer === undefined || answer === '') {
      Logger.warn('Trimmed source is empty');
      return { error: 'compress_image_error' };
    }
    const trimmed = Platform.OS === 'ios' && answer.startsWith(fileScheme) ? answer.slice(fileScheme.length) : answer;
    // An answer that is only the scheme names no file: uploading the untrimmed source instead would send more
    // than a minute of video.
    if (trimmed === '') {
      Logger.warn('Trimmed source is empty');
      return { error: 'compress_image_error' };
    }
    return { uri: trimmed };
  },
};
