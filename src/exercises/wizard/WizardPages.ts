/** The pages of the exercise wizard, in the order the trainer walks them. */
export const wizardPageKeys = [
  'general_info_part_1',
  'equipment_part_2',
  'primary_muscle_part_3',
  'secondary_muscle_part_4',
  'instruction_part_5',
  'upload_video_photo_part_6',
] as const;

export type WizardPageKey = (typeof wizardPageKeys)[number];

/** The furthest place the trainer may reach: a page, or "save" once the exercise may be stored. */
export type WizardGate = WizardPageKey | 'save';

/** The toolbar title of each page. */
export const wizardPageTitleIds: Readonly<Record<WizardPageKey, string>> = {
  general_info_part_1: 'create_exercise_general_info_part_1_title',
  equipment_part_2: 'create_exercise_equipment_part_2_title',
  primary_muscle_part_3: 'create_exercise_primary_muscle_part_3_title',
  secondary_muscle_part_4: 'create_exercise_secondary_muscle_part_4_title',
  instruction_part_5: 'create_exercise_instruction_part_5_title',
  upload_video_photo_part_6: 'create_exercise_upload_video_photo_part_6_title',
};

/** The message the tick and the last page's button answer while the gate stands on a page that is not complete. */
export const incompletePageMessageIds: Readonly<Partial<Record<WizardPageKey, string>>> = {
  general_info_part_1: 'create_exercise_page_one_incomplete',
  equipment_part_2: 'create_exercise_page_two_incomplete',
  primary_muscle_part_3: 'create_exercise_page_three_incomplete',
  upload_video_photo_part_6: 'create_exercise_page_six_incomplete',
};

/** The place of a page (1 to 6) or of "save" (7). */
export function orderOf(key: WizardGate): number {
  return key === 'save' ? wizardPageKeys.length + 1 : wizardPageKeys.indexOf(key) + 1;
}

export function isWizardPageKey(key: unknown): key is WizardPageKey {
  return typeof key === 'string' && (wizardPageKeys as readonly string[]).includes(key);
}
