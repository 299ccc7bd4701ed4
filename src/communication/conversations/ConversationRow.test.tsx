/*
 * Checks on which side the unread badge of a rendered row stands, by language and by the edge its
 * list names. The language goes through the shared store, which is reset after each case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ConversationRow } from './ConversationRow';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

afterEach(() => DataAccessPoint.getInstance().reset());

// The cloud list's badge stands 5% from the right edge in every language; the legacy list's at the reading end.
test.each<[string, 'right' | 'readingEnd', `${number}%` | number, 'left' | 'right']>([
  ['en', 'right', '5%', 'right'],
  ['fa', 'right', '5%', 'right'],
  ['ar', 'right', '5%', 'right'],
  ['en', 'readingEnd', 8, 'right'],
  ['fa', 'readingEnd', 8, 'left'],
  ['ar', 'readingEnd', 8, 'left'],
])('in %s a badge at the %s edge stands %s from the %s edge', (language, badgeEdge, badgeInset, side) => {
  // Set before rendering, because the row reads the direction from the store while it draws.
  DataAccessPoint.getInstance().user.setLanguage(language);
  render(
    <ConversationRow
      index={0}
      name="Ana Lopez"
      photoUrl={undefined}
      preview="Hello"
      badge="3"
      badgeInset={badgeInset}
      badgeEdge={badgeEdge}
      onPress={() => undefined}
      purpose="conversation-1"
    />,
  );
  // The opposite side must stay unset too: 'fa' with 'readingEnd' gives left 8 and no right, as
  // both together would stretch the badge.
  const style = StyleSheet.flatten(screen.getByTestId('conversation-unseen').props.style);
  expect(style[side]).toBe(badgeInset);
  expect(style[side === 'left' ? 'right' : 'left']).toBeUndefined();
});
