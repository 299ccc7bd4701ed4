import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { errorParser } from '../../backend/errors/errorParser';
import { Logger } from '../../foundation/logging/Logger';
import { getCouponIsValidDocument, redeemCouponDocument } from './creditDocuments';

/** The answer record, or the translated message of what went wrong; never thrown. */
export type CouponResult<Record> = { readonly data: Record } | { readonly error: string };

export interface CouponValidity {
  readonly isValid?: boolean | null;
}

/** Either may come as a number or as numeric text. */
export interface CouponRedemption {
  readonly newUserCredit?: number | string | null;
  readonly couponCredit?: number | string | null;
}

async function couponCall<Record>(
  field: 'GetCouponIsValid' | 'RedeemCoupon',
  call: () => Promise<CloudAnswer<Partial<{ readonly [name: string]: Record | null }>> | undefined>,
): Promise<CouponResult<Record>> {
  let answer;
  try {
    answer = await call();
  } catch (failure) {
    Logger.error(failure, 'ServerError: ' + field);
    answer = undefined;
  }
  if (answer === undefined) return { error: errorParser(undefined) };
  const record = answer.data?.[field];
  if (record !== undefined && record !== null) return { data: record };
  return { error: errorParser(firstErrorNumber(answer)) };
}

/** Coupons exist only on the cloud service: asked there whatever road the rest of the app takes. */
export function getCouponIsValid(couponCode: string): Promise<CouponResult<CouponValidity>> {
  return couponCall('GetCouponIsValid', () =>
    CloudGraphQLClient.instance.query(getCouponIsValidDocument, { couponCode }),
  );
}

export function redeemCoupon(couponCode: string): Promise<CouponResult<CouponRedemption>> {
  return couponCall('RedeemCoupon', () => CloudGraphQLClient.instance.mutate(redeemCouponDocument, { couponCode }));
}
