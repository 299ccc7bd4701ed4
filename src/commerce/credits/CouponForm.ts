import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { getCouponIsValid, redeemCoupon } from './couponCalls';

/** A code needs this many characters as typed (blanks count) before it can be checked or redeemed. */
export const couponCodeMinimumLength = 4;

/** What the coupon screen shows. */
export interface CouponFormState {
  readonly code: string;
  /** The input's error line, or null for none. */
  readonly error: string | null;
  readonly isValid: boolean;
  readonly busy: boolean;
}

const initialState: CouponFormState = { code: '', error: null, isValid: false, busy: false };

/**
 * The coupon screen's work: the typed code, an optional check and the redemption. Busy is set before the first
 * request leaves and holds until its answer, so a second press meanwhile sends nothing.
 */
export class CouponForm {
  private current: CouponFormState = initialState;

  /** `onChange` hears every new state, for the screen to draw. */
  constructor(private readonly onChange: (state: CouponFormState) => void = () => undefined) {}

  get state(): CouponFormState {
    return this.current;
  }

  /** Blocked while busy or while the code is shorter than the minimum. */
  isBlocked(): boolean {
    return this.current.busy || this.current.code.length < couponCodeMinimumLength;
  }

  /** Every change drops the error line and the valid mark, then keeps the new text. */
  type(code: string): void {
    this.update({ code, error: null, isValid: false });
  }

  async check(): Promise<void> {
    if (this.isBlocked()) return;
    this.update({ busy: true });
    const result = await getCouponIsValid(this.current.code.toLowerCase());
    if ('data' in result) {
      if (result.data.isValid === true) this.update({ isValid: true });
      else if (result.data.isValid === false) {
        this.update({ isValid: false, error: translate('coupon_code_is_invalid') });
      }
    } else this.update({ isValid: false, error: result.error });
    this.update({ busy: false });
  }

  /** Needs no check first. Any balance in the answer, 0 included, counts as redeemed. */
  async redeem(): Promise<void> {
    if (this.isBlocked()) return;
    this.update({ busy: true });
    const result = await redeemCoupon(this.current.code.toLowerCase());
    if ('data' in result && !CommonValidator.isNullOrEmpty(result.data.newUserCredit)) {
      // Written after the answer's credit header, so this value is the one that stays; numeric text is read as its number.
      DataAccessPoint.getInstance().profile.setCreditTokens(Number(result.data.newUserCredit));
      SceneParams.creditSuccessfulResultScene.navigate?.({
        successMessageTitle: translate('coupon_redeemed_successfully'),
        creditsCount: result.data.couponCredit,
      });
    } else if ('error' in result) this.update({ isValid: false, error: result.error });
    this.update({ busy: false });
  }

  private update(changes: Partial<CouponFormState>): void {
    this.current = { ...this.current, ...changes };
    this.onChange(this.current);
  }
}

/** The buy-credits page of the interface language (Arabic users get the English page). */
export function buyCreditsPage(language: string): string {
  if (language === 'ar') return ExternalLinks.buyCreditsAr;
  if (language === 'fa') return ExternalLinks.buyCreditsFa;
  return ExternalLinks.buyCredits;
}
