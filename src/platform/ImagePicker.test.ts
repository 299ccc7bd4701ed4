/*
 * Checks how a picked photo is cut, scaled and saved, and how a picked video's length is told. The
 * size and crop rules are first tested as pure functions, then through `openGallery` with both
 * Expo modules mocked. A test puts its asset in `mockPicked`, the mocked picker hands it over, and
 * the mocked manipulator writes what it is asked to do into `mockSteps`. Comparing that whole list
 * proves the order of the steps as well as their values.
 */
import {
  ExerciseImageOptions,
  ExerciseVideoOptions,
  FinancialPlanCropperOptions,
  ProfileCropperOptions,
} from '../foundation/constants/PickerOptions';
import { switchPlatform } from '../ui/testing/switchPlatform';
import { ExpoImagePickerPort, photoCropFor, photoSizeFor } from './ImagePicker';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories name outer variables
 * only when these begin with "mock", so the prefix must stay.
 */
const mockPicked: { asset: Record<string, unknown> } = { asset: {} };
// The asset is read when the picker is called, not when the factory runs, so a test may replace it
// just before picking.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: false, assets: [mockPicked.asset] })),
  requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  launchCameraAsync: jest.fn(() => Promise.resolve({ canceled: false, assets: [mockPicked.asset] })),
}));

const mockSteps: unknown[] = [];
// The factory can run before `mockSteps` is initialised; only the methods inside may touch it.
jest.mock('expo-image-manipulator', () => {
  // Each step returns this same object, so chained calls end up in one list in call order.
  const context = {
    crop: (rect: unknown) => {
      mockSteps.push(['crop', rect]);
      return context;
    },
    resize: (size: unknown) => {
      mockSteps.push(['resize', size]);
      return context;
    },
    renderAsync: () =>
      Promise.resolve({
        saveAsync: (options: unknown) => {
          mockSteps.push(['save', options]);
          return Promise.resolve({ uri: 'file:///cache/saved.jpg' });
        },
      }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});

// Empties the shared list, or the steps of one case would count in the next.
beforeEach(() => mockSteps.splice(0));

describe('the size a picked photo is brought to', () => {
  // The tighter side sets the scale: for 4000 x 3000 it is min(720 / 4000, 720 / 3000) = 0.18,
  // giving 720 x 540. A scale of 1 or more gives null, which means no resize.
  test.each([
    ['a large landscape photo fits 720 wide', { width: 4000, height: 3000 }, { width: 720, height: 540 }],
    ['a large portrait photo fits 720 high', { width: 1080, height: 1920 }, { width: 405, height: 720 }],
    ['a large square photo', { width: 2000, height: 2000 }, { width: 720, height: 720 }],
    ['a photo that fits is not enlarged', { width: 640, height: 480 }, null],
    ['a photo of exactly the limit', { width: 720, height: 720 }, null],
    ['a photo of unknown size', { width: 0, height: 0 }, null],
  ])('%s', (_case, picked, size) => {
    expect(photoSizeFor(ExerciseImageOptions, picked)).toEqual(size);
  });

  test('a cropped photo takes the asked size', () => {
    expect(photoSizeFor(ProfileCropperOptions, { width: 3000, height: 3000 })).toEqual({ width: 768, height: 768 });
  });
});

const size = (width: number, height: number) => ({ width, height });
const rect = (originX: number, originY: number, width: number, height: number) => ({ originX, originY, width, height });

describe('a photo picked where a crop is asked keeps its own proportions', () => {
  // The kept side is rounded and the offset floored: 150 x 301 cut to a square leaves 151 rows
  // over, so the cut starts at row 75, not 75.5.
  test.each([
    ['a wide photo for the square profile photo', ProfileCropperOptions, size(300, 150), rect(75, 0, 150, 150)],
    ['a tall photo for the square profile photo', ProfileCropperOptions, size(150, 301), rect(0, 75, 150, 150)],
    ['a wide photo for the tall package cover', FinancialPlanCropperOptions, size(120, 80), rect(39, 0, 42, 80)],
    [
      'a square photo for the tall package cover',
      FinancialPlanCropperOptions,
      size(1440, 1440),
      rect(341, 0, 758, 1440),
    ],
    ['a photo of the asked shape is kept whole', FinancialPlanCropperOptions, size(379, 720), null],
    ['a photo of unknown size is kept whole', ProfileCropperOptions, size(0, 0), null],
    ['no crop is asked', ExerciseImageOptions, size(300, 150), null],
  ])('%s', (_case, options, picked, crop) => {
    expect(photoCropFor(options, picked)).toEqual(crop);
  });

  // The resize is worked out from the cropped size, not the picked one. The 3000 x 2000 cover is
  // cut to 1053 x 2000, then scaled by 758 / 1053, which brings the height to 1439.7, rounded to
  // 1440.
  test.each([
    [
      'the browser’s 300 x 150 profile photo: its centre square, not enlarged',
      ProfileCropperOptions,
      size(300, 150),
      [['crop', rect(75, 0, 150, 150)]],
    ],
    [
      'a 4000 x 3000 profile photo: its centre square at 768 x 768',
      ProfileCropperOptions,
      size(4000, 3000),
      [
        ['crop', rect(500, 0, 3000, 3000)],
        ['resize', size(768, 768)],
      ],
    ],
    [
      'a 3000 x 2000 package cover: its centre at 758 x 1440',
      FinancialPlanCropperOptions,
      size(3000, 2000),
      [
        ['crop', rect(973, 0, 1053, 2000)],
        ['resize', size(758, 1440)],
      ],
    ],
  ])('%s', async (_case, options, picked, steps) => {
    mockPicked.asset = { uri: 'blob:http://localhost/picked', ...picked };
    await new ExpoImagePickerPort().openGallery(options);
    // The save is expected even when nothing is resized, since each photo is re-encoded as JPEG.
    expect(mockSteps).toEqual([...steps, ['save', { compress: 0.5, format: 'jpeg' }]]);
  });
});

test('an exercise picture from the gallery is limited to 720 x 720 and saved at quality 0.5', async () => {
  mockPicked.asset = { uri: 'file:///dcim/big.jpg', width: 4032, height: 3024 };
  await expect(new ExpoImagePickerPort().openGallery(ExerciseImageOptions)).resolves.toEqual({
    path: 'file:///cache/saved.jpg',
  });
  expect(mockSteps).toEqual([
    ['resize', { width: 720, height: 540 }],
    ['save', { compress: 0.5, format: 'jpeg' }],
  ]);
});

// The last case expects an explicit null: `toEqual` would overlook an undefined `durationMs`, but
// not a null one.
test.each([
  ['ios', 95_000, 95_000],
  ['android', 12_345, 12_345],
  // The browser's picker tells seconds.
  ['web', 95.5, 95_500],
  ['android', null, null],
] as const)('on %s a video of duration %p is %p ms long', async (os, duration, durationMs) => {
  // The platform must be switched before the pick, because the unit of the duration is chosen from
  // `Platform.OS` while the result is read.
  const restore = switchPlatform(os);
  mockPicked.asset = { uri: 'file:///dcim/v.mp4', width: 1920, height: 1080, duration };
  try {
    await expect(new ExpoImagePickerPort().openGallery(ExerciseVideoOptions)).resolves.toEqual({
      path: 'file:///dcim/v.mp4',
      durationMs,
    });
  } finally {
    // Runs even when the expectation fails, so that later tests do not inherit the switched
    // platform.
    restore();
  }
  // A video keeps its picked address and never reaches the manipulator.
  expect(mockSteps).toEqual([]);
});
