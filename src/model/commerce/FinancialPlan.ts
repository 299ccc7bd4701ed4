import { recordMediaAddress } from '../../foundation/cache/recordMediaAddress';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { LanguageAndText } from '../catalogue/LanguageAndText';
import type { SportRecord } from '../catalogue/SportRecord';
import { StoreLink } from '../clients/StoreLink';
import type { Coupon } from './Coupon';
import { RawFields, type RawRecord } from '../clients/RawFields';

/** A package the trainer sells: a workout plan and/or a meal plan for one sport, with its price and send days. */
export class FinancialPlan {
  objectId: string | undefined;
  imageUrl: string | undefined;
  /** A cover picture just picked on this device; shown in preference to `imageUrl`. */
  imagePath = '';
  isActive = false;
  isWorkoutPlan = false;
  isMealPlan = false;
  description: string | undefined;
  planName: string | undefined;
  /** Days after a purchase within which the plans are sent. */
  planPreparationTime = 0;
  sportId: string | undefined;
  sport: SportRecord | undefined;
  videoUrl: string | undefined;
  createdDate: Date | undefined = new Date();
  modifiedDate: Date | undefined;
  price = 0;
  isDemo = false;
  /** A currency reference id. */
  currency: string | undefined;

  /** Without a record: a new, empty package as the package editor starts it. */
  constructor(raw?: RawRecord | null) {
    if (raw === undefined || raw === null) return;
    this.objectId = RawFields.text(raw._id);
    this.imageUrl = recordMediaAddress(RawFields.text(raw.image_url));
    this.isActive = RawFields.booleanOr(raw.is_active, false);
    this.isWorkoutPlan = RawFields.booleanOr(raw.is_workout_plan, false);
    this.isMealPlan = RawFields.booleanOr(raw.is_meal_plan, false);
    this.description = RawFields.text(raw.description);
    this.planName = RawFields.text(raw.plan_name);
    this.planPreparationTime = RawFields.numericValue(raw.plan_will_send_after_days, 0);
    this.sportId = RawFields.text(raw.sport);
    this.videoUrl = recordMediaAddress(RawFields.text(raw.video_url));
    this.createdDate = RawFields.date(raw.created_date);
    this.modifiedDate = RawFields.date(raw.modified_date);
    this.price = RawFields.numericValue(raw.price, 0);
    this.isDemo = raw.is_demo === true;
    this.currency = RawFields.text(raw.currency);
  }

  /** The package as the package mutations write it; dates as readable date texts. */
  static convertFinancialPlanToRawFinancialPlan(plan: FinancialPlan): RawRecord {
    return {
      _id: plan.objectId,
      image_url: plan.imageUrl,
      is_active: plan.isActive,
      is_meal_plan: plan.isMealPlan,
      is_workout_plan: plan.isWorkoutPlan,
      plan_name: plan.planName,
      plan_will_send_after_days: plan.planPreparationTime,
      price: plan.price,
      sport: plan.sportId,
      trainer_id: StoreLink.userState()?.getTrainerId(),
      video_url: plan.videoUrl,
      description: plan.description,
      created_date: plan.createdDate?.toString(),
      currency: plan.currency,
      modified_date: plan.modifiedDate?.toString(),
    };
  }

  /**
   * Takes the edited values of a newer copy; the picture, the on/off switch and the creation date stay. The sport
   * record read for the sport's name is forgotten, so the name follows a changed sport.
   */
  updateObject(other: FinancialPlan): void {
    this.planName = other.planName;
    this.description = other.description;
    if (other.sportId !== this.sportId) this.sport = undefined;
    this.sportId = other.sportId;
    this.isWorkoutPlan = other.isWorkoutPlan;
    this.isMealPlan = other.isMealPlan;
    this.price = other.price;
    this.planPreparationTime = other.planPreparationTime;
    this.currency = other.currency;
    this.modifiedDate = other.modifiedDate;
  }

  getSportNameLanguageAndText(): LanguageAndText | undefined {
    if (this.sport === undefined && this.sportId !== undefined) {
      this.sport = StoreLink.userState()?.getSportMap()?.get(this.sportId) ?? undefined;
    }
    return this.sport?.data;
  }

  getPlanTypeText(separator: string): string {
    if (this.isWorkoutPlan && this.isMealPlan) {
      return translate('workout_plan') + separator + translate('nutrition_plan');
    }
    if (this.isWorkoutPlan) return translate('workout_plan');
    if (this.isMealPlan) return translate('nutrition_plan');
    Logger.error({ message: 'Invalid planType with id ' + String(this.objectId) + ' detected' });
    return '';
  }

  getPriceWithCoupon(coupon?: Coupon | null): number {
    if (coupon === undefined || coupon === null) return this.price;
    if (coupon.discountType === 'Fix Price') return coupon.priceAfterDiscount;
    return (this.price * (100 - coupon.discount)) / 100;
  }

  removeImage(): void {
    this.imageUrl = undefined;
  }
}
