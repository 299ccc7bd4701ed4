/*
 * Runs one set of expectations over many kinds of records, so that a stored media path turns into
 * the same address wherever it is shown. Each table entry pairs a label with a reader that puts a
 * raw value into a fake server record, builds the model from it and returns the address the model
 * exposes. The legacy cases set the feature flag off before each test; the cloud case switches it
 * on. Empty values are checked separately, because they must not become a bare base address.
 */
import { BaseUrl } from '../../backend/constants/BaseUrl';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { LicenceFactory } from '../../model/catalogue/LicenceFactory';
import { PhotosFactory } from '../../model/clients/PhotosFactory';
import { fakeSoldPackage, fakeTrainee } from '../../model/clients/testing/clientFakes';
import { FinancialPlan } from '../../model/commerce/FinancialPlan';
import { ManualPaymentRequestFactory } from '../../model/commerce/ManualPaymentRequestFactory';
import { fakeRawPackage } from '../../model/commerce/testing/commerceFakes';
import { Message } from '../../model/messaging/Message';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { fakeRawExercise } from '../../model/workout/testing/fakeExerciseRecords';
import { fakeRawPlanExercise } from '../../model/workout/testing/fakeWorkoutRecords';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';

/** Reads one media address of one kind of record, built from a server record that carries `value` there. */
type AddressReader = (value: string) => string | null | undefined;

/**
 * The computed key lets one helper fill either the picture or the video field. It takes the first
 * entry of a one-item list, which may be undefined for the type checker, hence the optional
 * chaining in its callers.
 */
const planExercise = (field: 'image_url' | 'video_url', value: string) =>
  TraineeWorkoutPlanFactory.generateExerciseList([fakeRawPlanExercise({ [field]: value })])[0];

/** Every record the app builds from a server answer that holds a stored media path, with the address it shows. */
const records: readonly [string, AddressReader][] = [
  ['package cover', (value) => new FinancialPlan(fakeRawPackage({ image_url: value })).imageUrl],
  ['package video', (value) => new FinancialPlan(fakeRawPackage({ video_url: value })).videoUrl],
  ['sold package cover', (value) => fakeSoldPackage({}, { image_url: value }).imageUrl],
  ['sold package video', (value) => fakeSoldPackage({}, { video_url: value }).videoUrl],
  [
    'library exercise picture',
    (value) => new ExerciseTemplate(fakeRawExercise('legacy', { image_url: value })).imageUrl,
  ],
  ['library exercise video', (value) => new ExerciseTemplate(fakeRawExercise('legacy', { video_url: value })).videoUrl],
  ['plan exercise picture', (value) => planExercise('image_url', value)?.imageUrl],
  ['plan exercise video', (value) => planExercise('video_url', value)?.videoUrl],
  [
    'sport certificate',
    (value) => LicenceFactory.generateLicence({ _id: 'c1', licence_media_name: value }).licenceMediaUrl,
  ],
  ['client avatar', (value) => fakeTrainee({ photo_url: value }).avatarUrl],
  ['chat picture', (value) => Message.parse({ _id: 'm1', media: value, media_format: 'image' }).media],
  [
    'payment receipt',
    (value) => ManualPaymentRequestFactory.parse({ _id: 'r1', attached_image: value })?.attachedImage,
  ],
  ['body photo', (value) => PhotosFactory.generate({ name: value, _id: 'p1' }).url],
  [
    "trainer's avatar",
    (value) => {
      // The avatar is read back from the shared store rather than from a returned object, so the
      // dispatch has to come first, and the store is reset before each test to keep one avatar
      // from reaching the next.
      Dispatcher.dispatchProfileInfo({ _id: 't1', photo_url: value });
      return DataAccessPoint.getInstance().profile.getAvatarUrl();
    },
  ],
];

const storedPath = 'media/files/upload/65f000000000000000000001.jpg';
const wholeAddress = 'https://media.example.test/files/65f000000000000000000001.jpg';

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  // The mock ignores which feature is asked for, so every flag reads as off and recordMediaAddress
  // takes the legacy road.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe.each(records)('a legacy %s', (_kind, read) => {
  test('is loaded from the legacy service when the record holds a stored path', () => {
    expect(read(storedPath)).toBe(BaseUrl + storedPath);
  });

  test('keeps an address that is already whole, never prefixed twice', () => {
    expect(read(wholeAddress)).toBe(wholeAddress);
    // This holds only while BaseUrl itself starts with "http", the one sign by which
    // GenerateDownloadUrl knows a whole address.
    expect(read(BaseUrl + storedPath)).toBe(BaseUrl + storedPath);
  });
});

test('a cloud package keeps the address it came with', () => {
  // The method is already spied on by the setup, so this replaces the return value for this test
  // alone.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
  expect(new FinancialPlan(fakeRawPackage({ image_url: wholeAddress })).imageUrl).toBe(wholeAddress);
  expect(fakeSoldPackage({}, { image_url: wholeAddress }).imageUrl).toBe(wholeAddress);
  expect(planExercise('video_url', wholeAddress)?.videoUrl).toBe(wholeAddress);
});

test.each([null, '', 'null'])('an empty media field (%p) names no address', (value) => {
  // A package turns null into undefined, while the plan exercise below hands null back. The text
  // "null" counts as empty too, so it stays as read and gains no base address.
  expect(new FinancialPlan(fakeRawPackage({ image_url: value })).imageUrl).toBe(value === null ? undefined : value);
  expect(planExercise('image_url', value as string)?.imageUrl).toBe(value);
});
