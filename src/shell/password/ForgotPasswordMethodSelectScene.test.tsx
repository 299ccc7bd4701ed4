/*
 * Checks that each way out of the password recovery lands on the log-in screen that was already
 * open. A small real navigation stack is rendered with the platform switched to Android and timers
 * faked, so transitions finish only when the test advances time. Back listeners are captured in a
 * shared list that the test fires itself, and the route names, the route key and the field values
 * are compared before and after leaving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { navigate, navigationRef } from '../../model/navigation/navigationRef';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DeviceInfo, FixedDeviceInfo } from '../../platform/DeviceInfo';
import { advanceTime } from '../../ui/testing/advanceTime';
import { switchPlatform } from '../../ui/testing/switchPlatform';
import { tap } from '../../ui/testing/userSteps';
import { placeholder } from '../navigation/PlaceholderScene';
import { LoginScene } from '../signin/LoginScene';
import { ForgotPasswordMethodSelectScene } from './ForgotPasswordMethodSelectScene';

const Stack = createStackNavigator();

/**
 * Shares navigationRef with the scenes, so their navigate calls act on this stack and the helpers
 * below can read its state.
 */
function SignInStack(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="decide">
        <Stack.Screen name="decide" component={placeholder('ChooseLoginRegisterScene')} />
        <Stack.Screen name="login" component={LoginScene} />
        <Stack.Screen name="forgotPasswordChoose" component={ForgotPasswordMethodSelectScene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

type BackListener = () => boolean | null | undefined;
/**
 * Filled by the BackHandler mock in order of registration and emptied before each test, so no
 * listener leaks from one test into the next.
 */
let backListeners: BackListener[] = [];
let restorePlatform: () => void = () => undefined;

/** The Android back button: the newest listener first, until one handles it. */
async function pressAndroidBack(): Promise<void> {
  act(() => {
    // The copy keeps reverse from reordering the shared list, and some stops at the first listener
    // that returns true, so older screens do not react to the same press.
    [...backListeners].reverse().some((listener) => listener() === true);
  });
  // Lets the screen transition run out on the fake clock before the stack is read.
  await advanceTime(1000);
}

const stack = (): string[] => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const loginKey = (): string | undefined => navigationRef.getRootState()?.routes.find((r) => r.name === 'login')?.key;
const typed = (testID: string): unknown => screen.getByTestId(testID).props.value;

beforeAll(() => DeviceInfo.setPort(new FixedDeviceInfo()));

beforeEach(async () => {
  jest.useFakeTimers();
  restorePlatform = switchPlatform('android');
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removing a listener must really drop it, or a closed screen would still answer the next
    // press.
    return { remove: () => (backListeners = backListeners.filter((kept) => kept !== listener)) };
  });
  changeLanguage('en');
  await AsyncStorage.clear();
  DataAccessPoint.getInstance().reset();
});
afterEach(() => {
  restorePlatform();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('leaving the password recovery', () => {
  test.each([
    ['the footer link', () => tap('forgot-login')],
    ['the back arrow', () => tap('toolbar-left')],
    ['Android back', pressAndroidBack],
  ])('%s returns to the log-in screen already open, with what the trainer typed', async (_way, goBack) => {
    render(<SignInStack />);
    await advanceTime(500);
    act(() => navigate('login'));
    await advanceTime(1000);
    // The key identifies one route instance; a second log-in screen would have the same name but
    // another key.
    const login = loginKey();
    fireEvent.changeText(screen.getByTestId('login-username'), ' sara@kolvane.example ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Secret#1');
    await tap('login-forgot-password');
    expect(stack()).toEqual(['decide', 'login', 'forgotPasswordChoose']);
    // The recovery screen receives the user name without the surrounding blanks, while the log-in
    // field keeps them, as checked after the return.
    expect(typed('forgot-username')).toBe('sara@kolvane.example');

    await goBack();
    expect(stack()).toEqual(['decide', 'login']);
    expect(loginKey()).toBe(login);
    expect(typed('login-username')).toBe(' sara@kolvane.example ');
    expect(typed('login-password')).toBe('Secret#1');

    // The log-in screen's own back arrow leaves the sign-in, instead of looping to the recovery.
    await tap('toolbar-left');
    expect(stack()).toEqual(['decide']);
  });
});
