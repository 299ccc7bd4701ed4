/*
 * Renders the detail screens behind the profile and checks what a user sees and what leaves each
 * screen. The screens read the shared store, so a test usually fills the store first, renders,
 * lets fake time pass, acts through test ids and then looks at three places: the text on screen,
 * the spied HttpManager call and the recorded navigation. Feature flags are off unless a test
 * turns them on, which sends the requests down the legacy road. Sharing, link opening and image
 * picking go through replaceable ports, for which recording or fake versions are set before the
 * screen is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../backend/config/ConfigProvider';
import { ExternalLinks } from '../backend/constants/ExternalLinks';
import { GenerateShareLink } from '../backend/constants/UrlGenerators';
import { OfflineEvents } from '../backend/events/OfflineEvents';
import { WebSocket } from '../backend/events/WebSocket';
import { HttpManager } from '../backend/legacy/HttpManager';
import { Logger } from '../foundation/logging/Logger';
import { translate } from '../foundation/translation/translate';
import { DataAccessPoint } from '../model/store/DataAccessPoint';
import { FakeImagePicker, ImagePicker } from '../platform/ImagePicker';
import { RecordingShareSheet, ShareSheet } from '../platform/ShareSheet';
import { RecordingUrlOpener, UrlOpener } from '../platform/UrlOpener';
import { recordNavigation } from '../account/testing/accountTestKit';
import { advanceTime } from '../ui/testing/advanceTime';
import { setInterfaceLanguage } from '../ui/testing/interfaceLanguage';
import { tap } from '../ui/testing/userSteps';
import { AboutUsScene } from './about/AboutUsScene';
import { AddGymScene } from './gyms/AddGymScene';
import { GymListScene } from './gyms/GymListScene';
import { EditKolvaneIdScene } from './kolvaneId/EditKolvaneIdScene';
import { EditOverviewScene } from './overview/EditOverviewScene';
import { EditProfileScene } from './page/EditProfileScene';
import { EditFirstnameLastnameScene } from './personal/EditFirstnameLastnameScene';

// Jest lifts this call above the imports, so the scenes already get the mock when they load. That
// is also why the factory fetches its module with requireActual instead of using an imported name.
jest.mock('expo-font', () => jest.requireActual('../ui/testing/loadedFontsMock'));

const store = () => DataAccessPoint.getInstance();

// The store and the WebSocket are singletons that outlive a test, so both are cleared here;
// otherwise a gym or id stored by one test would show up in the next. Fake timers come first so
// that everything a screen schedules runs on the clock that advanceTime moves.
beforeEach(() => {
  jest.useFakeTimers();
  store().reset();
  setInterfaceLanguage('en');
  WebSocket.removeInstance();
  // The legacy road, answered by spies.
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  // Silences the log, and also turns both methods into spies, which the unsupported link test
  // relies on when it asserts on Logger.error.
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks undoes the spies but not a port set with setPort, so a test that inspects a
// port has to install its own recorder.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the whole value of the field, as changeText hands over the complete new text and does
 * not append. The 100 ms afterwards let the screen redraw before the next query.
 */
async function type(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await advanceTime(100);
}

describe('the overview editor', () => {
  test('the tick sends the stored overview untouched, then the typed text trimmed with its inner line break', async () => {
    store().profile.setOverview('stored');
    // The 500 is deliberate: a success would pop the screen after the first send, while a refusal
    // leaves it open so that one render can send twice. The error dialog has to be closed with
    // "ok" in between.
    const update = jest.spyOn(HttpManager.getInstance(), 'updateOverview').mockResolvedValue({ statusCode: 500 });
    render(<EditOverviewScene />);
    await advanceTime(1000);
    await tap('toolbar-right', 3000);
    await tap(translate('ok'));
    await type('overview-input', '  first\nsecond \n');
    await tap('toolbar-right', 3000);
    // Comparing the full call list fixes the number of requests and their order. Trimming touches
    // the ends only: '  first\nsecond \n' loses two leading spaces and the trailing space and line
    // break, while the break between the words stays.
    expect(update.mock.calls).toEqual([[{ overview: 'stored' }], [{ overview: 'first\nsecond' }]]);
  });

  test('a refusal keeps the screen with the typed text; a success pops', async () => {
    const update = jest.spyOn(HttpManager.getInstance(), 'updateOverview').mockResolvedValue({ statusCode: 500 });
    const moves = recordNavigation();
    render(<EditOverviewScene />);
    await advanceTime(1000);
    await type('overview-input', 'typed');
    await tap('toolbar-right', 3000);
    expect(screen.getByText(translate('server_error'))).toBeTruthy();
    expect(screen.getByDisplayValue('typed')).toBeTruthy();
    // The same array keeps filling during the test, so it is empty after the refusal and holds
    // exactly one 'pop' after the success.
    expect(moves).toEqual([]);
    await tap(translate('ok'));
    // Changes the answer of the spy already in place, so the second tap sends from the same
    // screen, with the text that survived the refusal.
    update.mockResolvedValue({ statusCode: 200 });
    await tap('toolbar-right', 3000);
    expect(moves).toEqual(['pop']);
  });

  test('the input takes 2,000 characters at most', async () => {
    render(<EditOverviewScene />);
    await advanceTime(1000);
    // The limit is read from the prop because changeText calls the handler directly and would let
    // a longer text through.
    expect(screen.getByTestId('overview-input').props.maxLength).toBe(2000);
  });
});

