import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { RedeemCouponCodeScene } from './RedeemCouponCodeScene';

jest.mock('expo-font', () => jest.requireActual('../../ui/testing/loadedFontsMock'));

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
