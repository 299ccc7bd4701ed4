/** The seventeen one-time hint flags: true once the hint was shown. */
export interface TutorialFlagRecord {
  notificationCenterIsInstructedOnce: boolean;
  profileIconIsInstructedOnce: boolean;
  /**
   * Separate from profileIconIsInstructedOnce, so setting that flag leaves this one false.
   */
  profileIconForSettingKolvaneIdIsInstructedOnce: boolean;
  unverifiedUserProfileSceneIsInstructedOnce: boolean;
  /**
   * Held apart from the flag for the unverified profile, so the one being true does not mark the
   * other as shown.
   */
  newlyVerifiedUserProfileSceneIsInstructedOnce: boolean;
  exerciseIconIsInstructedOnce: boolean;
  addingItemInExerciseSceneIsInstructedOnce: boolean;
  removingItemInExerciseSceneIsInstructedOnce: boolean;
  manualPaymentRequestListButtonIsInstructedOnce: boolean;
  clientListTabIconIsInstructedOnce: boolean;
  clientListTabPlanCardIsInstructedOnce: boolean;
  clientMenuSceneIsInstructedOnce: boolean;
  workoutPlanSceneIsInstructedOnce: boolean;
  editSessionSceneButtonsAreInstructedOnce: boolean;
  /**
   * Set apart from the buttons' flag of the same scene, so each hint can be marked on its own.
   */
  editSessionSceneExerciseItemIsInstructedOnce: boolean;
  nutritionSceneIsInstructedOnce: boolean;
  manualPaymentDetailSceneIsInstructedOnce: boolean;
}

/**
 * Builds a new record on each call, so setting a flag in one leaves others untouched. With each
 * flag written out, the return type makes the compiler refuse a flag that is added to the
 * interface but forgotten here.
 */
export function initialTutorialFlagRecord(): TutorialFlagRecord {
  return {
    notificationCenterIsInstructedOnce: false,
    profileIconIsInstructedOnce: false,
    profileIconForSettingKolvaneIdIsInstructedOnce: false,
    unverifiedUserProfileSceneIsInstructedOnce: false,
    newlyVerifiedUserProfileSceneIsInstructedOnce: false,
    exerciseIconIsInstructedOnce: false,
    addingItemInExerciseSceneIsInstructedOnce: false,
    removingItemInExerciseSceneIsInstructedOnce: false,
    manualPaymentRequestListButtonIsInstructedOnce: false,
    clientListTabIconIsInstructedOnce: false,
    clientListTabPlanCardIsInstructedOnce: false,
    clientMenuSceneIsInstructedOnce: false,
    workoutPlanSceneIsInstructedOnce: false,
    editSessionSceneButtonsAreInstructedOnce: false,
    editSessionSceneExerciseItemIsInstructedOnce: false,
    nutritionSceneIsInstructedOnce: false,
    manualPaymentDetailSceneIsInstructedOnce: false,
  };
}
