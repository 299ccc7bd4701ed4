/*
 * Drives ExerciseMediaPage through picking, trimming, uploading and removing an exercise's picture
 * and video, with the picker, the video cutter, the dialogs and the server calls replaced by
 * fakes. `mediaPage` wraps a template in a page and records what that page tells the wizard, so a
 * test can compare the template, the page's own state and these records after each choice. The
 * variables `cloud`, `picker` and `video` are shared and set anew before each test. `cloud` picks
 * the road: staging in the template, or uploading at once.
 */
import { Platform } from 'react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { translate } from '../../foundation/translation/translate';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { FaVideoProcess, RecordingVideoProcess } from '../../platform/FaVideoProcess';
import { FakeImagePicker, ImagePicker } from '../../platform/ImagePicker';
import { StoragePermission, fakeStoragePermission } from '../../platform/StoragePermission';
import { questionDialogs } from '../../account/testing/questionDialogs';
import type { WizardMode } from './ExerciseDraft';
import { ExerciseMediaPage, mediaCardLabel, pickerMethods } from './exerciseMediaPage';

const stored = { image: 'http://127.0.0.1:8790/blob/press.jpg', video: 'http://127.0.0.1:8790/blob/press.mp4' };
/**
 * The mocked feature check reads this at every call, so a test may switch roads at any time before
 * it calls the page.
 */
let cloud = true;
let picker: FakeImagePicker;
let video: RecordingVideoProcess;

