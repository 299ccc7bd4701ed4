import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ChatActions, SendButton } from './ChatControls';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

afterEach(() => DataAccessPoint.getInstance().reset());

const s = Dimension.scaleX;

// The hub chat's send and photo controls stand 16 from each side of their box and 30 above the composer's bottom,
// in every language; the legacy input gives its send control a slot of its own.
test.each(['en', 'fa', 'ar'])('in %s the hub chat’s send and photo controls keep 16 aside and 30 below', (language) => {
  DataAccessPoint.getInstance().user.setLanguage(language);
  render(
    <>
      <ChatActions canSendMessage onPress={() => undefined} />
      <SendButton disabled={false} onPress={() => undefined} />
      <SendButton disabled={false} onPress={() => undefined} legacy />
    </>,
  );
  const placed = (index: number, purpose: string) =>
    StyleSheet.flatten(screen.getAllByTestId(purpose)[index]?.props.style as ViewStyle);
  for (const control of [placed(0, 'chat-photo'), placed(0, 'chat-send')]) {
    expect(control).toMatchObject({ marginHorizontal: 16 * s, marginBottom: 30 * s });
  }
  expect(placed(1, 'chat-send')).toMatchObject({ marginHorizontal: 8 * s });
  expect(placed(1, 'chat-send').marginBottom).toBeUndefined();
});
