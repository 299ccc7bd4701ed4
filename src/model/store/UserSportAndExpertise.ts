import { SportExpertiseOrder } from '../../foundation/constants/SportExpertiseOrder';
import type { SportRecord } from '../catalogue/SportRecord';
import { StoreLink } from '../clients/StoreLink';
import { RawFields, type RawRecord } from '../clients/RawFields';

/** A sport with an expertise level as the server sends it. */
export interface RawSportAndExpertise {
  readonly sport_id?: unknown;
  readonly knowledge?: unknown;
  readonly is_verified_by_admin?: unknown;
}

function rankOf(expertise: unknown): number {
  return typeof expertise === 'string' && Object.prototype.hasOwnProperty.call(SportExpertiseOrder, expertise)
    ? (SportExpertiseOrder[expertise] as number)
    : Number.NaN;
}

/** One sport with an expertise level: the trainer's own sports and a client's. */
export class UserSportAndExpertise {
  sportId: string;
  expertise: string;
  isVerifiedByAdmin: boolean | undefined = false;
  private sport: SportRecord | undefined;

  constructor(given: RawSportAndExpertise | RawRecord) {
    const raw = RawFields.recordOrEmpty(given);
    this.sportId = RawFields.textAsReceived(raw.sport_id);
    this.expertise = RawFields.textAsReceived(raw.knowledge);
    this.isVerifiedByAdmin = typeof raw.is_verified_by_admin === 'boolean' ? raw.is_verified_by_admin : undefined;
  }

  /** The sport's catalogue record, looked up once it is in the store's sport map. */
  getSport(): SportRecord | undefined {
    if (this.sport === undefined) {
      this.sport = StoreLink.userState()?.getSportMap()?.get(String(this.sportId)) ?? undefined;
    }
    return this.sport;
  }

  setSport(sportId: string): void {
    this.sportId = sportId;
    this.sport = undefined;
  }

  clone(): UserSportAndExpertise {
    return new UserSportAndExpertise({
      is_verified_by_admin: this.isVerifiedByAdmin,
      knowledge: this.expertise,
      sport_id: this.sportId,
    });
  }

  static keyExtractor(item: UserSportAndExpertise): string {
    return String(item.sportId);
  }

  /**
   * Higher expertise first, a new sport before held ones of equal rank. An unranked expertise makes the difference
   * no number, which gives -1: such a sport goes to the front, and a sport placed after it goes before it.
   */
  static sortFunction(a: UserSportAndExpertise, b: UserSportAndExpertise): number {
    return rankOf(b.expertise) - rankOf(a.expertise) > 0 ? 1 : -1;
  }
}
