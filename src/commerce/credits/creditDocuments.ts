import { gql } from '@apollo/client';

/** Whether a coupon code can still be redeemed (the code in lower case). */
export const getCouponIsValidDocument = gql`
  query GetCouponIsValid($input: GetCouponIsValidArgs!) {
    GetCouponIsValid(input: $input) {
      isValid
    }
  }
`;

/** Redeems a coupon code: the trainer's balance afterwards and the credits the coupon gave. */
export const redeemCouponDocument = gql`
  mutation RedeemCoupon($input: RedeemCouponArgs!) {
    RedeemCoupon(input: $input) {
      newUserCredit
      couponCredit
    }
  }
`;
