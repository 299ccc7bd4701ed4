/*
 * Takes the browser icon through three mounts in one test: a failed fetch, a successful one and a
 * mount that needs none. The order matters, because the component module keeps its fetched set
 * between mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FontAwesomeIcon } from './FontAwesomeIcon.web';

jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

/** The icon set's first fetch fails (no network); later ones bring the real set. */
let mockFetches = 0;
jest.mock('@expo/vector-icons/FontAwesome', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('internet disconnected');
  return jest.requireActual('@expo/vector-icons/FontAwesome');
});

/**
 * The empty async act lets the pending import and the state update it causes finish.
 */
const settle = () => act(async () => undefined);
const icon = () => <FontAwesomeIcon name="check" size={12} testID="mark" />;

test('the browser icon stays empty until the set has come, asks again after a failed fetch, and then draws at once', async () => {
  const offline = render(icon());
  await settle();
  expect(screen.queryByTestId('mark')).toBeNull();
  offline.unmount();

  const online = render(icon());
  expect(screen.queryByTestId('mark')).toBeNull();
  await settle();
  expect(screen.getByTestId('mark')).toBeTruthy();
  expect(mockFetches).toBe(2);
  online.unmount();

  render(icon());
  // No settling is needed: the initial state already reads the kept set.
  expect(screen.getByTestId('mark')).toBeTruthy();
  expect(mockFetches).toBe(2);
});
