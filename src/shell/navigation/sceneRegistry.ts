import { SceneParams } from '../../model/navigation/SceneParams';
import { ChooseLoginRegisterScene } from '../signin/ChooseLoginRegisterScene';
import { LoginScene } from '../signin/LoginScene';
import { LoginToAccount } from '../signin/LoginToAccount';
import { SigUpWithAccount } from '../signin/SigUpWithAccount';
import { WelcomeScene } from '../welcome/WelcomeScene';
import { ChooseLanguageScene } from '../onboarding/ChooseLanguageScene';
import { GetFullnameScene } from '../onboarding/GetFullnameScene';
import { LoginWelcomeScene } from '../onboarding/LoginWelcomeScene';
import { WhatGenderScene } from '../onboarding/WhatGenderScene';
import { RegisterWithEmailScene } from '../signup/RegisterWithEmailScene';
import { RegisterWithPhoneNumberScene } from '../signup/RegisterWithPhoneNumberScene';
import { VerifyCodeScene } from '../verification/VerifyCodeScene';
import { ForgotPasswordMethodSelectScene } from '../password/ForgotPasswordMethodSelectScene';
import { ResetPasswordScene } from '../password/ResetPasswordScene';
import { TrainerHomeScene } from '../home/TrainerHomeScene';
import { placeholder } from './PlaceholderScene';
import type { ScreenRegistration } from './ScreenRegistration';

const route = (entry: { readonly name: string }, component: ScreenRegistration['component']): ScreenRegistration => ({
  name: entry.name,
  component,
});

/**
 * The screens of the root stack that are not navigators, welcome first (the stack's initial route). A screen that is
 * not built yet stands as a placeholder; putting the real screen in its place changes only its line.
 */
export const rootStackScenes: readonly ScreenRegistration[] = [
  route(SceneParams.welcomeScene, WelcomeScene),
  route(SceneParams.registerWithPhoneScene, RegisterWithPhoneNumberScene),
  route(SceneParams.verifyCodeScene, VerifyCodeScene),
  route(SceneParams.chooseLoginRegisterScene, ChooseLoginRegisterScene),
  route(SceneParams.registerWithEmailScene, RegisterWithEmailScene),
  route(SceneParams.loginScene, LoginScene),
  route(SceneParams.forgotPasswordMethodSelectScene, ForgotPasswordMethodSelectScene),
  route(SceneParams.resetPasswordScene, ResetPasswordScene),
  route(SceneParams.LoginToAccount, LoginToAccount),
  route(SceneParams.SigUpWithAccount, SigUpWithAccount),
  route(SceneParams.chooseLanguageScene, ChooseLanguageScene),
];

/** The onboarding questions, in the order they are asked. */
export const loginQuestionScenes: readonly ScreenRegistration[] = [
  route(SceneParams.whatGenderScene, WhatGenderScene),
  route(SceneParams.getFullnameScene, GetFullnameScene),
  route(SceneParams.loginWelcomeScene, LoginWelcomeScene),
];

/** The language question that comes first for a trainer in Iran whose interface is not Persian. */
export const languageQuestionScene: ScreenRegistration = route(SceneParams.chooseLanguageScene, ChooseLanguageScene);

/** The four tabs, in the order of the tab bar. */
export const mainTabScenes: readonly ScreenRegistration[] = [
  route(SceneParams.trainerHomeScene, TrainerHomeScene),
  route(SceneParams.clientsListScene, placeholder('ClientsListScene')),
  route(SceneParams.myExerciseListScene, placeholder('MyExerciseListScene')),
  route(SceneParams.communicationCenterScene, placeholder('CommunicationCenterScene')),
];

