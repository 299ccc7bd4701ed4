import { errorParser } from '../../backend/errors/errorParser';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, signUpOnCloud, useCloudStandIn, useFlags } from '../../account/testing/accountTestKit';
import { genderV2Of } from './GenderV2';
import { checkFullName, saveFullName } from './saveFullName';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();

// The match is exact and case-sensitive: only 'female' gives 'Female', while an empty, absent or
// capitalised value falls to 'Male'.
test.each([
  ['female', 'Female'],
  ['male', 'Male'],
  ['', 'Male'],
  [undefined, 'Male'],
  ['Female', 'Male'],
])('gender %p is sent as %p', (gender, expected) => {
  expect(genderV2Of(gender)).toBe(expected);
});

// Both names are empty in the first row, yet only the first name is reported: the check stops at
// the first gap.
test.each([
  [
    { firstname: '', lastname: '' },
    { field: 'firstname', messageId: 'enter_firstname' },
  ],
  [
    { firstname: 'Sam', lastname: '' },
    { field: 'lastname', messageId: 'enter_lastname' },
  ],
  [{ firstname: 'Sam', lastname: 'Rahimi' }, null],
])('names %p', (name, expected) => {
  expect(checkFullName(name)).toEqual(expected);
});

describe('cloud road', () => {
  test('the names and the chosen gender reach the server and the profile', async () => {
    const username = await signUpOnCloud('email');
    DataAccessPoint.getInstance().profile.setGender('female');
    const dialogs = recordingDialogs();
    expect(await saveFullName(dialogs, { firstname: 'Sara', lastname: 'Karimi' })).toBe(true);
    expect(standIn().cloud.store.accounts.get(username)?.profile).toMatchObject({
      firstname: 'Sara',
      lastname: 'Karimi',
      gender: 'female',
    });
    expect(DataAccessPoint.getInstance().profile.getLoginQuestionsAreVisible()).toBe(false);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
  });

  test('a refusal is shown with its number and the names stay in the profile', async () => {
    await signUpOnCloud('email');
    standIn().cloud.behaviours.script('UpdatePersonalInformation', {
      graphqlErrors: [{ message: 'no', errorNumber: 1022 }],
    });
    const dialogs = recordingDialogs();
    expect(await saveFullName(dialogs, { firstname: 'Sara', lastname: 'Karimi' })).toBe(false);
    // The loading step is closed before the refusal appears, so the two dialogs never overlap.
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1022)} (1022)`]);
    // The names are stored before the request, so the refusal leaves them in place.
    expect(DataAccessPoint.getInstance().profile.getFirstname()).toBe('Sara');
  });
});

describe('legacy road', () => {
  // With this flag off, saveFullName skips the mutation and calls HttpManager.
  beforeEach(() => useFlags(standIn(), { cloud_service: false }));

  test.each([
    [200, true, []],
    [500, false, [`ok: ${translate(Parser.convertStatusCodesToString(500))}`]],
  ])('status %p', async (statusCode, saved, shown) => {
    DataAccessPoint.getInstance().profile.setGender('male');
    const update = jest
      .spyOn(HttpManager.getInstance(), 'updateTrainerPersonalInformation')
      .mockResolvedValue({ statusCode });
    const dialogs = recordingDialogs();
    expect(await saveFullName(dialogs, { firstname: 'Sam', lastname: 'Rahimi' })).toBe(saved);
    // This road sends the gender as the profile holds it, 'male' and not 'Male', with an empty
    // country name.
    expect(update).toHaveBeenCalledWith({ firstname: 'Sam', lastname: 'Rahimi', gender: 'male', countryName: '' });
    expect(dialogs.steps).toEqual(['loading', 'loaded', ...shown]);
  });
});