beforeEach(() => {
  cloud = true;
  picker = new FakeImagePicker();
  ImagePicker.use(picker);
  video = new RecordingVideoProcess();
  // Installed anew for each test, which also undoes the null port that one test below sets.
  FaVideoProcess.setPort(video);
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation(() => cloud);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // The client reads the phone's id once, as an iPhone; the choices are then handled as on Android, at once.
  expect(CloudGraphQLClient.instance).toBeDefined();
  // Android makes the picker delay 0, so tests on real timers need not wait the 1000 ms of iOS.
  // `restoreAllMocks` puts the property back.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => {
  // The storage permission and the fake timers are no Jest mocks, so `restoreAllMocks` leaves them
  // alone and each needs its own reset.
  StoragePermission.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A field left out becomes null, while an empty string stays empty because `??` replaces only null
 * and undefined; the removal table relies on that. Pages change the template in place, so each
 * case needs an object of its own.
 */
function exerciseWith(media: { imageUrl?: string; videoUrl?: string } = {}): ExerciseTemplate {
  const exercise = new ExerciseTemplate();
  exercise.objectId = '65f0000000000000000000a1';
  exercise.imageUrl = media.imageUrl ?? null;
  exercise.videoUrl = media.videoUrl ?? null;
  return exercise;
}

/**
 * Builds a page on the given template. `flags` keeps the order of the updateImage and updateVideo
 * calls, for example "image true", and `redraw` resolves at once, so awaiting a state change costs
 * no frame.
 */
function mediaPage(mode: WizardMode, exercise: ExerciseTemplate) {
  const dialogs = questionDialogs();
  const flags: string[] = [];
  let checks = 0;
  const page = new ExerciseMediaPage({
    ...dialogs,
    mode,
    exerciseTemplate: exercise,
    updateImage: (flag) => flags.push(`image ${String(flag)}`),
    updateVideo: (flag) => flags.push(`video ${String(flag)}`),
    checkForNextButtonVisibility: () => (checks += 1),
    redraw: () => Promise.resolve(),
  });
  return {
    page,
    dialogs,
    flags,
    // A function, since a plain number would be copied here while it is still 0.
    checks: () => checks,
    messages: () => dialogs.shown.map((shown) => shown.description),
  };
}

const permissionText = translate('missing_app_permission_error_android');

// Columns: stored media, picked image path, picked video path, then the keys expected for each
// selector. Removal appears for a stored address as well as for a path that was only picked, and
// the video selector has no camera entry in any case.
test.each([
  ['nothing', {}, undefined, undefined, ['camera', 'gallery'], ['gallery']],
  [
    'stored media',
    { imageUrl: stored.image, videoUrl: stored.video },
    undefined,
    undefined,
    ['camera', 'gallery', 'remove'],
    ['gallery', 'remove'],
  ],
  ['picked media', {}, '/tmp/p.jpg', '/tmp/v.mp4', ['camera', 'gallery', 'remove'], ['gallery', 'remove']],
])('with %s the selectors offer %j and %j', (_name, media, imagePath, videoPath, imageKeys, videoKeys) => {
  const exercise = exerciseWith(media);
  if (imagePath !== undefined) exercise.imageSource = { path: imagePath };
  if (videoPath !== undefined) exercise.videoPath = videoPath;
  expect(pickerMethods(exercise, 'image').map((item) => item.key)).toEqual(imageKeys);
  expect(pickerMethods(exercise, 'video').map((item) => item.key)).toEqual(videoKeys);
});

test.each([
  ['ios', 1000],
  ['android', 0],
] as const)('on %s the picker opens %p ms after the choice', async (os, delay) => {
  // The fake clock must be in place before the choice, because `onMethodSelected` sets its timer
  // as soon as it is called.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', os);
  const { page } = mediaPage('create', exerciseWith());
  // Not awaited: the promise waits for a timer that fires only when the lines below advance the
  // clock.
  void page.onMethodSelected('image', 'gallery');
  if (delay > 0) {
    // On iOS the clock stops at 999 ms with no picker call, and the next millisecond completes the
    // 1000. On Android this block is skipped and that one millisecond is enough for the timer of
    // 0.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(picker.calls).toHaveLength(0);
  }
  await jest.advanceTimersByTimeAsync(1);
  expect(picker.calls).toHaveLength(1);
});

test('the two permission codes show the permission message; a cancelled picker or an unknown key shows nothing', async () => {
  const { page, messages } = mediaPage('create', exerciseWith());
  // The failures are used up in order, one for each picker call. Three cover four choices, because
  // the unknown key "album" is turned away before the picker is reached.
  picker.willFail('E_PERMISSION_MISSING').willFail('E_PICKER_NO_CAMERA_PERMISSION').willFail('E_PICKER_CANCELLED');
  await page.onMethodSelected('image', 'camera');
  await page.onMethodSelected('video', 'gallery');
  await page.onMethodSelected('image', 'gallery');
  await page.onMethodSelected('image', 'album');
  expect(messages()).toEqual([permissionText, permissionText]);
  expect(Logger.error).toHaveBeenCalledWith('Unsupported key selected: album');
  expect(picker.calls.map((call) => [call.source, call.options.mediaType])).toEqual([
    ['camera', 'photo'],
    ['gallery', 'video'],
    ['gallery', 'photo'],
  ]);
});

test('cloud road: a picked picture and a trimmed video are only staged in the template, shown from the local files', async () => {
  const exercise = exerciseWith({ imageUrl: stored.image });
  const { page, flags, checks, dialogs } = mediaPage('edit', exercise);
  picker.willPick('file:///tmp/p.jpg').willPick('/tmp/v.mp4');
  await page.onMethodSelected('image', 'gallery');
  // The stored address is emptied as soon as a new picture is staged, so the template never holds
  // both an old address and a new file.
  expect(exercise.imageUrl).toBe('');
  expect(exercise.imageSource).toEqual({ path: 'file:///tmp/p.jpg' });
  expect(page.state).toMatchObject({ imageUrl: '', imageSource: { path: 'file:///tmp/p.jpg' } });
  await page.onMethodSelected('video', 'gallery');
  expect(video.calls).toEqual([{ call: 'trim', source: '/tmp/v.mp4', options: { startTime: 0, endTime: 60 } }]);
  expect(exercise.videoPath).toBe('/tmp/v.mp4');
  expect(exercise.videoUrl).toBe('');
  expect(page.state.videoPath).toBe('/tmp/v.mp4');
  expect(flags).toEqual(['image true', 'video true']);
  // One gate check for each staged file.
  expect(checks()).toBe(2);
  // Only the video's trimming shows the loading dialog; a third or fourth step here would mean
  // that something was uploaded.
  expect(dialogs.steps).toEqual(['loading', 'loaded']);
});

test('a failed trim shows its message and leaves the template and the wizard alone', async () => {
  // The first attempt fails with a message id that has its own translation. After the reset the
  // second one reaches the cutter, whose failure is no string id, so `trimErrorText` falls back to
  // the general message.
  StoragePermission.use(fakeStoragePermission({ required: true, granted: false, answer: 'denied' }));
  const exercise = exerciseWith({ videoUrl: stored.video });
  const { page, flags, messages } = mediaPage('edit', exercise);
  await page.onVideoSelected('/sdcard/v.mp4');
  StoragePermission.reset();
  video.willAnswer(new Error('codec'));
  await page.onVideoSelected('/sdcard/v.mp4');
  expect(messages()).toEqual([translate('compress_write_permission_denied'), translate('compress_image_error')]);
  expect(messages()[0]).toBe('We need access to the file to compress the video');
  expect(exercise.videoUrl).toBe(stored.video);
  expect(exercise.videoPath).toBe('');
  // The page returns before `updateVideo`, so the wizard never hears of a failed trim.
  expect(flags).toEqual([]);
});

test('without a cutter a picked video longer than a minute is refused; one within a minute is staged whole', async () => {
  FaVideoProcess.setPort(null);
  const exercise = exerciseWith({ videoUrl: stored.video });
  const { page, flags, messages } = mediaPage('edit', exercise);
  // With no cutter the length told by the picker decides: 95,000 ms is over the limit of 60,000
  // and is refused, 30,000 ms is within it and is staged unchanged.
  picker.willPick('blob:http://127.0.0.1/long', 95_000).willPick('blob:http://127.0.0.1/short', 30_000);
  await page.onMethodSelected('video', 'gallery');
  expect(messages()).toEqual(['This video is longer than one minute. Choose a video of one minute or less']);
  expect(exercise.videoUrl).toBe(stored.video);
  expect(flags).toEqual([]);
  await page.onMethodSelected('video', 'gallery');
  expect(exercise.videoPath).toBe('blob:http://127.0.0.1/short');
  expect(flags).toEqual(['video true']);
});

describe('legacy road', () => {
  // Runs after the outer `beforeEach`, which has just set `cloud` to true.
  beforeEach(() => {
    cloud = false;
  });

  test('a pick uploads at once with its percentage; the template takes the download address', async () => {
    const upload = jest
      .spyOn(HttpManager.getInstance(), 'uploadTrainerTemporaryFile')
      .mockImplementation(async (_path, kind, onProgress) => {
        // Progress is rounded down: 1 of 3 gives 33 and 3 of 3 gives 100. Two uploads therefore
        // leave four progress steps.
        onProgress?.(1, 3);
        onProgress?.(3, 3);
        return { statusCode: 200, data: `http://127.0.0.1:8790/media/${kind}` };
      });
    const exercise = exerciseWith();
    const { page, dialogs } = mediaPage('create', exercise);
    const before = page.state.imagePlayerKey;
    await page.onImageSelected({ path: '/tmp/p.jpg' });
    await page.onVideoSelected('/tmp/v.mp4');
    expect(upload.mock.calls.map(([path, kind]) => [path, kind])).toEqual([
      ['/tmp/p.jpg', 'image'],
      ['/tmp/v.mp4', 'video'],
    ]);
    expect(exercise.imageUrl).toBe('http://127.0.0.1:8790/media/image');
    expect(exercise.videoUrl).toBe('http://127.0.0.1:8790/media/video');
    // A new key rebuilds the preview; it is renewed only after the template has taken the download
    // address.
    expect(page.state.imagePlayerKey).not.toBe(before);
    expect(dialogs.steps.filter((step) => step.startsWith('progress'))).toEqual([
      'progress 33',
      'progress 100',
      'progress 33',
      'progress 100',
    ]);
    // On this road the template gets no `imageSource`, so removal is offered because of the stored
    // address alone.
    expect(pickerMethods(exercise, 'image').map((item) => item.key)).toContain('remove');
  });

  test.each([
    ['refused with 403', { statusCode: 403, data: null }],
    ['unreadable file', { statusCode: 614, data: null }],
    ['not answered', { statusCode: 408, data: null }],
  ])('an upload %s shows its message and the card goes back to what the template holds', async (_name, answer) => {
    jest.spyOn(HttpManager.getInstance(), 'uploadTrainerTemporaryFile').mockResolvedValue(answer);
    const exercise = exerciseWith({ imageUrl: stored.image });
    const { page, messages } = mediaPage('edit', exercise);
    await page.onImageSelected({ path: '/tmp/p.jpg' });
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).not.toBe('');
    expect(exercise.imageUrl).toBe(stored.image);
    // The pick had already emptied the page's `imageUrl` and set its `imageSource`; both must be
    // taken back from the template when the upload fails.
    expect(page.state).toMatchObject({ imageUrl: stored.image, imageSource: null });
  });
});

describe('removal', () => {
  // A request goes out only when three things hold together: edit mode, a stored address and the
  // cloud road. Each further row breaks one of them, and the file is then only forgotten locally.
  test.each([
    ['edit mode, stored, cloud: sent at once', 'edit', true, stored.image, { removeImage: true }],
    ['create mode', 'create', true, stored.image, null],
    ['legacy road', 'edit', false, stored.image, null],
    ['a picked picture not stored yet', 'edit', true, '', null],
  ] as const)('%s', async (_name, mode, onCloud, imageUrl, sent) => {
    cloud = onCloud;
    const mutate = jest
      .spyOn(CloudGraphQLClient.instance, 'mutate')
      .mockResolvedValue({ data: { RemoveExerciseAsset: { status: true } } } as never);
    const exercise = exerciseWith({ imageUrl });
    if (imageUrl === '') exercise.imageSource = { path: '/tmp/p.jpg' };
    const { page, flags } = mediaPage(mode, exercise);
    await page.onMethodSelected('image', 'remove');
    expect(mutate.mock.calls.map(([, input]) => input)).toEqual(
      sent === null ? [] : [{ exerciseId: exercise.objectId, ...sent }],
    );
    // The template marks removed media with null, whereas the page's own copy of the address uses
    // an empty string.
    expect(exercise.imageUrl).toBeNull();
    expect(exercise.imageSource).toBeNull();
    expect(page.state).toMatchObject({ imageUrl: '', imageSource: null });
    expect(flags).toEqual(['image false']);
  });

  test('a stored video is removed with removeVideo; a refusal shows the server number, a failed call 9997', async () => {
    // The first answer is a refusal carrying its own error number, the second a rejected call.
    // Neither clears the template, so the second press still finds a stored video and sends the
    // same request again.
    const mutate = jest
      .spyOn(CloudGraphQLClient.instance, 'mutate')
      .mockResolvedValueOnce({
        data: { RemoveExerciseAsset: null },
        errors: [{ extensions: { errorNumber: 1050 } }],
      } as never)
      .mockRejectedValueOnce(new Error('offline'));
    const exercise = exerciseWith({ videoUrl: stored.video });
    const { page, dialogs } = mediaPage('edit', exercise);
    await page.onMethodSelected('video', 'remove');
    await page.onMethodSelected('video', 'remove');
    expect(mutate.mock.calls.map(([, input]) => input)).toEqual([
      { exerciseId: exercise.objectId, removeVideo: true },
      { exerciseId: exercise.objectId, removeVideo: true },
    ]);
    expect(dialogs.shown.map((shown) => shown.errorNumber)).toEqual([1050, 9997]);
    // The error dialog must open after the loading dialog has closed, in both attempts.
    expect(dialogs.steps).toEqual(['loading', 'loaded', expect.any(String), 'loading', 'loaded', expect.any(String)]);
    expect(exercise.videoUrl).toBe(stored.video);
  });
});

test('cloud road: a video picked while the gate stays where it was is labelled "change" in the drawing that shows it', async () => {
  const exercise = exerciseWith({ imageUrl: stored.image });
  const drawn: string[] = [];
  // The type is written out because `redraw` refers to `page` inside its own initializer, where
  // TypeScript cannot infer it.
  const page: ExerciseMediaPage = new ExerciseMediaPage({
    ...questionDialogs(),
    mode: 'edit',
    exerciseTemplate: exercise,
    updateImage: () => undefined,
    updateVideo: () => undefined,
    checkForNextButtonVisibility: () => false,
    redraw: () => {
      // The page draws before it writes `videoPath` to the template, so a label read from the
      // template would still say "attach" here. The gate answers false, and no later drawing would
      // correct it.
      drawn.push(page.cardLabel('video'));
      return Promise.resolve();
    },
  });
  expect(page.cardLabel('video')).toBe(translate('attach_video'));
  await page.onVideoSelected('/tmp/v.mp4');
  expect(drawn).toEqual([translate('change_video')]);
});

describe("the cards' labels", () => {
  // The language outlives a test and is not restored by Jest, so it is set back for whatever runs
  // next.
  afterEach(() => changeLanguage('en'));

  const picked = (): ExerciseTemplate => {
    const exercise = exerciseWith();
    exercise.imageSource = { path: '/picked/press.jpg' };
    exercise.videoPath = '/picked/press.mp4';
    return exercise;
  };
  test.each([
    ['nothing attached', () => exerciseWith(), ['attach_image', 'attach_video']],
    [
      'stored media',
      () => exerciseWith({ imageUrl: stored.image, videoUrl: stored.video }),
      ['change_image', 'change_video'],
    ],
    ['a picture and a video picked, not yet sent', picked, ['change_image', 'change_video']],
  ] as const)('%s: in every language the cards read what a press does', (_case, exercise, ids) => {
    for (const language of ['en', 'fa', 'ar']) {
      changeLanguage(language);
      const labels = [mediaCardLabel(exercise(), 'image'), mediaCardLabel(exercise(), 'video')];
      expect(labels).toEqual(ids.map((id) => translate(id)));
      // The comparison above would also pass if a translation were missing on both sides, so empty
      // labels and bare ids are ruled out here.
      expect(labels.every((label) => label !== '' && !ids.includes(label as never))).toBe(true);
    }
  });
});
