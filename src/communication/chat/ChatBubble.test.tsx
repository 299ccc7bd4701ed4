/*
 * Renders one received message per case and reads the alignment and writing direction from the
 * style of its text. The interface language is set in the shared store before drawing, because the
 * direction of a text with mixed scripts depends on it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ChatBubble } from './ChatBubble';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

// The language lives in a shared store, so it is reset before the next case.
afterEach(() => DataAccessPoint.getInstance().reset());

const persian = 'سلام مربی، برنامه هفته بعد را کی می‌فرستید؟ من آماده‌ام';
/**
 * Begins in Persian but holds more Latin letters than Persian ones. The hub bubble therefore
 * follows the interface language, whereas the legacy bubble aligns it right for its Persian
 * letters even where it is written left to right.
 */
const mixed = 'پکیج Kolvane Premium Membership را خریدم';
const english = 'Hello coach, when does the next week start?';

// [case, interface language, legacy bubble, text, alignment, writing direction]
test.each<[string, string, boolean, string, 'left' | 'right', 'ltr' | 'rtl']>([
  ['a Persian message in the hub chat', 'fa', false, persian, 'right', 'rtl'],
  ['a Persian message in the hub chat of an English screen', 'en', false, persian, 'right', 'rtl'],
  ['a Persian message with an English name on a Persian screen', 'fa', false, mixed, 'right', 'rtl'],
  ['a Persian message with an English name on an English screen', 'en', false, mixed, 'left', 'ltr'],
  ['an English message in the hub chat of a Persian screen', 'fa', false, english, 'left', 'ltr'],
  ['an English message in the hub chat', 'en', false, english, 'left', 'ltr'],
  ['a Persian message in the legacy chat', 'fa', true, persian, 'right', 'rtl'],
  ['a Persian message with an English name in the legacy chat of an English screen', 'en', true, mixed, 'right', 'ltr'],
  ['an English message in the legacy chat of an Arabic screen', 'ar', true, english, 'left', 'ltr'],
])('%s (interface %s, legacy bubble %s)', (_case, language, legacy, text, textAlign, writingDirection) => {
  DataAccessPoint.getInstance().user.setLanguage(language);
  const message = { _id: 'm1', text, createdAt: new Date(0), user: { _id: 'client' } };
  render(<ChatBubble message={message} isOwn={false} onLongPress={() => undefined} legacy={legacy} />);
  // The style reaches the text as nested lists, so it is flattened before comparing.
  expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ textAlign, writingDirection });
});
