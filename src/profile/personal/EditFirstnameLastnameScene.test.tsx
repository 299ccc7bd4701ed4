import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { navigate, navigationRef } from '../../model/navigation/navigationRef';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { LastPageType } from '../../account/verification/LastPageType';
import { signUpOnCloud, useCloudStandIn as cloudStandInOfFile } from '../../account/testing/accountTestKit';
import { VerifyCodeScene } from '../../account/verification/VerifyCodeScene';
import { AppText as Text } from '../../ui/components/text/AppText';
import { EditFirstnameLastnameScene } from './EditFirstnameLastnameScene';

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));
jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const standIn = cloudStandInOfFile();
const Stack = createStackNavigator();

/** The screen the verification was asked from. */
function ProfilePage(): React.JSX.Element {
  return <Text>profile page</Text>;
}

/**
 * Gives an empty list while the navigation container is not ready, so a waitFor can go on polling
 * instead of throwing.
 */
const routeNames = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

test("a new e-mail saved from the verification screen's change link leaves the trainer on that screen, for the new address", async () => {
  const username = await signUpOnCloud('email');
  const profile = DataAccessPoint.getInstance().profile;
  // Name and gender are filled in so that the e-mail is the one thing the save has to change.
  profile.setFullName({ firstname: 'Sam', lastname: 'Rivera' });
  profile.setGender('male');
  render(
    <NavigationContainer ref={navigationRef}>
      {/* Screens animate as in the app: the one that leaves stays mounted while its transition runs. */}
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="editProfileScene" component={ProfilePage} />
        <Stack.Screen name="verify" component={VerifyCodeScene} />
        <Stack.Screen name="editPersonalInformationScene" component={EditFirstnameLastnameScene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('profile page');
  // Opened with the profile page type; the check on the route's params after the save expects
  // another type, which shows that the verification screen was given new params.
  act(() => navigate('verify', { isPhone: false, lastPageType: LastPageType.profile }));
  fireEvent.press(await screen.findByTestId('verify-change'));
  await waitFor(() => expect(routeNames()).toEqual(['editProfileScene', 'verify', 'editPersonalInformationScene']));
  fireEvent.changeText(await screen.findByTestId('personal-email'), 'fresh.address@kolvane.example');
  await pause(600);
  fireEvent.press(screen.getByTestId('personal-update'));
  await waitFor(() => expect(profile.getEmail()).toBe('fresh.address@kolvane.example'), { timeout: 5000 });
  // Gives the screen transitions and a late pop time to happen. Checked at once, the routes could
  // look right although a second pop was still to take the verification screen away.
  await pause(1500);
  // The edit screen is gone and the verification screen is there once, neither popped nor pushed a
  // second time.
  expect(routeNames()).toEqual(['editProfileScene', 'verify']);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ lastPageType: LastPageType.edit_profile });
  expect(screen.getByTestId('verify-scene')).toBeTruthy();
  expect(screen.getAllByText(/fresh\.address@kolvane\.example/).length).toBeGreaterThan(0);
  // Checks the cloud's own record as well: the new address is stored, and it counts as unverified.
  expect(standIn().cloud.store.accounts.get(username)?.profile).toMatchObject({
    email: 'fresh.address@kolvane.example',
    is_email_verified: false,
  });
}, 20_000);

test.each(['en', 'fa'] as const)(
  'in %s a saved name on the cloud road is confirmed on the screen, which stays open with what is now stored',
  async (language) => {
    await signUpOnCloud('email');
    // The language is set before the screen is opened, because the screen reads its direction
    // once, when it is created.
    DataAccessPoint.getInstance().getUserState().setLanguage(language);
    const profile = DataAccessPoint.getInstance().profile;
    profile.setFullName({ firstname: 'Sam', lastname: 'Rivera' });
    profile.setGender('male');
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="editProfileScene" component={ProfilePage} />
          <Stack.Screen name="editPersonalInformationScene" component={EditFirstnameLastnameScene} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('profile page');
    act(() => navigate('editPersonalInformationScene', {}));
    fireEvent.changeText(await screen.findByTestId('personal-firstname'), 'Samuel');
    await pause(600);
    fireEvent.press(screen.getByTestId('personal-update'));
    // The expected text is translated when the check runs, so the same line serves English and
    // Persian.
    expect(await screen.findByText(translate('personal_information_saved'), {}, { timeout: 5000 })).toBeTruthy();
    expect(profile.getFirstname()).toBe('Samuel');
    // Unlike the e-mail case, the save neither closes this screen nor opens another.
    expect(routeNames()).toEqual(['editProfileScene', 'editPersonalInformationScene']);
  },
  20_000,
);
