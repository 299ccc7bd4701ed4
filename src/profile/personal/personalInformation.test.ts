/*
 * Checks the personal information form from reading to saving: how a stored number and country
 * code become screen values, which message each box gets, and which steps a save sends. The save
 * cases start from storedPersonalInformation and change single values, because
 * savePersonalInformation decides by comparing its input with the store. They watch the cloud log,
 * the offline events and the dialog steps together, so a step that should be skipped shows up as a
 * missing entry. One shared events array serves these cases and is emptied before each.
 */
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { errorParser } from '../../backend/errors/errorParser';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import {
  recordNavigation,
  recordingDialogs,
  signUpOnCloud,
  useCloudStandIn,
} from '../../account/testing/accountTestKit';
import type { PersonalInformationValues } from './personalInformation';
import {
  mobileCountries,
  mobileCountryIndexOf,
  savePersonalInformation,
  shownPhoneNumber,
  storedPersonalInformation,
  validatePersonalInformation,
} from './personalInformation';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
const profile = () => DataAccessPoint.getInstance().profile;
/**
 * Looked up by code, so the tests do not depend on the order of countryTable; index 0 would mean
 * that no country was found.
 */
const iran = mobileCountryIndexOf('IR');

// The AE rows show why the country matters: the last ten characters of '971501234567' would be
// '1501234567', with a stray 1. The 'XX' row takes that fallback, and its 14 characters lose the
// leading '0012'.
test.each([
  ['+989121234567', 'IR', '9121234567'],
  ['971501234567', 'AE', '501234567'],
  ['+971501234567', 'AE', '501234567'],
  ['00123456789012', 'XX', '3456789012'],
  ['', 'IR', ''],
])('the stored number %p of %p is shown as %p', (stored, code, shown) => {
  expect(shownPhoneNumber(stored, code)).toBe(shown);
});

// Index 0 is reached in two ways: 'ZZ' is searched for and not found, while an empty or undefined
// code returns before the search.
test('a stored code that no country has selects the leading entry, which has no flag', () => {
  expect([mobileCountryIndexOf('ZZ'), mobileCountryIndexOf(''), mobileCountryIndexOf(undefined)]).toEqual([0, 0, 0]);
  expect(mobileCountries[0]?.flag).toBeUndefined();
  expect(mobileCountries[mobileCountryIndexOf('ir')]?.code).toBe('IR');
});

describe('validation', () => {
  const valid: PersonalInformationValues = {
    firstname: 'Sam',
    lastname: 'Rivera',
    gender: 'male',
    countryName: 'Iran',
    email: 'sam@kolvane.example',
    phoneNumber: '9121234567',
    countryIndex: iran,
  };

  // Both contacts are stored because an empty field passes only while the stored one is empty too;
  // without this, the cleared address would count as unchanged and give no error.
  beforeEach(() => {
    profile().setEmail('sam@kolvane.example');
    profile().setPhoneNumber('9121234567');
  });

  // The last column lists the messages for the name, gender and contact boxes in that order. Each
  // box holds one message, so a blank first name hides a blank last name, and 'wrong_email'
  // overwrites 'wrong_phone_number'. Country index 0 has an empty code, which makes even a
  // well-formed number fail.
  test.each<[string, Partial<PersonalInformationValues>, boolean, [string | null, string | null, string | null]]>([
    ['valid values', {}, true, [null, null, null]],
    [
      'both names blank and no gender',
      { firstname: '', lastname: 'null', gender: null },
      true,
      ['enter_firstname', 'empty_gender_error', null],
    ],
    ['a blank last name', { lastname: ' ' }, true, ['enter_lastname', null, null]],
    ['a malformed phone', { phoneNumber: '12' }, true, [null, null, 'wrong_phone_number']],
    ['a phone without a country', { countryIndex: 0 }, true, [null, null, 'wrong_phone_number']],
    ['both contacts malformed', { phoneNumber: '12', email: 'sam@' }, true, [null, null, 'wrong_email']],
    ['a stored address cleared', { email: '' }, true, [null, null, 'wrong_email']],
    ['hidden contact rows', { phoneNumber: '12', email: 'sam@' }, false, [null, null, null]],
  ])('%s', (_, change, withContacts, [displayName, gender, generalSettings]) => {
    expect(validatePersonalInformation({ ...valid, ...change }, withContacts)).toEqual({
      displayName,
      gender,
      generalSettings,
    });
  });
});

