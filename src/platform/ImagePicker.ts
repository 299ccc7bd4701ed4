import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import type { PickerOptions } from '../foundation/constants/PickerOptions';
import type { PickedImage } from './picker/ImagePickerTypes';
import { ImagePickerError } from './picker/ImagePickerTypes';
import { freeCropPicker } from './picker/freeCropPicker';

export type { PickedImage } from './picker/ImagePickerTypes';
export { ImagePickerError } from './picker/ImagePickerTypes';

/** The phone's camera and gallery with crop. */
export interface ImagePickerPort {
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openGallery(options: PickerOptions): Promise<PickedImage>;
}

const isPhoto = (options: PickerOptions): boolean => options.mediaType !== 'video';

function expoOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: isPhoto(options) ? ['images'] : ['videos'],
    allowsEditing: options.cropping === true,
    aspect: [options.width, options.height],
    // A photo is compressed once, when it is brought to its size.
    quality: 1,
  };
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of a picture, from its top-left corner. */
export interface PixelRect extends PixelSize {
  readonly originX: number;
  readonly originY: number;
}

/**
 * The part of a picked photo kept when a crop to the asked shape is asked: its centre in that shape. The browser's
 * picker has no cropper and a phone's may give another shape; a photo already of that shape, or whose size the picker
 * did not tell, is kept whole (null).
 */
export function photoCropFor(options: PickerOptions, picked: PixelSize): PixelRect | null {
  if (options.cropping !== true || !(picked.width > 0 && picked.height > 0)) return null;
  const shape = options.width / options.height;
  const width = Math.max(1, Math.min(picked.width, Math.round(picked.height * shape)));
  const height = Math.max(1, Math.min(picked.height, Math.round(picked.width / shape)));
  if (width === picked.width && height === picked.height) return null;
  return {
    originX: Math.floor((picked.width - width) / 2),
    originY: Math.floor((picked.height - height) / 2),
    width,
    height,
  };
}

/**
 * The size a picked photo (once cut to its shape) is brought to: within the asked maximum with its shape kept and
 * never enlarged; as it is (null) when it already fits or the picker did not tell its size.
 */
export function photoSizeFor(options: PickerOptions, picked: PixelSize): PixelSize | null {
  if (!(picked.width > 0 && picked.height > 0)) return null;
  const scale = Math.min(options.compressImageMaxWidth / picked.width, options.compressImageMaxHeight / picked.height);
  if (scale >= 1) return null;
  return {
    width: Math.max(1, Math.round(picked.width * scale)),
    height: Math.max(1, Math.round(picked.height * scale)),
  };
}

/** Phones report a video's length in milliseconds, the browser's picker in seconds. */
function durationMsOf(asset: ExpoImagePicker.ImagePickerAsset): number | null {
  const duration = asset.duration;
  if (duration === null || duration === undefined || !Number.isFinite(duration) || duration <= 0) return null;
  return Platform.OS === 'web' ? duration * 1000 : duration;
}

/**
 * A photo is cut to its shape, brought to its size and compressed to the asked quality; a video is kept as picked,
 * with its length.
 */
async function firstPicked(result: ExpoImagePicker.ImagePickerResult, options: PickerOptions): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) throw new ImagePickerError('E_PICKER_CANCELLED');
  if (!isPhoto(options)) return { path: asset.uri, durationMs: durationMsOf(asset) };
  const crop = photoCropFor(options, asset);
  const size = photoSizeFor(options, crop ?? asset);
  let context = ImageManipulator.manipulate(asset.uri);
  if (crop !== null) context = context.crop(crop);
  if (size !== null) context = context.resize(size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: options.compressImageQuality ?? 1, format: SaveFormat.JPEG });
  return { path: saved.uri };
}

/** expo-image-picker: the system pickers on phones, a file input in the browser. */
export class ExpoImagePickerPort implements ImagePickerPort {
  async openCamera(options: PickerOptions): Promise<PickedImage> {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new ImagePickerError('E_PICKER_NO_CAMERA_PERMISSION');
    return firstPicked(await ExpoImagePicker.launchCameraAsync(expoOptions(options)), options);
  }

  /** A free-style crop goes to the phone's cropper; where there is none (the browser) the picture comes whole. */
  async openGallery(options: PickerOptions): Promise<PickedImage> {
    if (options.freeStyleCropEnabled === true) {
      if (freeCropPicker !== null) return freeCropPicker.openGallery(options);
      options = { ...options, cropping: false, freeStyleCropEnabled: false };
    }
    return firstPicked(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)), options);
  }
}

/** For tests: each call takes the next scripted outcome (a path, or an error code to fail with). */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: { readonly source: 'camera' | 'gallery'; readonly options: PickerOptions }[] = [];
  private readonly outcomes: (PickedImage | { code: string })[] = [];

  /** The next pick gives this file; a video's length in milliseconds when given. */
  willPick(path: string, durationMs?: number): this {
    this.outcomes.push(durationMs === undefined ? { path } : { path, durationMs });
    return this;
  }

  willFail(code: string): this {
    this.outcomes.push({ code });
    return this;
  }

  openCamera(options: PickerOptions): Promise<PickedImage> {
    return this.next('camera', options);
  }

  openGallery(options: PickerOptions): Promise<PickedImage> {
    return this.next('gallery', options);
  }

  private async next(source: 'camera' | 'gallery', options: PickerOptions): Promise<PickedImage> {
    this.calls.push({ source, options });
    const outcome = this.outcomes.shift() ?? { code: 'E_PICKER_CANCELLED' };
    if ('code' in outcome) throw new ImagePickerError(outcome.code);
    return outcome;
  }
}

/** The process-wide picker; tests swap in a fake. */
export const ImagePicker = {
  current: new ExpoImagePickerPort() as ImagePickerPort,
  use(picker: ImagePickerPort): void {
    ImagePicker.current = picker;
  },
};
