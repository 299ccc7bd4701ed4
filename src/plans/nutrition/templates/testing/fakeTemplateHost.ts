import type { TraineeNutritionPlan } from '../../../../model/nutrition/TraineeNutritionPlan';
import { TraineeNutritionPlanFactory } from '../../../../model/nutrition/TraineeNutritionPlanFactory';
import type { RecordingDialogs } from '../../../../account/testing/accountTestKit';
import type { SelectorDialogOptions } from '../../../../ui/dialogs/SelectorDialog';
import type { SelectorItem } from '../../../../ui/dialogs/SelectorItem';
import type { YesNoDialogOptions } from '../../../../ui/dialogs/YesNoDialog';
import type { NutritionTemplateHost } from '../NutritionTemplateChoice';

/** An editor holding `plan`, with a selector and a yes/no dialog that remember what they were shown. */
export interface FakeTemplateHost {
  readonly host: NutritionTemplateHost;
  readonly plan: TraineeNutritionPlan;
  /** The selector's names as last shown or updated; null before it opened. */
  names(): string[] | null;
  /** Every opening of the selector, with its options. */
  readonly openings: SelectorDialogOptions<string>[];
  /** Picks the listed name, as a tap in the selector does. */
  pick(name: string): void;
  /** The yes/no questions asked, in order; `answer` presses a button of the last. */
  readonly questions: string[];
  answer(yes: boolean): void;
  readonly redraws: { count: number };
}

export function fakeTemplateHost(
  dialogs: RecordingDialogs,
  plan: TraineeNutritionPlan = { ...TraineeNutritionPlanFactory.generate(null)!, traineeFinancialPlanId: 'p1' },
  valid: () => boolean = () => !TraineeNutritionPlanFactory.isNutritionPlanEmpty(plan),
): FakeTemplateHost {
  let items: readonly SelectorItem<string>[] | null = null;
  const openings: SelectorDialogOptions<string>[] = [];
  const questions: string[] = [];
  const asked: YesNoDialogOptions[] = [];
  const redraws = { count: 0 };
  const host: NutritionTemplateHost = {
    ...dialogs,
    yesNoDialog: {
      show: (options) => {
        asked.push(options);
        questions.push(`${options.title ?? ''}: ${options.description ?? ''}`);
      },
    },
    selectorDialog: {
      show: (options) => {
        openings.push(options);
        items = options.items;
      },
      updateItems: (updated) => {
        items = updated as readonly SelectorItem<string>[];
      },
    },
    plan: () => plan,
    checkNutritionPlanIsValid: valid,
    redraw: () => {
      redraws.count += 1;
    },
  };
  return {
    host,
    plan,
    names: () => (items === null ? null : items.map((item) => item.text)),
    openings,
    pick: (name) => {
      const item = items?.find((listed) => listed.text === name);
      if (item === undefined) throw new Error(`${name} is not listed`);
      openings[openings.length - 1]?.onItemSelected([item.key]);
    },
    questions,
    answer: (yes) => asked[asked.length - 1]?.onBtnClickedCallback?.(yes),
    redraws,
  };
}
