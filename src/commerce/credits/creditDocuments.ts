import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { GetCreditBalance } from '../../backend/cloud/session/sessionDocuments';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/** Whether a coupon code can still be redeemed (the code in lower case). */
export const getCouponIsValidDocument = gql`
  query GetCouponIsValid($input: GetCouponIsValidArgs!) {
    GetCouponIsValid(input: $input) {
      isValid
    }
  }
`;

/** Redeems a coupon code: the trainer's balance afterwards and the credits the coupon gave. */
export const redeemCouponDocument = withReadBack(
  gql`
    mutation RedeemCoupon($input: RedeemCouponArgs!) {
      RedeemCoupon(input: $input) {
        newUserCredit
        couponCredit
      }
    }
  `,
  async (input, cloud) => {
    // Redeemed when the code is no longer valid for the trainer and his balance grew by what it gave.
    const before = DataAccessPoint.getInstance().profile.getCreditTokens();
    const validity = await cloud.query<{ GetCouponIsValid?: { isValid?: unknown } | null }>(getCouponIsValidDocument, {
      couponCode: input.couponCode,
    });
    if (validity?.data?.GetCouponIsValid?.isValid !== false) return undefined;
    const balance = await cloud.query<{ GetCreditBalance?: { balance?: unknown } | null }>(GetCreditBalance, {
      userId: DataAccessPoint.getInstance().profile.getUserObjectId(),
    });
    const now = balance?.data?.GetCreditBalance?.balance;
    if (typeof now !== 'number' || now <= before) return undefined;
    return { RedeemCoupon: { newUserCredit: now, couponCredit: now - before } };
  },
);
