/*
 * Renders the row once per language and checks that the main and the secondary text both align to
 * the side where reading starts. The language goes into the shared store before rendering, because
 * the row reads its direction from there while it draws.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CheckListItem } from './CheckListItem';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

// The store is one shared instance, so a language left in it would carry over into the next case.
afterEach(() => DataAccessPoint.getInstance().reset());

test.each([
  ['en', 'left'],
  ['fa', 'right'],
  ['ar', 'right'],
])('in %s a wrapped line and its main text start at the reading start (%s)', (language, side) => {
  DataAccessPoint.getInstance().user.setLanguage(language);
  render(<CheckListItem text="Plans" secondaryTexts={['A line long enough to wrap onto a second line']} />);
  const aligned = ['Plans', 'A line long enough to wrap onto a second line'].map(
    (text) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign,
  );
  expect(aligned).toEqual([side, side]);
});
