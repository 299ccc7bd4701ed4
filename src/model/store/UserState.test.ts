/*
 * Drives a new UserState through its public methods and checks the rules its setters keep: refused
 * input leaves the held value, catalogues merge by id, and reset brings back the starting values.
 * Each test gets its own store over a fixed device, so no state passes between them. Error logging
 * is replaced by a silent spy, which lets the tests read the messages of refused calls.
 */
import { Logger } from '../../foundation/logging/Logger';
import { getCurrentLanguage } from '../../foundation/translation/CurrentLanguage';
import { FixedDeviceInfo, DeviceInfo } from '../../platform/DeviceInfo';
import { UserState } from './UserState';

/**
 * The text sits in a list of translations under the equipment field, which the built record
 * exposes as its data.
 */
const equipmentRow = (id: string, text: string) => ({ _id: id, equipment: [{ lang_id: 'en', text }] });

describe('UserState', () => {
  let user: UserState;
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // The device must be in place before the store is constructed, because the app version and
    // device id are read while the initial record is built.
    DeviceInfo.setPort(new FixedDeviceInfo('12.5', 'device-7'));
    user = new UserState();
    errorSpy = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  test('a fresh store holds the initial session and device values', () => {
    expect(user.getLanguage()).toBe('en');
    expect(user.getIsRtl()).toBe(false);
    expect(user.getIpCountry()).toBe('United States');
    expect(user.getIpCountryIsValid()).toBe(false);
    expect(user.getJavascriptVersion()).toBe(2);
    expect(user.getUserToken()).toBe('');
    expect(user.getUserTokenV2()).toBe('');
    expect(user.getAppVersion()).toBe(12.5);
    expect(user.getLoginDeviceId()).toBe('device-7');
    // This value follows the environment's iOS switch, not the fixed device set up above.
    expect(user.getLoginOs()).toBe('ios');
  });

  test.each([
    ['fa', true],
    ['ar', true],
    ['en', false],
  ])('language %p is right to left: %p, and switches the translation language', (code, isRtl) => {
    user.setLanguage(code);
    expect(user.getLanguage()).toBe(code);
    expect(user.getIsRtl()).toBe(isRtl);
    expect(getCurrentLanguage()).toBe(code);
  });

  test.each(['', 'null', '  ', undefined])('language %p is refused and logged; language and direction stay', (code) => {
    // Starting from a right-to-left language makes the check meaningful: a fall back to the
    // initial 'en' and left-to-right would be noticed.
    user.setLanguage('fa');
    user.setLanguage(code);
    expect(user.getLanguage()).toBe('fa');
    expect(user.getIsRtl()).toBe(true);
    expect(errorSpy).toHaveBeenCalledWith({ message: 'Language cannot be empty' });
  });

  test('a looked-up country is valid until reset; the keyboard height becomes a number', () => {
    user.setIpCountry('ir');
    expect(user.getIpCountryIsValid()).toBe(true);
    user.setIosKeyboardHeight('300');
    expect(user.getIosKeyboardHeight()).toBe(300);
    user.reset();
    expect(user.getIpCountry()).toBe('United States');
    expect(user.getIpCountryIsValid()).toBe(false);
  });

  test('the mute preference takes booleans only', () => {
    // A text is refused even if it could be read as true; no conversion takes place.
    user.setIsVideoPlayerMuteByDefault('1');
    expect(user.getIsVideoPlayerMuteByDefault()).toBe(false);
    expect(errorSpy).toHaveBeenCalledWith({ message: 'Expected boolean for isMute' });
    user.setIsVideoPlayerMuteByDefault(true);
    expect(user.getIsVideoPlayerMuteByDefault()).toBe(true);
  });

  test('seeding a catalogue twice keeps one record per id in first-seen order and adds new ids', () => {
    user.setEquipmentList([equipmentRow('e1', 'Barbell'), equipmentRow('e2', 'Bench')]);
    // The second call brings e3 before e1, but e1 already has the first place in the map. Its
    // record is replaced there and e3 is appended, giving e1, e2, e3.
    user.setEquipmentList([equipmentRow('e3', 'Rope'), equipmentRow('e1', 'Barbell, Olympic')]);
    user.setEquipmentList(undefined);
    const map = user.getEquipmentList();
    expect([...map.keys()]).toEqual(['e1', 'e2', 'e3']);
    expect(map.get('e1')?.data[0]?.text).toBe('Barbell, Olympic');
  });

  test('body measurements and tutorial videos are put in as new lists, even for no rows', () => {
    user.setBodyProgressList(undefined);
    expect(user.getBodyProgressList()).toEqual([]);
    // The flag is read before and after an empty list is set, since the list alone looks the same
    // in both cases.
    expect(user.getIsTutorialVideoIsLoadedOnce()).toBe(false);
    user.setTutorialVideoList([]);
    expect(user.getTutorialVideoList()).toEqual([]);
    expect(user.getIsTutorialVideoIsLoadedOnce()).toBe(true);
  });

  test('the irregular hint accessors reach their flags; reset clears every flag, token and collection', () => {
    user.setNewlyVerifiedUserProfileSceneIsInstructedOnce(true);
    user.setAddingItemInExerciseSceneIsInstructedOnce(true);
    user.setManualPaymentRequestDetailSceneIsInstructedOnce(true);
    expect(user.getNewlyVerifiedUserProfileSceneIsInstructedOOnce()).toBe(true);
    expect(user.getAddingItemIsExerciseSceneIsInstructedOnce()).toBe(true);
    // Read straight from the record because the field name lacks the word "Request" that its
    // accessors carry.
    expect(user.state.manualPaymentDetailSceneIsInstructedOnce).toBe(true);
    user.setUserToken('legacy');
    user.setLanguage('fa');
    // The collections are held from before the reset so that the identity checks below can tell a
    // new collection from an emptied old one.
    const exercises = user.getExerciseList();
    const equipment = user.getEquipmentList();
    user.reset();
    expect(user.getManualPaymentRequestDetailSceneIsInstructedOnce()).toBe(false);
    expect(user.getUserToken()).toBe('');
    expect(user.getLanguage()).toBe('en');
    expect(user.getIsRtl()).toBe(false);
    expect(user.getExerciseList()).not.toBe(exercises);
    expect(user.getEquipmentList()).not.toBe(equipment);
  });
});
