/*
 * Mounts the tab bar alone, over a hand-made navigator state, and checks what a press, a long
 * press and the drawing of pictures do. The helper builds the props from the shared routes and
 * hands back its two mocks, so a test reads from them what the bar announced and whether it
 * navigated. No navigator runs behind it, so a press never moves the focus.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MainTabBar } from './MainTabBar';

/**
 * The third route has no entry in the icon table, so its button is drawn without a picture.
 */
const routes = [
  { key: 'home-1', name: 'trainerHomeScene' },
  { key: 'clients-1', name: 'clientsListScene' },
  { key: 'other-1', name: 'somethingElse' },
];

function renderBar(defaultPrevented = false): { emit: jest.Mock; navigate: jest.Mock } {
  // The bar reads defaultPrevented from what emit returns, so this fixed answer plays the listener
  // that cancels a press or lets it through.
  const emit = jest.fn(() => ({ defaultPrevented }));
  const navigate = jest.fn();
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { tabBarButtonTestID: 'tab-' + route.name } }]),
  );
  const props = {
    state: { index: 0, routes },
    descriptors,
    navigation: { emit, navigate },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  render(<MainTabBar {...props} />);
  return { emit, navigate };
}

// The undefined is the route's params: the bar passes them on as a second argument, and these
// routes carry none.
test.each([
  ['another tab', 'tab-clientsListScene', false, [['clientsListScene', undefined]]],
  ['another tab whose press a listener cancelled', 'tab-clientsListScene', true, []],
  ['the focused tab', 'tab-trainerHomeScene', false, []],
])('a press on %s announces it and navigates only where it should', (_case, testID, prevented, expected) => {
  const { emit, navigate } = renderBar(prevented);
  fireEvent.press(screen.getByTestId(testID));
  expect(emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress', canPreventDefault: true }));
  expect(navigate.mock.calls).toEqual(expected);
});

test('a long press announces itself to its tab and does nothing else', () => {
  const { emit, navigate } = renderBar();
  fireEvent(screen.getByTestId('tab-clientsListScene'), 'longPress');
  expect(emit.mock.calls).toEqual([[{ type: 'tabLongPress', target: 'clients-1' }]]);
  expect(navigate).not.toHaveBeenCalled();
});

test('only the tabs of the table draw a picture, the focused one tinted', () => {
  renderBar();
  const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
  expect(pictures).toHaveLength(2);
  // The style is a nested array, so it is searched as text for the tint.
  expect(pictures.map((picture) => JSON.stringify(picture.props.style).includes('#3d5ccc'))).toEqual([true, false]);
});
