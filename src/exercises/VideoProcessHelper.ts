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

const fileScheme = 'file://';

export const VideoProcessHelper = {
  /** Cuts the picked video to its first minute; always resolves, never rejects. */
  async trimAndCompressForUpload(path: string): Promise<TrimResult> {
    const permission = await PermissionHelper.checkForStoragePermission();
    if (permission.permissionGrantStatusCode !== PermissionStatusCodes.ok)
      return { uri: null, error: 'compress_write_permission_denied' };
    if (path === '') {
      Logger.error('Uri is empty');
      return { uri: null, error: 'compress_image_error' };
    }
    const source = FileHelper.getImagePickerFileAddress(path);
    let answer: string | null | undefined;
    try {
      answer = await FaVideoProcess.port.trim(source, { startTime: trimStartSeconds, endTime: trimEndSeconds });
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
