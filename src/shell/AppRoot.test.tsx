/*
 * Checks that the first drawing of the whole root already carries the splash.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppRoot } from './AppRoot';

test('the root shows the splash', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('splash')).toBeTruthy();
});
