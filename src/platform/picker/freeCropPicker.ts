import type { PickerOptions } from '../../foundation/constants/PickerOptions';
import type { FreeCropPicker } from './ImagePickerTypes';
import { ImagePickerError } from './ImagePickerTypes';

/** The crop picker's failure codes under the names the app's permission message knows. */
const appCodes: Readonly<Record<string, string>> = {
  E_NO_LIBRARY_PERMISSION: 'E_PERMISSION_MISSING',
  E_NO_CAMERA_PERMISSION: 'E_PICKER_NO_CAMERA_PERMISSION',
};

function codeOf(failure: unknown): string {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? (appCodes[code] ?? code) : 'E_PICKER_CANCELLED';
}

/**
 * Phones: react-native-image-crop-picker's gallery with its free-style crop (the shape is the trainer's), compressed
 * to the caller's size and quality. The native module is loaded on the first pick only.
 */
export const freeCropPicker: FreeCropPicker | null = {
  async openGallery(options: PickerOptions) {
    const { default: ImageCropPicker } = await import('react-native-image-crop-picker');
    try {
      const picked = await ImageCropPicker.openPicker({
        mediaType: 'photo',
        cropping: true,
        freeStyleCropEnabled: true,
        width: options.width,
        height: options.height,
        compressImageMaxWidth: options.compressImageMaxWidth,
        compressImageMaxHeight: options.compressImageMaxHeight,
        ...(options.compressImageQuality === undefined ? {} : { compressImageQuality: options.compressImageQuality }),
      });
      return { path: picked.path };
    } catch (failure) {
      throw new ImagePickerError(codeOf(failure));
    }
  },
};