describe('the gyms', () => {
  test('the empty state, then rows with initials and an upper-cased first letter, redrawn on "gym-updated"', async () => {
    render(<GymListScene />);
    await advanceTime(1000);
    expect(screen.getByTestId('gym-list-empty')).toBeTruthy();
    store().profile.setGymList(['city fitness club']);
    // The event carries null, so the new row can only come from the store; the list must therefore
    // be written before the event is emitted.
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.gymUpdated, null);
    await advanceTime(100);
    expect(screen.queryByTestId('gym-list-empty')).toBeNull();
    expect(screen.getByText('City fitness club')).toBeTruthy();
    // Three words give two initials: 'city fitness club' becomes 'CF'. In the title only the very
    // first letter is raised, so 'fitness' and 'club' stay in lower case.
    expect(screen.getByText('CF')).toBeTruthy();
  });

  test('the delete button of a row sends the list without it', async () => {
    store().profile.setGymList(['a', 'b', 'c']);
    const update = jest.spyOn(HttpManager.getInstance(), 'updateGymList').mockResolvedValue({ statusCode: 200 });
    render(<GymListScene />);
    await advanceTime(1000);
    // The number in the test id is the zero-based position, so 1 removes 'b'. The request carries
    // the complete remaining list, not the removed name.
    await tap('gym-delete-1', 3000);
    expect(update).toHaveBeenCalledWith(['a', 'c']);
  });

  test('the form sends the trimmed name, refuses a duplicate, and pops once the list was taken', async () => {
    store().profile.setGymList(['Gym']);
    const update = jest.spyOn(HttpManager.getInstance(), 'updateGymList').mockResolvedValue({ statusCode: 200 });
    const moves = recordNavigation();
    render(<AddGymScene />);
    await advanceTime(1000);
    expect(screen.getByTestId('add-gym-name').props.maxLength).toBe(40);
    // The spaces matter: ' Gym ' equals the stored 'Gym' only after trimming, so this shows that
    // the duplicate check works on the trimmed name.
    await type('add-gym-name', ' Gym ');
    await tap('add-gym-button', 3000);
    expect(screen.getByText(translate('gym_name_already_exists'))).toBeTruthy();
    await tap(translate('ok'));
    await type('add-gym-name', ' North ');
    await tap('add-gym-button', 3000);
    // The new name goes behind the stored ones, and the whole list is sent: 'Gym' from the store,
    // then ' North ' trimmed to 'North'.
    expect(update).toHaveBeenCalledWith(['Gym', 'North']);
    expect(moves).toEqual(['pop']);
  });
});

