/*
 * Follows a gallery pick through `ExpoImagePickerPort`: to the crop picker where a cropper exists,
 * otherwise to the library chooser and the image manipulator. The native modules are mocked, and
 * the calls recorded on the two opening functions tell which route was taken.
 */
import { chatImageOptions } from '../../communication/chat/chatImageOptions';
import { ExpoImagePickerPort, ImagePickerError } from '../ImagePicker';

const mockOpenPicker = jest.fn((_options: unknown): Promise<unknown> =>
  Promise.resolve({ path: 'file:///crop/1.jpg' }),
);
// Jest hoists this call above the constants, so the factory wraps the mock in an arrow that reads
// it only when a picture is picked.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openPicker: (options: unknown) => mockOpenPicker(options) },
}));

const mockLaunchLibrary = jest.fn((_options: unknown) =>
  Promise.resolve({ canceled: false, assets: [{ uri: 'blob:picked', width: 800, height: 600 }] }),
);
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (options: unknown) => mockLaunchLibrary(options),
}));
jest.mock('expo-image-manipulator', () => {
  // `resize` returns the same context, so the chain may resize or not and still end at the one
  // saved path.
  const context = {
    resize: () => context,
    renderAsync: () => Promise.resolve({ saveAsync: () => Promise.resolve({ uri: 'file:///cache/saved.jpg' }) }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

// Clears the recorded calls but keeps the default implementations, so each `not.toHaveBeenCalled`
// speaks of its own test.
beforeEach(() => jest.clearAllMocks());

test('on phones a chat picture goes through the crop picker with a free-style crop at quality 0.6', async () => {
  await expect(new ExpoImagePickerPort().openGallery(chatImageOptions)).resolves.toEqual({
    path: 'file:///crop/1.jpg',
  });
  expect(mockOpenPicker).toHaveBeenCalledWith({
    mediaType: 'photo',
    cropping: true,
    freeStyleCropEnabled: true,
    width: 1280,
    height: 1280,
    compressImageMaxWidth: 1280,
    compressImageMaxHeight: 1280,
    compressImageQuality: 0.6,
  });
  expect(mockLaunchLibrary).not.toHaveBeenCalled();
});

test.each([
  ['a cancelled pick', 'E_PICKER_CANCELLED', 'E_PICKER_CANCELLED'],
  ['a gallery refused', 'E_NO_LIBRARY_PERMISSION', 'E_PERMISSION_MISSING'],
  ['a failure without a code', undefined, 'E_PICKER_CANCELLED'],
])('%s fails with the code the app knows', async (_case, code, expected) => {
  // Rejects one call only; the next pick succeeds again. With `code` undefined the failure counts
  // as a cancellation.
  mockOpenPicker.mockReturnValueOnce(Promise.reject(Object.assign(new Error('failed'), { code })));
  const failure = await new ExpoImagePickerPort().openGallery(chatImageOptions).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(ImagePickerError);
  expect((failure as ImagePickerError).code).toBe(expected);
});

test('without a cropper (the browser) the picture comes whole from the file chooser', async () => {
  // The port imported above is already tied to the real cropper, so the registry is emptied and
  // the port loaded again after the null cropper is in place. The mock factories run anew but
  // close over the same functions, which keep recording.
  jest.resetModules();
  jest.doMock('./freeCropPicker', () => ({ freeCropPicker: null }));
  const { ExpoImagePickerPort: BrowserPicker } = jest.requireActual<typeof import('../ImagePicker')>('../ImagePicker');
  await expect(new BrowserPicker().openGallery(chatImageOptions)).resolves.toEqual({ path: 'file:///cache/saved.jpg' });
  expect(mockLaunchLibrary).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
  expect(mockOpenPicker).not.toHaveBeenCalled();
});