/** The detail screens of the signed-in app, above the tabs. */
export const mainStackScenes: readonly ScreenRegistration[] = [
  route(SceneParams.clientMenuScene, placeholder('ClientMenuScene')),
  route(SceneParams.clientGeneralScene, placeholder('ClientGeneralScene')),
  route(SceneParams.nutritionScene, placeholder('NutritionScene')),
  route(SceneParams.workoutPlanScene, placeholder('FocusedWorkoutPlanScene')),
  route(SceneParams.nutritionEditMealScene, placeholder('NutritionEditMealScene')),
  route(SceneParams.setNutritionTemplateNameScene, placeholder('SetNutritionTemplateNameScene')),
  route(SceneParams.editSessionScene, placeholder('EditSessionScene')),
  route(SceneParams.chooseExerciseScene, placeholder('ChooseExerciseScene')),
  route(SceneParams.editExerciseScene, placeholder('EditExerciseScene')),
  route(SceneParams.editSetScene, placeholder('EditSetScene')),
  route(SceneParams.setWorkoutPlanTemplateScene, placeholder('SetWorkoutTemplateNameScene')),
  route(SceneParams.editProfileScene, placeholder('EditProfileScene')),
  route(SceneParams.settingScene, placeholder('SettingScene')),
  route(SceneParams.aboutUsScene, placeholder('AboutUsScene')),
  route(SceneParams.privacySettingScene, placeholder('PrivacySettingScene')),
  route(SceneParams.editPersonalInformationScene, placeholder('EditFirstnameLastnameScene')),
  route(SceneParams.editKolvaneIdScene, placeholder('EditKolvaneIdScene')),
  route(SceneParams.mySportsScene, placeholder('MySportsScene')),
  route(SceneParams.addSportScene, placeholder('AddSportScene')),
  route(SceneParams.redeemCouponCodeScene, placeholder('RedeemCouponCodeScene')),
  route(SceneParams.creditSuccessfulResultScene, placeholder('CreditSuccessfulResultScene')),
  route(SceneParams.imageViewerScene, placeholder('ImageViewerScene')),
  route(SceneParams.editOverviewScene, placeholder('EditOverviewScene')),
  route(SceneParams.gymListScene, placeholder('GymListScene')),
  route(SceneParams.addGymScene, placeholder('AddGymScene')),
  route(SceneParams.financialPlanScene, placeholder('FinancialPlanScene')),
  route(SceneParams.editFinancialPlanScene, placeholder('EditFinancialPlanScene')),
  route(SceneParams.analyseScene, placeholder('AnalyseScene')),
  route(SceneParams.createExerciseScene, placeholder('CreateExerciseScene')),
  route(SceneParams.photosScene, placeholder('PhotosScene')),
  route(SceneParams.addManualMembershipScene, placeholder('AddManualMembershipScene')),
  route(SceneParams.notificationCenterScene, placeholder('NotificationCenterScene')),
  route(SceneParams.tutorialVideosScene, placeholder('TutorialVideosScene')),
  route(SceneParams.chatScene, placeholder('ChatScene')),
  route(SceneParams.chatSceneV2, placeholder('ChatSceneV2')),
  route(SceneParams.fullImageViewScene, placeholder('FullImageViewScene')),
  route(SceneParams.editPaymentMethodsScene, placeholder('EditPaymentMethodsScene')),
  route(SceneParams.manualPaymentRequestListScene, placeholder('ManualPaymentRequestListScene')),
  route(SceneParams.manualPaymentDetailScene, placeholder('ManualPaymentRequestDetailScene')),
  route(SceneParams.practiceBackgroundListScene, placeholder('PracticeBackgroundListScene')),
  route(SceneParams.progressScene, placeholder('ProgressScene')),
  route(SceneParams.viewProgressInDetailScene, placeholder('ViewProgressInDetailScene')),
  route(SceneParams.walletScene, placeholder('WalletScene')),
  route(SceneParams.financialPlanListScene, placeholder('FinancialPlanListScene')),
  route(SceneParams.createPaymentMethodsScene, placeholder('CreatePaymentMethodScene')),
];
