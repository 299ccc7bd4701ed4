import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Time } from '../../foundation/constants/Time';
import { Dimension } from '../../foundation/theme/Dimension';
import { Logger } from '../../foundation/logging/Logger';
import { Membership } from '../../model/commerce/Membership';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { updateProfilePrivacy } from '../../backend/cloud/documents/profileDocuments';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { InFlightMark } from '../../foundation/utils/InFlightMark';
import { getSentPlansCount } from './walletDocuments';

const profile = () => DataAccessPoint.getInstance().profile;

/** The total's font size by its length in characters: the longer, the smaller. */
export function totalFontSize(total: string): number {
  if (total.length <= 2) return 120 * Dimension.scaleX;
  if (total.length === 3) return 116 * Dimension.scaleX;
  return 104 * Dimension.scaleX;
}

/** The sent-plans total has been loaded in this sign-in. */
export function totalSentPlansIsKnown(): boolean {
  const total = profile().getTotalSentPlans();
  return total !== undefined && total !== null;
}

/** The total as the header shows it: "0" until it is known. */
export function shownTotal(): string {
  const total = profile().getTotalSentPlans();
  return total === undefined || total === null ? '0' : String(total);
}

/** The time left until `endDate` as whole days and hours ("2d 5h"); the letters are not translated. */
export function countdownText(endDate: Date, now: number = Date.now()): string {
  const left = Math.max(0, endDate.getTime() - now);
  const days = Math.floor(left / Time.oneDay);
  const hours = Math.floor((left - days * Time.oneDay) / Time.oneHour);
  return `${days}d ${hours}h`;
}

/** What the membership half of the header says about the membership nearest to expiry. */
export type MembershipLine = 'none' | 'expires' | 'allExpired' | 'noTimeLimit';

export function membershipLine(nearest: Membership | undefined, now: number = Date.now()): MembershipLine {
  if (nearest === undefined) return 'none';
  const expiry = nearest.expiredDate;
  if (expiry === undefined) return 'noTimeLimit';
  return expiry.getTime() > now ? 'expires' : 'allExpired';
}

/**
 * Asks the sent-plans total once per sign-in (only while it is not known). Resolves when the question has ended; the
 * caller shows the loading row meanwhile on the cloud road. A failed cloud call shows 9997; afterwards the wallet
 * returns to idle either way, so the switch is offered again.
 */
export async function requestTotalSentPlans(dialogs: AccountDialogs): Promise<void> {
  if (totalSentPlansIsKnown()) return;
  if (!featureFlags.cloudService()) {
    // The operation stores the total on 200; any other status leaves "0" showing, silently.
    await HttpManager.getInstance().getTotalSentPlans(String(profile().getUserObjectId() ?? ''));
    return;
  }
  let answer;
  try {
    answer = await CloudGraphQLClient.instance.query<{ GetSentPlansCount?: { sentPlansCount?: unknown } | null }>(
      getSentPlansCount,
      {},
    );
  } catch (failure) {
    Logger.error(failure, 'ServerError: GetSentPlansCount');
    answer = undefined;
  }
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return;
  }
  const count = answer.data?.GetSentPlansCount?.sentPlansCount;
  if (typeof count === 'number') profile().setTotalSentPlans(count);
}

/** One change of the public-total switch at a time. */
const switching = new InFlightMark();

/**
 * Saves the public-total switch as `show` on the road of "cloud_service". Resolves the stored flag after a save,
 * false when the save was refused (the error shown, the flag unchanged), undefined when a save was still on its way.
 */
export function saveShowTotalSentPlans(dialogs: AccountDialogs, show: boolean): Promise<boolean | undefined> {
  return switching.run(async () => {
    if (!featureFlags.cloudService()) {
      // The operation stores the flag on 200.
      return legacySave(dialogs, () => HttpManager.getInstance().updateTotalSentPlansPolicy(show));
    }
    const saved = await cloudSave(dialogs, 'UpdateProfilePrivacy', () =>
      CloudGraphQLClient.instance.mutate(updateProfilePrivacy, { showTotalSentPlans: show }),
    );
    if (saved) profile().setShowTotalSentPlansPolicy(show);
    return saved;
  });
}

/** The membership summary: the plans still to hand out and the consumable membership that expires first. */
export function membershipSummary(): { remainingPlanCount: number; nearest: Membership | undefined } {
  const { remainingPlans, nearestToExpirePlan } = Membership.getTotalRemainingAndNearestToExpirePlans();
  return { remainingPlanCount: remainingPlans, nearest: nearestToExpirePlan };
}
