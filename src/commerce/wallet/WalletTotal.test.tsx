/*
 * Checks that the header's number shrinks just as far as its room demands. The test renderer lays
 * nothing out, so the tests send the layout events themselves and then compare the drawn font size
 * with the one the number's length gives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { totalFontSize } from './Wallet';
import { WalletTotal } from './WalletTotal';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

const layout = (element: ReturnType<typeof screen.getByTestId>, width: number, height: number) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** The room and the number's own extent at full size are reported; the drawn size is read back. */
function drawnSize(total: string, room: [number, number], natural: [number, number]): number {
  const view = render(<WalletTotal total={total} color="#fff" />);
  // Found in tree order: the outer room first, the hidden measuring box inside it second.
  const [roomBox, measureBox] = view.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.onLayout !== undefined,
  );
  if (roomBox === undefined || measureBox === undefined) throw new Error('nothing is measured');
  // Both extents must be reported, as the scale stays 1 until the two are known.
  layout(roomBox as never, ...room);
  layout(measureBox as never, ...natural);
  return StyleSheet.flatten(screen.getByTestId('wallet-total').props.style).fontSize as number;
}

// The smaller ratio decides. For '5' in 180 by 100 with a line of 70 by 161, the height gives 100
// / 161, about 0.62; for '12500' the width gives 0.5 although the height would fit.
test.each([
  ['a number that fits keeps the size its length gives', '5', [180, 120], [70, 110], 1],
  ['a line taller than the room under the title is drawn smaller, never cut', '5', [180, 100], [70, 161], 100 / 161],
  ['a long number wider than its half is drawn smaller', '12500', [150, 120], [300, 110], 150 / 300],
])('%s', (_case, total, room, natural, scale) => {
  expect(drawnSize(total, room as [number, number], natural as [number, number])).toBeCloseTo(
    totalFontSize(total) * scale,
  );
});
