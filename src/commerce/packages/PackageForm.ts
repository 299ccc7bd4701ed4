import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { HttpManager } from '../../backend/legacy/HttpManager';
import type { RawFinancialPlanInput } from '../../backend/legacy/queries/packageQueries';
import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { FinancialPlan } from '../../model/commerce/FinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { askBeforeLeavingUnsaved } from '../../ui/dialogs/askBeforeLeavingUnsaved';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { rememberCurrencyPreference } from '../currencyPreference';
import { cloudPayload } from '../../backend/cloud/cloudPayload';
import { minimumPriceApplies } from './minimumPriceApplies';
import { createUpdatePackage } from './packageDocuments';
import { changingPackages } from './changingPackages';

/** The form's working copy of a package; the package itself changes only after a successful save. */
export interface PackageDraft {
  readonly planName: string | undefined;
  readonly sportId: string | undefined;
  readonly isWorkoutPlan: boolean;
  readonly isNutritionPlan: boolean;
  readonly price: number;
  readonly planPreparationTime: number;
  readonly planDescription: string;
  readonly currency: string | undefined;
}

/** The form's dialogs: the account dialogs and the unsaved-change question. */
export interface PackageFormDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
}

/** The outcome of reading the route parameters: a form, or the message of the parameter that is missing. */
export type PackageFormOpening = { readonly form: PackageForm } | { readonly missing: string };

interface SaveAnswer {
  readonly planId?: string | null;
  readonly date?: string | null;
}

const user = () => DataAccessPoint.getInstance().user;
const isEmpty = (value: unknown): boolean => CommonValidator.isNullOrEmpty(value);

/** Name 4 to 40 characters, description 10 to 1,000 (the inputs stop at the upper limits). */
const minimumNameLength = 4;
const minimumDescriptionLength = 10;

export function draftOf(plan: FinancialPlan): PackageDraft {
  const preference = user().getCurrencyPreference();
  return {
    planName: plan.planName,
    sportId: plan.sportId,
    isWorkoutPlan: plan.isWorkoutPlan,
    isNutritionPlan: plan.isMealPlan,
    price: plan.price,
    planPreparationTime: plan.planPreparationTime,
    planDescription: isEmpty(plan.description) ? '' : String(plan.description),
    currency: !isEmpty(plan.currency) ? plan.currency : !isEmpty(preference) ? preference : undefined,
  };
}

/** One item per sport of the trainer that the catalogue knows, in the trainer's order (higher expertise first). */
export function validSportsOf(): SelectorItem<string>[] {
  const items: SelectorItem<string>[] = [];
  for (const held of DataAccessPoint.getInstance().profile.getSportAndExpertise()) {
    const sport = held.getSport();
    if (sport !== undefined) items.push({ key: sport.id, text: translateLanguageAndText(sport.data) });
  }
  return items;
}

/** The checks of a save in their order: the message of the first that fails, or null when all pass. */
export function firstFailedCheck(draft: PackageDraft): string | null {
  const name = draft.planName ?? '';
  const minimum = user().getFinancialPlanMinimumPrice();
  const checks: readonly [boolean, () => string][] = [
    [isEmpty(draft.planName), () => translate('edit_financial_plan_plan_name_empty')],
    [name.length < minimumNameLength, () => translate('min_length_package_name')],
    [isEmpty(draft.sportId), () => translate('edit_financial_plan_sport_id_empty')],
    [!draft.isWorkoutPlan && !draft.isNutritionPlan, () => translate('edit_financial_plan_empty_nutrition_workout')],
    [!(draft.price > 0), () => translate('edit_financial_plan_price_empty')],
    [isEmpty(draft.planDescription), () => translate('edit_financial_plan_empty_description')],
    [draft.planDescription.length < minimumDescriptionLength, () => translate('min_length_package_description')],
    [!(draft.planPreparationTime > 0), () => translate('edit_financial_plan_plan_preparation_time_empty')],
    [
      minimum !== undefined && minimumPriceApplies(draft.currency) && draft.price < minimum,
      () => translate('edit_financial_plan_min_price', String(minimum), translate('toman')),
    ],
    [isEmpty(draft.currency), () => translate('edit_financial_plan_empty_currency')],
  ];
  return checks.find(([fails]) => fails)?.[1]() ?? null;
}

/**
 * The package form's work: the working copy and whether it changed, the ordered checks, the save on the road the
 * flag chooses when it starts, and the way out with its question or the remembered currency.
 */
export class PackageForm {
  draft: PackageDraft;
  changed = false;
  readonly validSports: SelectorItem<string>[];

  private constructor(readonly plan: FinancialPlan) {
    this.draft = draftOf(plan);
    this.validSports = validSportsOf();
  }