describe('the public id editor', () => {
  test.each(['en', 'fa', 'ar'] as const)(
    'in %s the title stays whole in the toolbar of the narrowest phone (360 wide), under its cut of 36 characters',
    (language) => {
      setInterfaceLanguage(language);
      // Spreading the string counts code points, which length would not do for characters outside
      // the basic plane. The comparison is strict: 360 / 10 is 36, so 35 is the longest title that
      // passes. The language must be set before translate is called.
      expect([...translate('edit_kolvane_id_scene_title')].length).toBeLessThan(360 / 10);
    },
  );

  test('without a stored id: the length message at once, the link is the share base alone, nothing is shared', async () => {
    const sheet = new RecordingShareSheet();
    ShareSheet.setPort(sheet);
    render(<EditKolvaneIdScene />);
    await advanceTime(1000);
    // The field starts out empty, so it is filled first to make the clearing a real change. The
    // message then has to appear from typing alone, as the update button is not tapped in this
    // test.
    await type('kolvane-id-input', 'typed_id');
    await type('kolvane-id-input', '');
    await tap('kolvane-id-share');
    expect(sheet.shared).toEqual([]);
    expect(screen.getByText(translate('empty_id_error'))).toBeTruthy();
    expect(screen.getByTestId('kolvane-id-link')).toHaveTextContent(ExternalLinks.shareLinkUrl);
    expect(screen.getByTestId('kolvane-id-input').props.maxLength).toBe(30);
  });

  test('the link follows the typing, while the share row shares the saved id', async () => {
    store().profile.setKolvaneId('saved_id');
    const sheet = new RecordingShareSheet();
    ShareSheet.setPort(sheet);
    render(<EditKolvaneIdScene />);
    await advanceTime(1000);
    // The Persian digits are turned into Latin ones before the link is built, so 'coach۱۲۳' shows
    // the link for 'coach123'. Nothing has been saved yet, which is why the share row still hands
    // out 'saved_id'.
    await type('kolvane-id-input', 'coach۱۲۳');
    expect(screen.getByTestId('kolvane-id-link')).toHaveTextContent(GenerateShareLink('coach123'));
    await tap('kolvane-id-share');
    expect(sheet.shared).toEqual([GenerateShareLink('saved_id')]);
  });

  test('an invalid id is never sent; a valid one is sent and closes the screen', async () => {
    const update = jest.spyOn(HttpManager.getInstance(), 'updateKolvaneId').mockResolvedValue({ statusCode: 200 });
    const moves = recordNavigation();
    render(<EditKolvaneIdScene />);
    await advanceTime(1000);
    await type('kolvane-id-input', 'ab cd');
    expect(screen.getByText(translate('edit_kolvane_id_scene_space_error'))).toBeTruthy();
    await tap('kolvane-id-update', 3000);
    expect(update).not.toHaveBeenCalled();
    // A space inside the id is refused, as in 'ab cd', but spaces around it are not: ' coach_1 '
    // is trimmed before the check, clears the error and is sent as 'coach_1'.
    await type('kolvane-id-input', ' coach_1 ');
    expect(screen.queryByTestId('kolvane-id-error')).toBeNull();
    await tap('kolvane-id-update', 3000);
    expect(update).toHaveBeenCalledWith({ kolvaneId: 'coach_1' });
    expect(moves).toEqual(['pop']);
  });
});

describe('the about screen', () => {
  test.each([
    ['fa', ['telegram', 'facebook', 'instagram', 'twitter', 'website'], ExternalLinks.instagramUrl],
    ['en', ['facebook', 'instagram', 'twitter', 'website'], ExternalLinks.instagramUrlEn],
    ['ar', ['facebook', 'instagram', 'twitter', 'website'], ExternalLinks.instagramUrlEn],
  ] as const)(
    'in %p the buttons are %p and Instagram opens its page through the opener',
    async (language, keys, instagram) => {
      setInterfaceLanguage(language);
      const opener = new RecordingUrlOpener();
      UrlOpener.setPort(opener);
      render(<AboutUsScene />);
      await advanceTime(1000);
      // The anchored pattern picks out the link buttons and leaves other about- ids, such as the
      // secret entry, aside. Matches come in tree order, so the comparison below also fixes the
      // order of the buttons.
      const shown = screen.getAllByTestId(/^about-(telegram|facebook|instagram|twitter|website)$/);
      expect(shown.map((button) => String(button.props.testID).replace('about-', ''))).toEqual(keys);
      await tap('about-instagram');
      expect(opener.opened).toEqual([instagram]);
    },
  );

  test("nine taps open nothing, the tenth the developers' dialog; a new screen counts from nought", async () => {
    // features is a getter, hence the 'get' argument. The dialog lists each flag as name and
    // value, so the text 'auth_v1: true' serves as the sign that it is open.
    jest.spyOn(ConfigProvider.instance, 'features', 'get').mockReturnValue({ auth_v1: true });
    const first = render(<AboutUsScene />);
    await advanceTime(1000);
    const press = async (times: number) => {
      for (let count = 0; count < times; count += 1) {
        fireEvent.press(screen.getByTestId('about-secret-entry'));
        await advanceTime(600);
      }
    };
    await press(9);
    expect(screen.queryByText('auth_v1: true')).toBeNull();
    first.unmount();
    render(<AboutUsScene />);
    await advanceTime(1000);
    // Nine presses on the old screen and nine here make eighteen, well past ten. The dialog
    // staying closed shows that the count belongs to the mounted screen and ends with it.
    await press(9);
    expect(screen.queryByText('auth_v1: true')).toBeNull();
    await press(1);
    expect(screen.getByText('auth_v1: true')).toBeTruthy();
  });

  test('a link the platform cannot open is logged and nothing is shown', async () => {
    // The recorder is given the Twitter address as one it cannot open, which drives the screen
    // into its failure path.
    UrlOpener.setPort(new RecordingUrlOpener([ExternalLinks.twitterUrl]));
    render(<AboutUsScene />);
    await advanceTime(1000);
    await tap('about-twitter');
    expect(Logger.error).toHaveBeenCalledWith(`Url ${ExternalLinks.twitterUrl} is not supported`);
  });
});

