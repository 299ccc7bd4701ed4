import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { InFlightMark } from '../../foundation/utils/InFlightMark';
import { translate } from '../../foundation/translation/translate';
import { Parser } from '../../foundation/utils/Parser';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';
import { FinancialPlan } from '../../model/commerce/FinancialPlan';
import type { Trainee } from '../../model/clients/Trainee';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import type { SelectorDialog } from '../../ui/dialogs/SelectorDialog';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { RequestState } from '../../ui/request/RequestState';

/** The screen's dialogs: the account dialogs, the package selector and the offer to create a first package. */
export interface MembershipDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
  readonly selectorDialog: Pick<SelectorDialog, 'show'>;
}

const user = () => DataAccessPoint.getInstance().user;

/** One grant at a time. */
const granting = new InFlightMark();

const isUsername = (text: string): boolean => ProfileValidator.isPhoneNumber(text) || ProfileValidator.isEmail(text);

/**
 * Granting a package by hand, always on the legacy service: the client looked up by the phone number or e-mail he
 * signed up with, one of the trainer's packages, and the grant. Any change of the user name drops a found client.
 */
export class ManualMembership {
  selectedTrainee: Trainee | null = null;
  selectedFinancialPlan: FinancialPlan | null = null;
  requestState: RequestState = RequestState.idle;
  errorText: string | null = null;
  currentUsernameValue = '';

  /** The confirm button replaces the check button once a client is found and no lookup runs. */
  get canConfirm(): boolean {
    return this.selectedTrainee !== null && this.requestState === RequestState.idle;
  }

  onUsernameValueChanged(text: string): void {
    this.currentUsernameValue = text.trim();
    this.selectedTrainee = null;
    this.errorText = isUsername(this.currentUsernameValue)
      ? null
      : translate('add_manual_membership_client_username_wrong_format');
  }

  /** Looks the client up; ignored while a lookup runs. `redraw` shows the lookup running. */
  async check(redraw: () => void): Promise<void> {
    if (this.requestState === RequestState.requesting) return;
    const username = this.currentUsernameValue;
    if (username === '') {
      this.errorText = translate('add_manual_membership_client_username_cannot_be_empty');
      return;
    }
    if (!isUsername(username)) {
      this.errorText = translate('add_manual_membership_client_username_wrong_format');
      return;
    }
    this.requestState = RequestState.requesting;
    redraw();
    const result = await HttpManager.getInstance().getTraineeShortInfoByUsername(username);
    // A change of the text meanwhile asks for another client: this answer is dropped.
    if (username !== this.currentUsernameValue) {
      this.requestState = RequestState.idle;
      return;
    }
    const id = (result.data as { traineeId?: unknown } | undefined)?.traineeId;
    const trainee = typeof id === 'string' ? user().getTraineeMap().get(id) : undefined;
    if (result.statusCode !== StatusCodes.ok || trainee === undefined) {
      this.errorText = translate(Parser.convertStatusCodesToString(result.statusCode));
      this.requestState = RequestState.requestFailed;
      this.selectedTrainee = null;
      return;
    }
    this.requestState = RequestState.idle;
    this.errorText = null;
    this.selectedTrainee = trainee;
  }

  /** The package choice: the packages loaded first when this run never loaded them; none offers a first package. */
  async choosePackage(dialogs: MembershipDialogs, openNewPackage: () => void, onChosen: () => void): Promise<void> {
    if (!user().getIsFinancialPlanIsFilledOnce()) {
      const { statusCode } = await underLoading(dialogs, () => HttpManager.getInstance().getMyFinancialPlans());
      if (statusCode !== StatusCodes.ok) {
        showStatusError(dialogs, statusCode);
        return;
      }
    }
    const packages = user().getFinancialPlanMap().getAsList();
    if (packages.length === 0) {
      dialogs.yesNoDialog.show({
        title: translate('error'),
        description: translate('add_manual_membership_no_financial_plan'),
        onBtnClickedCallback: (yes) => {
          if (yes) openNewPackage();
        },
      });
      return;
    }
    dialogs.selectorDialog.show({
      title: translate('add_manual_membership_select_financial_plan_title'),
      description: translate('add_manual_membership_select_financial_plan_description'),
      items: packages.map((plan) => ({ key: String(plan.objectId), text: String(plan.planName ?? '') })),
      onItemSelected: (keys) => {
        this.onFinancialPlanSelected(keys);
        onChosen();
      },
    });
  }

  onFinancialPlanSelected(keys: readonly unknown[]): void {
    const key = keys[0];
    const plan = typeof key === 'string' ? user().getFinancialPlanMap().get(key) : undefined;
    if (plan === undefined) {
      Logger.error({ message: 'Something is wrong in onFinancialPlanSelected', data: { financialPlanId: key } });
      return;
    }
    this.selectedFinancialPlan = plan;
  }

  /** True when the summary may open; without a package the error line asks for one. */
  confirm(): boolean {
    if (this.selectedFinancialPlan instanceof FinancialPlan) return true;
    this.selectedFinancialPlan = null;
    this.errorText = translate('add_manual_membership_financial_plan_cannot_be_empty');
    return false;
  }

  /**
   * Grants the package; resolves true when the screen may close. The operation stores the sold package itself. A
   * press while a grant runs does nothing: the summary's button is armed anew whenever the fading dialog redraws.
   */
  async grant(dialogs: AccountDialogs): Promise<boolean> {
    const plan = this.selectedFinancialPlan;
    const trainee = this.selectedTrainee;
    if (!(plan instanceof FinancialPlan) || trainee === null) return false;
    const granted = await granting.run(async () => {
      const { statusCode } = await underLoading(dialogs, () =>
        HttpManager.getInstance().createMembershipFinancialPlan({
          financialPlanObjectId: String(plan.objectId),
          traineeObjectId: String(trainee.objectId),
        }),
      );
      if (statusCode === StatusCodes.ok) return true;
      showStatusError(dialogs, statusCode);
      return false;
    });
    return granted === true;
  }
}