  /** Only a package object opens the form: parameters from a notification are plain records. */
  static open(params: Readonly<Record<string, unknown>>): PackageFormOpening {
    const plan = params.selectedFinancialPlan;
    if (!(plan instanceof FinancialPlan)) return { missing: 'Missing paramter selectedFinancialPlan' };
    return { form: new PackageForm(plan) };
  }

  get isNew(): boolean {
    return isEmpty(this.plan.objectId);
  }

  /** Any edit counts as a change, also one that gives a value back. */
  edit(changes: Partial<PackageDraft>): void {
    this.draft = { ...this.draft, ...changes };
    this.changed = true;
  }

  editName(text: string): void {
    this.edit({ planName: text.trim() });
  }

  /** The price input reports its text without commas. */
  editPrice(text: string): void {
    const price = Number(text.trim());
    this.edit({ price: Number.isFinite(price) ? price : 0 });
  }

  /** The sport row's text: the chosen sport's name, or "select" while the catalogue holds none for it. */
  sportName(): string {
    const sport = this.draft.sportId === undefined ? undefined : user().getSportMap()?.get(this.draft.sportId);
    return sport === undefined ? translate('select') : translateLanguageAndText(sport.data);
  }

  /** Checks, then saves; resolves true when the form may close. A press while a change runs does nothing. */
  async save(dialogs: PackageFormDialogs): Promise<boolean> {
    const failure = firstFailedCheck(this.draft);
    if (failure !== null) {
      showErrorMessage(dialogs, failure);
      return false;
    }
    const saved = await changingPackages.run(() =>
      featureFlags.cloudService() ? this.saveOnCloud(dialogs) : this.saveOnLegacy(dialogs),
    );
    if (saved === true) this.changed = false;
    return saved === true;
  }

  /**
   * Leaving: with unsaved changes the question (its filled button reads "no" and stays); without, a currency other
   * than the remembered one becomes the preference. Calls `close` when the form goes.
   */
  leave(dialogs: PackageFormDialogs, close: () => void): void {
    if (this.changed) {
      askBeforeLeavingUnsaved(dialogs.yesNoDialog, translate('any_unsaved_changes_will_be_lost'), close);
      return;
    }
    const { currency } = this.draft;
    if (currency !== undefined) rememberCurrencyPreference(currency);
    close();
  }

  private rawInput(): RawFinancialPlanInput {
    const { draft } = this;
    return {
      _id: this.plan.objectId ?? null,
      plan_name: draft.planName,
      description: draft.planDescription,
      sport: String(draft.sportId),
      is_workout_plan: draft.isWorkoutPlan,
      is_meal_plan: draft.isNutritionPlan,
      price: draft.price,
      plan_will_send_after_days: draft.planPreparationTime,
      currency: String(draft.currency),
    };
  }

  private async saveOnCloud(dialogs: PackageFormDialogs): Promise<boolean> {
    const raw = this.rawInput();
    const outcome = await underLoading(dialogs, () =>
      cloudPayload<SaveAnswer>('CreateUpdatePackage', () =>
        CloudGraphQLClient.instance.mutate(createUpdatePackage, {
          planId: raw._id,
          planName: raw.plan_name,
          description: raw.description,
          sport: raw.sport,
          isWorkoutPlan: raw.is_workout_plan,
          isMealPlan: raw.is_meal_plan,
          currency: raw.currency,
          price: raw.price,
          planWillSendAfterDays: raw.plan_will_send_after_days,
        }),
      ),
    );
    if ('errorNumber' in outcome) {
      showCloudError(dialogs, outcome.errorNumber);
      return false;
    }
    const id = this.plan.objectId ?? outcome.payload.planId ?? undefined;
    if (isEmpty(id)) {
      showCloudError(dialogs, SchemaErrorCode);
      return false;
    }
    const date = isEmpty(outcome.payload.date) ? new Date().toISOString() : outcome.payload.date;
    // An update changes only the editable fields of the held package, its date among them, so it moves to the top.
    user().addOrUpdateFinancialPlan(
      new FinancialPlan({
        ...raw,
        _id: id,
        is_active: true,
        image_url: '',
        video_url: '',
        created_date: date,
        modified_date: date,
        trainer_id: user().getTrainerId(),
      }),
    );
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.financialPlanCreatedOrUpdatedOrRemoved, String(id));
    return true;
  }

  private async saveOnLegacy(dialogs: PackageFormDialogs): Promise<boolean> {
    const { statusCode } = await underLoading(dialogs, () =>
      HttpManager.getInstance().createOrUpdateFinancialPlan(this.rawInput()),
    );
    if (statusCode === StatusCodes.ok) return true;
    showStatusError(dialogs, statusCode);
    return false;
  }
}