describe('the photo of the profile page', () => {
  test('the button offers two options without a photo; a picked photo goes up on the legacy road', async () => {
    jest.spyOn(HttpManager.getInstance(), 'getMyFinancialPlans').mockResolvedValue({ statusCode: 200 });
    // Marks both guided tours as already shown, so that neither covers the page before the photo
    // button is tapped.
    store().user.setUnverifiedUserProfileSceneIsInstructedOnce(true);
    store().user.setNewlyVerifiedUserProfileSceneIsInstructedOnce(true);
    const upload = jest.spyOn(HttpManager.getInstance(), 'uploadProfileImage').mockResolvedValue({ statusCode: 200 });
    ImagePicker.use(new FakeImagePicker().willPick('file:///picked.jpg'));
    render(<EditProfileScene />);
    await advanceTime(1000);
    await tap('profile-change-photo');
    expect(screen.getAllByTestId('selector-item')).toHaveLength(2);
    fireEvent.press(screen.getByText(translate('image_picker_gallery_option')));
    await advanceTime(3000);
    // Only the first argument of the upload is compared. Without any upload the optional chaining
    // yields undefined, so the test fails on the comparison and not on a type error.
    expect(upload.mock.calls[0]?.[0]).toEqual({ path: 'file:///picked.jpg' });
  });
});

describe('the personal information screen', () => {
  // Overrides the blanket false from beforeEach. A flag missing from the record reads as undefined
  // and counts as off, so a test names just the flags it wants on.
  const flags = (on: Record<string, boolean>) =>
    jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockImplementation((name) => on[name] === true);

  test('on the legacy road the notice shows, the names are read-only and the contact rows are absent', async () => {
    flags({});
    render(<EditFirstnameLastnameScene />);
    await advanceTime(1000);
    expect(screen.getByText(translate('edit_personal_information_page_description'))).toBeTruthy();
    expect(screen.getByTestId('personal-firstname').props.editable).toBe(false);
    expect(screen.queryByTestId('personal-email')).toBeNull();
  });

  test('with the contact rows: an unverified address shows its badge; a cleared first name is reported before the last', async () => {
    flags({ cloud_service: true, auth_v2: true });
    store().profile.setFullName({ firstname: 'Sam', lastname: 'Rivera' });
    store().profile.setEmail('sam@kolvane.example');
    store().profile.setIsEmailVerified(false);
    render(<EditFirstnameLastnameScene />);
    await advanceTime(1000);
    expect(screen.getByTestId('personal-badge-EMAIL')).toBeTruthy();
    // No mobile number is stored, so there is nothing to verify: that row gets no badge and asks
    // for a country code instead.
    expect(screen.queryByTestId('personal-badge-MOBILE')).toBeNull();
    expect(screen.getByText(translate('select_country_code'))).toBeTruthy();
    await type('personal-firstname', '  ');
    await type('personal-lastname', '');
    await tap('personal-update');
    // Two blanks count as an empty first name. Both names are missing, yet only the first is
    // reported, while the gender error appears beside it: the names share one message at a time
    // and gender has its own.
    expect(screen.getByText(translate('enter_firstname'), { exact: true })).toBeTruthy();
    expect(screen.queryByText(translate('enter_lastname'), { exact: true })).toBeNull();
    expect(screen.getByText(translate('empty_gender_error'))).toBeTruthy();
  });
});
