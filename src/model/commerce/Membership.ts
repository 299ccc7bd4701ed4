import { Logger } from '../../foundation/logging/Logger';
import type { LanguageAndText } from '../catalogue/LanguageAndText';
import { RawFields } from '../clients/RawFields';
import { StoreLink } from '../clients/StoreLink';
import type { PurchasePackageDetail } from './PurchasePackageDetail';
import { PurchasePackageFactory } from './PurchasePackageFactory';

/** The server's record of a membership. */
export interface IMembership {
  readonly _id?: unknown;
  readonly expired_date?: unknown;
  readonly created_date?: unknown;
  readonly remaining_consumable_value?: unknown;
  readonly purchase_package_detail?: unknown;
  readonly payed_currency?: unknown;
}

export interface RemainingPlans {
  readonly remainingPlans: number;
  readonly nearestToExpirePlan: Membership | undefined;
}

/** The memberships from the one nearest to expiry to those without expiry (the list holds latest expiry first). */
function* nearestToExpiryFirst(): Generator<Membership> {
  const list = StoreLink.userState()?.getMembershipList().getAsList() ?? [];
  for (let index = list.length - 1; index >= 0; index--) yield list[index] as Membership;
}

/** A platform package the trainer bought: plans he may still hand out, until its expiry. */
export class Membership {
  objectId: string | undefined;
  expiredDate: Date | undefined;
  createdDate: Date | undefined;
  remainingConsumableValue: number | undefined = 0;
  purchasePackageDetail: PurchasePackageDetail | undefined;
  payedCurrency: string | undefined;
  price: number | undefined;

  constructor(raw: IMembership | null | undefined) {
    if (raw === undefined || raw === null) {
      Logger.error({ message: 'Raw IMembership cannot be null in Membership constructor' });
      return;
    }
    this.objectId = RawFields.textForm(raw._id);
    this.expiredDate = RawFields.date(raw.expired_date);
    this.createdDate = RawFields.date(raw.created_date);
    this.remainingConsumableValue = RawFields.numberWhenNumeric(raw.remaining_consumable_value);
    this.purchasePackageDetail = PurchasePackageFactory.generate(raw.purchase_package_detail);
    const currency = RawFields.orAbsent<unknown>(raw.payed_currency);
    this.payedCurrency = currency === undefined ? undefined : RawFields.textForm(currency);
  }

  static keyExtractor(membership: Membership): string {
    return String(membership.objectId);
  }

  /** Memberships without expiry first, then the latest expiry first. */
  static sortFunction(a: Membership, b: Membership): number {
    if (a.expiredDate === undefined) return -1;
    if (b.expiredDate === undefined) return 1;
    return a.expiredDate.getTime() > b.expiredDate.getTime() ? -1 : 1;
  }

  /** Uses one plan of the membership nearest to expiry that still has plans; false when none has. */
  static consumeOldestMembership(): boolean {
    for (const membership of nearestToExpiryFirst()) {
      if (membership.consume()) return true;
    }
    return false;
  }

  static getTotalRemainingAndNearestToExpirePlans(): RemainingPlans {
    let remainingPlans = 0;
    let nearestToExpirePlan: Membership | undefined;
    for (const membership of nearestToExpiryFirst()) {
      if (!membership.getIsConsumable()) continue;
      remainingPlans += membership.remainingConsumableValue ?? 0;
      nearestToExpirePlan ??= membership;
    }
    return { remainingPlans, nearestToExpirePlan };
  }

  getObjectId(): string | undefined {
    return this.objectId;
  }

  getExpiredDate(): Date | undefined {
    return this.expiredDate;
  }

  getCreatedDate(): Date | undefined {
    return this.createdDate;
  }

  getRemainingConsumableValue(): number | undefined {
    return this.remainingConsumableValue;
  }

  getPayedCurrency(): string | undefined {
    return this.payedCurrency;
  }

  getTitle(): LanguageAndText | undefined {
    return this.purchasePackageDetail?.title;
  }

  getInitialConsumableValue(): number {
    if (this.purchasePackageDetail === undefined) {
      Logger.error({ message: 'Membership.PurchasePackageDetail cannot be null' });
      return 0;
    }
    return this.purchasePackageDetail.consumableValue;
  }

  getIsConsumable(): boolean {
    const remaining = this.remainingConsumableValue;
    const notExpired = this.expiredDate === undefined || this.expiredDate.getTime() > Date.now();
    return remaining !== undefined && remaining > 0 && notExpired;
  }

  /** Lowers the local count of plans left by one; the server keeps its own count. */
  consume(): boolean {
    if (!this.getIsConsumable()) return false;
    this.remainingConsumableValue = (this.remainingConsumableValue ?? 0) - 1;
    return true;
  }

  /** The package's price in the currency paid (the last matching entry), found once. */
  getPrice(): number | undefined {
    const prices = this.purchasePackageDetail?.priceAndCurrency ?? [];
    if (this.price === undefined) {
      for (const entry of prices) {
        if (entry.currency === this.payedCurrency) this.price = entry.price;
      }
    }
    return this.price;
  }

  /** A known membership arriving again brings only its remaining count. */
  updateObject(other: { readonly remainingConsumableValue?: unknown }): void {
    this.remainingConsumableValue = RawFields.numberWhenNumeric(other.remainingConsumableValue);
  }
}
