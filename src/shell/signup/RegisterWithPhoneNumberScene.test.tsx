import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { RegisterWithPhoneNumberScene } from './RegisterWithPhoneNumberScene';
import * as registration from './registerWithPhone';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

let answerLookup: (country: string) => void;

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
  jest
    .spyOn(HttpManager.getInstance(), 'requestGeoLocation')
    .mockImplementation(
      () => new Promise((resolve) => (answerLookup = (country) => resolve({ statusCode: 200, country }))),
    );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(): Promise<void> {
  render(<RegisterWithPhoneNumberScene />);
  await advanceTime(200);
}

test('the network country preselects while the trainer has not chosen one', async () => {
  await mount();
  answerLookup('de');
  await advanceTime(100);
  expect(screen.getByText('Germany')).toBeTruthy();
  expect(screen.getByText('+49')).toBeTruthy();
  expect(screen.getByTestId('register-country-flag').props.source).toBeTruthy();
});

function choose(scene: RegisterWithPhoneNumberScene, code: string): void {
  const show = jest.spyOn(scene.selectorDialog, 'show').mockResolvedValue();
  scene.onSelectCountryCodeBtnPressed();
  const options = show.mock.calls[0]?.[0] as { onItemSelected: (keys: string[]) => void };
  show.mockRestore();
  options.onItemSelected([code]);
}

test('a late network country leaves the trainer’s choice, and the number goes with the confirmed country', async () => {
  const register = jest.spyOn(registration, 'registerWithPhone').mockResolvedValue();
  let scene: RegisterWithPhoneNumberScene | null = null;
  render(
    <RegisterWithPhoneNumberScene
      ref={(instance) => {
        scene = instance;
      }}
    />,
  );
  await advanceTime(200);
  const form = scene as unknown as RegisterWithPhoneNumberScene;
  choose(form, 'DE');
  answerLookup('ir');
  await advanceTime(100);
  expect(screen.getByText('Germany')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('register-phone'), '015112345678');
  fireEvent.changeText(screen.getByTestId('register-phone-password'), 'abc123');
  await tap('register-phone-next');
  expect(screen.getByText(/\+4915112345678/)).toBeTruthy();
  choose(form, 'AT');
  await advanceTime(100);
  await tap('yes-no-dialog-yes');
  expect(register).toHaveBeenCalledWith(form, { phone: '015112345678', password: 'abc123', countryCode: 'DE' });
});
