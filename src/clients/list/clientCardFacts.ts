import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';

/** What a client card shows of one sold package. */
export interface ClientCardFacts {
  /** The client's name, or "Loading..." while his record has not arrived. */
  readonly name: string;
  readonly avatarUrl: string;
  readonly planName: string;
  /** The end date once the plans are ready, else the latest day to send them. */
  readonly dateLine: string;
  readonly deadlinePassed: boolean;
  /** Of a package with both plans, exactly one sent: the one still missing. */
  readonly workoutMissing: boolean;
  readonly nutritionMissing: boolean;
  /** Finished: expired with every plan sent. */
  readonly expiredStamp: boolean;
}

export function clientCardFacts(
  soldPackage: TraineeFinancialPlan,
  client: Trainee | undefined,
  language: string,
): ClientCardFacts {
  const workoutSent = soldPackage.calculateIsWorkoutPlanSent();
  const nutritionSent = soldPackage.calculateIsNutritionPlanSent();
  const bothPlans = soldPackage.isWorkoutPlan === true && soldPackage.isMealPlan === true;
  const ready = soldPackage.getPlanIsReady();
  const date = ready ? soldPackage.endDate : soldPackage.getSendDate();
  return {
    name: client === undefined ? translate('loading') : bioChars(client.getDisplayName()).text,
    avatarUrl: client?.avatarUrl ?? '',
    planName: bioChars(soldPackage.planName ?? '').text,
    dateLine: `${translate(ready ? 'end_date' : 'max_send_date')} ${CalenderHelper.parseDateToString(date, language)}`,
    deadlinePassed: soldPackage.getIsDeadLinePassed(),
    workoutMissing: bothPlans && nutritionSent && !workoutSent,
    nutritionMissing: bothPlans && workoutSent && !nutritionSent,
    expiredStamp: soldPackage.getIsExpired() && soldPackage.workoutAndNutritionAreBothSent(),
  };
}
