/*
 * Renders the coupon screen and checks which parts it shows with and without a cloud token, and
 * where the verify button lies for each reading direction. Token and language are set in
 * DataAccessPoint before each render, because the screen reads them while it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { RedeemCouponCodeScene } from './RedeemCouponCodeScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

// The store is one shared instance, so without the reset a token or language set by one case would
// carry over to the next.
beforeEach(() => DataAccessPoint.getInstance().reset());

test.each([
  ['with a cloud session: the code input and the button', 'cloud-token', true],
  ['without one (coupons are redeemed on the cloud alone): a notice in their place', '', false],
])('%s', (_case, token, formShown) => {
  DataAccessPoint.getInstance().user.setUserTokenV2(token);
  render(<RedeemCouponCodeScene />);
  expect(screen.queryByTestId('redeem-coupon-code') !== null).toBe(formShown);
  expect(screen.queryByTestId('redeem-coupon-continue') !== null).toBe(formShown);
  expect(screen.queryByText(translate('coupons_not_available')) !== null).toBe(!formShown);
});

/** The test ids of the drawn tree, in drawing order (a later one lies on top of an earlier one it overlaps). */
function drawingOrder(): string[] {
  const ids: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    // Parents come before their children, and an id found on several nested views keeps its first
    // place.
    if (id !== undefined && !ids.includes(id)) ids.push(id);
    (node.children ?? []).forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
  };
  walk(screen.toJSON());
  return ids;
}

test.each([
  ['en', 'right'],
  ['fa', 'left'],
  ['ar', 'left'],
])('in "%s" the verify button lies on top of the input at its %s end, clear of the typed code', (language, side) => {
  DataAccessPoint.getInstance().user.setUserTokenV2('cloud-token');
  DataAccessPoint.getInstance().user.setLanguage(language);
  render(<RedeemCouponCodeScene />);
  // The verify button is drawn only once the code is long enough; these ten characters pass the
  // minimum of four.
  fireEvent.changeText(screen.getByTestId('redeem-coupon-code'), 'SPRING2027');
  const order = drawingOrder();
  expect(order.indexOf('redeem-coupon-verify')).toBeGreaterThan(order.indexOf('redeem-coupon-code'));
  const verify = StyleSheet.flatten(screen.getByTestId('redeem-coupon-verify').props.style) as Record<string, unknown>;
  expect(verify.position).toBe('absolute');
  // The position must be given by the physical side alone: with both sides set the button would
  // stretch across the input, and start or end could be mirrored by the platform.
  expect(typeof verify[side]).toBe('number');
  expect(verify[side === 'left' ? 'right' : 'left']).toBeUndefined();
  expect(verify.end ?? verify.start).toBeUndefined();
  const input = StyleSheet.flatten(screen.getByTestId('redeem-coupon-code').props.style) as Record<string, number>;
  const padding = side === 'left' ? input.paddingLeft : input.paddingRight;
  // This padding comes from the screen's verifyRoom and is there only while the button is.
  expect(padding).toBeGreaterThan(64);
});