describe('the save sequence', () => {
  const events: string[] = [];
  beforeEach(async () => {
    // Emptied in place, since the subscribers and the assertions refer to this same array.
    events.length = 0;
    await signUpOnCloud('email');
    // Set directly in the store after the sign-up, these give the later comparisons known names,
    // gender and country. The subscriptions follow, so events of the sign-up are not recorded.
    profile().setFullName({ firstname: 'Sam', lastname: 'Rivera' });
    profile().setGender('male');
    profile().setCountryName('Iran');
    for (const name of [
      OfflineEvents.usernameChanged,
      OfflineEvents.accountValditionChanges,
      OfflineEvents.trainerDisplayNameUpdated,
    ]) {
      WebSocket.getInstance().subscribeToOfflineEvent(name, 'test', () => events.push(name));
    }
  });
  afterEach(() => WebSocket.getInstance().unSubscribeToOfflineEvent('test'));

  // Picks the three saving operations out of the whole log, so sign-up traffic and link requests
  // do not blur the counts. Each call reads the log anew.
  const sent = () =>
    standIn()
      .cloud.log.all()
      .map((entry) => JSON.stringify(entry))
      .filter((text) => /UpdateMobile|UpdatePersonalInformation|UpdateEmail/.test(text));

  test('nothing changed sends nothing', async () => {
    // Compared as a difference, so an entry already logged during the set-up does no harm.
    const before = sent().length;
    const dialogs = recordingDialogs();
    expect(await savePersonalInformation(dialogs, storedPersonalInformation(), true, () => undefined)).toBe('saved');
    expect(sent()).toHaveLength(before);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  test('only the gender changed: the four values go with "Female" and the names are announced', async () => {
    expect(
      await savePersonalInformation(
        recordingDialogs(),
        { ...storedPersonalInformation(), gender: 'female' },
        true,
        () => undefined,
      ),
    ).toBe('saved');
    expect(profile().getGender()).toBe('female');
    // The request carries the capitalised 'Female', while the store keeps the form's own 'female',
    // the value the next comparison uses.
    expect(sent().at(-1)).toMatch(/"gender":"Female"/);
    expect(events).toEqual([OfflineEvents.trainerDisplayNameUpdated]);
  });

  test('a refused name step stops the sequence; the mobile number saved before it stays', async () => {
    standIn().cloud.behaviours.script(
      'UpdatePersonalInformation',
      { graphqlErrors: [{ message: 'no', errorNumber: 1017 }] },
      10,
    );
    const moves = recordNavigation();
    const dialogs = recordingDialogs();
    // Three steps have work to do: the number is sent first and accepted, the changed first name
    // is refused, and the e-mail step is not reached.
    const values = {
      ...storedPersonalInformation(),
      firstname: 'Samuel',
      phoneNumber: '9121239999',
      countryIndex: iran,
      email: 'other.address@kolvane.example',
    };
    expect(await savePersonalInformation(dialogs, values, true, () => undefined)).toBe('failed');
    expect(profile().getPhoneNumber()).toBe('9121239999');
    // The name setters run after the server's acceptance, so a refusal leaves 'Sam' in the store.
    expect(profile().getFirstname()).toBe('Sam');
    expect(profile().getEmail()).not.toBe('other.address@kolvane.example');
    expect(events).toEqual([OfflineEvents.usernameChanged, OfflineEvents.accountValditionChanges]);
    // The sequence returns 'failed' without hiding the loading dialog itself; the refused step has
    // done that before showing its message.
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1017)} (1017)`]);
    expect(moves).toEqual([]);
  });

  test('without the contact rows ("auth_v2" off) the legacy save runs, even on the cloud road and with nothing changed', async () => {
    const legacy = jest
      .spyOn(HttpManager.getInstance(), 'updateTrainerPersonalInformation')
      .mockResolvedValue({ statusCode: 200 });
    const before = sent().length;
    const dialogs = recordingDialogs();
    expect(await savePersonalInformation(dialogs, storedPersonalInformation(), false, () => undefined)).toBe('close');
    // The legacy call gets the gender as stored, 'male', without the capital of the cloud request,
    // and no contact values. Status 200 lets the names be announced and the result become 'close'.
    expect(legacy.mock.calls).toEqual([
      [{ firstname: 'Sam', lastname: 'Rivera', gender: 'male', countryName: 'Iran' }],
    ]);
    expect(sent()).toHaveLength(before);
    expect(events).toEqual([OfflineEvents.trainerDisplayNameUpdated]);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
    legacy.mockRestore();
  });

  test('a new e-mail is saved last and opens the verification screen', async () => {
    const moves = recordNavigation();
    const values = { ...storedPersonalInformation(), email: 'fresh.address@kolvane.example' };
    // The number and names equal the stored ones, so the e-mail step alone runs; its empty return
    // text means success and becomes 'saved'.
    expect(await savePersonalInformation(recordingDialogs(), values, true, () => undefined)).toBe('saved');
    expect(profile().getEmail()).toBe('fresh.address@kolvane.example');
    expect(profile().getIsEmailVerified()).toBe(false);
    expect(moves).toEqual(['navigate verify {"isPhone":false,"lastPageType":2}']);
  });
});
