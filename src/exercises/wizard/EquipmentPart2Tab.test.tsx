/*
 * Draws the equipment page with a new exercise and compares two flattened styles: the button bar
 * fixed over the list, and the empty view that ends the list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { seedCatalogues } from '../../account/startupCatalogues';
import { EquipmentPart2Tab } from './EquipmentPart2Tab';
import { wizardPageProps } from './testing/wizardPageProps';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  // Seeding follows the reset, which would otherwise undo it, and comes before the draw because
  // the page takes its rows from the catalogue.
  seedCatalogues(DataAccessPoint.getInstance().user, false);
});

test('the bar hides the rows behind it from the bottom edge up, and the list ends with room to scroll its last row above it', () => {
  render(<EquipmentPart2Tab {...wizardPageProps(new ExerciseTemplate())} />);
  const bar = StyleSheet.flatten(screen.getByTestId('wizard-bar').props.style) as ViewStyle;
  expect(bar).toMatchObject({ position: 'absolute', bottom: 0, backgroundColor: Colors.white });
  const end = StyleSheet.flatten(screen.getByTestId('wizard-equipment-end').props.style) as ViewStyle;
  // With an end view lower than the bar, the last row could not be scrolled out from behind it.
  // Number() is there because a style height may also be a string.
  expect(end.height).toBeGreaterThanOrEqual(Number(bar.height));
});
