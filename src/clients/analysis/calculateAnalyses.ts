import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { Trainee } from '../../model/clients/Trainee';
import type { AnalysisRow } from '../../model/progress/AnalysisRow';
import { FitnessAnalyzer } from '../../model/progress/FitnessAnalyzer';
import type { FitnessInput } from '../../model/progress/FitnessInput';

/** A profile stores 0 for a weight or height never given: no figure is computed from it. */
function given(value: number | string | undefined): number | string | undefined {
  return value === undefined || Number(value) === 0 ? undefined : value;
}

function inputOf(trainee: Trainee): FitnessInput {
  return {
    weight: given(trainee.weight),
    weightUnit: trainee.weightUnit ?? null,
    height: given(trainee.height),
    heightUnit: trainee.heightUnit ?? null,
    age: trainee.age ?? null,
    gender: trainee.gender ?? null,
    practiceDaysInWeek: trainee.practiceDaysInWeek ?? null,
  };
}

function row(titleId: string, descriptionId: string | null, value: string): AnalysisRow {
  return {
    title: translate(titleId),
    description: descriptionId === null ? '' : translate(descriptionId),
    value,
    localAssignedObjectId: RandomGenerator.generateObjectId(),
  };
}

/**
 * The client's body and energy figures, each row present only when its formula has every input it needs. The units
 * stand in the titles, so values are bare whole numbers.
 */
export function calculateAnalyses(trainee: Trainee): AnalysisRow[] {
  const input = inputOf(trainee);
  const rows: AnalysisRow[] = [];
  const add = (titleId: string, descriptionId: string | null, value: number | undefined) => {
    if (value !== undefined) rows.push(row(titleId, descriptionId, String(value)));
  };
  const bmi = FitnessAnalyzer.calculateBMI(input);
  if (bmi !== undefined) {
    rows.push(row('bmi_title', 'bmi_description', `${bmi.bmiValue} (${translate(bmi.bmiLabelKey)})`));
  }
  const bmr = FitnessAnalyzer.calculateBMR(input);
  add('bmr_title', 'bmr_description', bmr);
  // Without an age there is no age band to take the resting energy from; its 0 is no figure to show.
  add('tee_title', 'tee_description', input.age === null ? undefined : FitnessAnalyzer.calculateTEE(input));
  add('ibw_title', 'ibw_description', FitnessAnalyzer.calculateIBW(input));
  // The shared formula counts a missing weight as 0, which is no need to show.
  const protein = input.weight === undefined ? undefined : FitnessAnalyzer.calculateProtein(input);
  if (protein !== undefined) {
    rows.push(row('protein_title', 'protein_description', `EAR=${protein.ear}, RDA=${protein.rda}`));
  }
  if (bmr !== undefined) add('calories_title', 'calories_description', FitnessAnalyzer.calculateCalories(input, bmr));
  const lbm = FitnessAnalyzer.calculateLBM(input);
  add('lbw_title', null, lbm);
  add('body_fat_title', null, FitnessAnalyzer.calculateBodyFat(input, lbm));
  return rows;
}
