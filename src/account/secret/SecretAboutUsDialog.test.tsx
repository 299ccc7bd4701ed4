import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { AppRestarter } from '../../ui/AppRestarter';
import { advanceTime } from '../../ui/testing/advanceTime';
import { SecretAboutUsDialog } from './SecretAboutUsDialog';

let restarts: number;
let dialog: SecretAboutUsDialog | null;

async function openDialog(): Promise<void> {
  render(
    <SecretAboutUsDialog
      ref={(ref) => {
        dialog = ref;
      }}
    />,
  );
  dialog?.show();
  await advanceTime(600);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  ConfigProvider.reset();
  restarts = 0;
  AppRestarter.install(() => (restarts += 1));
  const provider = ConfigProvider.instance;
  await provider.loadCache();
  // The fetched configuration, as a start-up would have taken it.
  Object.assign(provider, {
    configuration: { features: { auth_v1: true, cloud_service: false }, configs: {}, isDefault: true },
    defaults: { features: { auth_v1: true, cloud_service: false }, configs: {} },
  });
});
afterEach(() => jest.useRealTimers());

test('the flags are listed with their values, the commit shown, and no reset on an unchanged configuration', async () => {
  await openDialog();
  expect(screen.getByText('auth_v1: true')).toBeTruthy();
  expect(screen.getByText('cloud_service: false')).toBeTruthy();
  expect(screen.getByText(/^Commit: \S+/)).toBeTruthy();
  expect(screen.queryByText(/reset defaults/i)).toBeNull();
});

test('a flag row flips the flag at once, without a restart, and offers the reset', async () => {
  await openDialog();
  fireEvent.press(screen.getByTestId('secret-feature-cloud_service'));
  await advanceTime(600);
  expect(ConfigProvider.instance.isFeatureEnabled('cloud_service')).toBe(true);
  expect(screen.getByText('cloud_service: true')).toBeTruthy();
  expect(screen.getByText(/reset defaults/i)).toBeTruthy();
  expect(restarts).toBe(0);

  fireEvent.press(screen.getByText(/reset defaults/i));
  await advanceTime(600);
  expect(ConfigProvider.instance.isFeatureEnabled('cloud_service')).toBe(false);
  expect(restarts).toBe(1);
});

test('switching dev mode stores it and restarts the app', async () => {
  await openDialog();
  await dialog?.onDevModePressed(true);
  expect(ConfigProvider.instance.devMode).toBe(true);
  expect(restarts).toBe(1);
});
