import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import type { PickerOptions } from '../foundation/constants/PickerOptions';

/** A picked picture: where the local file is. */
export interface PickedImage {
  readonly path: string;
}

/** A failed pick: "E_PICKER_CANCELLED", "E_PERMISSION_MISSING" or "E_PICKER_NO_CAMERA_PERMISSION". */
export class ImagePickerError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

/** The phone's camera and gallery with crop. */
export interface ImagePickerPort {
  openCamera(options: PickerOptions): Promise<PickedImage>;
  openGallery(options: PickerOptions): Promise<PickedImage>;
}

const isResized = (options: PickerOptions): boolean => options.cropping === true && options.mediaType !== 'video';

function expoOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: options.mediaType === 'video' ? ['videos'] : ['images'],
    allowsEditing: options.cropping === true,
    aspect: [options.width, options.height],
    // A cropped photo is compressed once, when it is brought to its size.
    quality: isResized(options) ? 1 : (options.compressImageQuality ?? 1),
  };
}

/** A cropped picture is brought to the size the caller asked for; other picks are kept as taken. */
async function firstPicked(result: ExpoImagePicker.ImagePickerResult, options: PickerOptions): Promise<PickedImage> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) throw new ImagePickerError('E_PICKER_CANCELLED');
  if (!isResized(options)) return { path: asset.uri };
  const rendered = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: options.width, height: options.height })
    .renderAsync();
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

  async openGallery(options: PickerOptions): Promise<PickedImage> {
    return firstPicked(await ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)), options);
  }
}

/** For tests: each call takes the next scripted outcome (a path, or an error code to fail with). */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: { readonly source: 'camera' | 'gallery'; readonly options: PickerOptions }[] = [];
  private readonly outcomes: ({ path: string } | { code: string })[] = [];

  willPick(path: string): this {
    this.outcomes.push({ path });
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
