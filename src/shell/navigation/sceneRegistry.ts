import { SceneParams } from '../../model/navigation/SceneParams';
import { WelcomeScene } from '../welcome/WelcomeScene';
import { ArrivingCode } from '../../ui/arriving/ArrivingCode';
import { eagerScreen, groupScreen, lazyScreen } from './lazyScreen';
import { rebuiltOnNewParams } from './rebuiltOnNewParams';
import type { ScreenRegistration } from './ScreenRegistration';
import { unmountedWhenBlurred } from './unmountedWhenBlurred';

const route = (entry: { readonly name: string }, component: ScreenRegistration['component']): ScreenRegistration => ({
  name: entry.name,
  component,
});

/** Asked both on the root stack and first in the language-first onboarding stack. */
const chooseLanguageScreen = lazyScreen('ChooseLanguageScene', () =>
  import('../onboarding/ChooseLanguageScene').then((module) => module.ChooseLanguageScene),
);

/**
 * The screens of the root stack that are not navigators, welcome first (the stack's initial route). Welcome is part of
 * the start-up bundle; every other screen is an `import()` that the web export puts in a chunk of its own, fetched on
 * the route's first use. A screen that is not built yet stands as a placeholder, registered the same way, so putting
 * the real screen in its place changes only its line and never what the first screen loads.
 */
export const rootStackScenes: readonly ScreenRegistration[] = [
  route(SceneParams.welcomeScene, eagerScreen('WelcomeScene', WelcomeScene)),
  route(
    SceneParams.registerWithPhoneScene,
    lazyScreen('RegisterWithPhoneNumberScene', () =>
      import('../signup/RegisterWithPhoneNumberScene').then((module) => module.RegisterWithPhoneNumberScene),
    ),
  ),
  route(
    SceneParams.verifyCodeScene,
    lazyScreen('VerifyCodeScene', () =>
      import('../../account/verification/VerifyCodeScene').then((module) => module.VerifyCodeScene),
    ),
  ),
  route(
    SceneParams.chooseLoginRegisterScene,
    lazyScreen('ChooseLoginRegisterScene', () =>
      import('../signin/ChooseLoginRegisterScene').then((module) => module.ChooseLoginRegisterScene),
    ),
  ),
  route(
    SceneParams.registerWithEmailScene,
    lazyScreen('RegisterWithEmailScene', () =>
      import('../signup/RegisterWithEmailScene').then((module) => module.RegisterWithEmailScene),
    ),
  ),
  route(
    SceneParams.loginScene,
    lazyScreen('LoginScene', () => import('../signin/LoginScene').then((module) => module.LoginScene)),
  ),
  route(
    SceneParams.forgotPasswordMethodSelectScene,
    lazyScreen('ForgotPasswordMethodSelectScene', () =>
      import('../password/ForgotPasswordMethodSelectScene').then((module) => module.ForgotPasswordMethodSelectScene),
    ),
  ),
  route(
    SceneParams.resetPasswordScene,
    lazyScreen('ResetPasswordScene', () =>
      import('../password/ResetPasswordScene').then((module) => module.ResetPasswordScene),
    ),
  ),
  route(
    SceneParams.LoginToAccount,
    lazyScreen('LoginToAccount', () => import('../signin/LoginToAccount').then((module) => module.LoginToAccount)),
  ),
  route(
    SceneParams.SigUpWithAccount,
    lazyScreen('SigUpWithAccount', () =>
      import('../signin/SigUpWithAccount').then((module) => module.SigUpWithAccount),
    ),
  ),
  route(SceneParams.chooseLanguageScene, chooseLanguageScreen),
];

/** The onboarding questions, in the order they are asked. */
export const loginQuestionScenes: readonly ScreenRegistration[] = [
  route(
    SceneParams.whatGenderScene,
    lazyScreen('WhatGenderScene', () =>
      import('../onboarding/WhatGenderScene').then((module) => module.WhatGenderScene),
    ),
  ),
  route(
    SceneParams.getFullnameScene,
    lazyScreen('GetFullnameScene', () =>
      import('../onboarding/GetFullnameScene').then((module) => module.GetFullnameScene),
    ),
  ),
  route(
    SceneParams.loginWelcomeScene,
    lazyScreen('LoginWelcomeScene', () =>
      import('../onboarding/LoginWelcomeScene').then((module) => module.LoginWelcomeScene),
    ),
  ),
];

/** The language question that comes first for a trainer in Iran whose interface is not Persian. */
export const languageQuestionScene: ScreenRegistration = route(SceneParams.chooseLanguageScene, chooseLanguageScreen);

/** Screen groups, each one chunk of the web export. */
const communicationScreens = new ArrivingCode(() => import('../../communication/communicationScreens'));
const profileScreens = new ArrivingCode(() => import('../../profile/profileScreens'));
const planScreens = new ArrivingCode(() => import('../../plans/planScreens'));
const commerceScreens = new ArrivingCode(() => import('../../commerce/commerceScreens'));
const clientsScreens = new ArrivingCode(() => import('../../clients/clientsScreens'));
const exerciseScreens = new ArrivingCode(() => import('../../exercises/exerciseScreens'));

/** The communication screens arrive as one group, on the first use of any of them. */
const communicationScreen = (
  title:
    | 'CommunicationCenterScene'
    | 'NotificationCenterScene'
    | 'TutorialVideosScene'
    | 'ChatScene'
    | 'ChatSceneV2'
    | 'FullImageViewScene',
) => groupScreen(title, communicationScreens, (group) => group[title]);

/** The profile screens arrive as one group, on the first use of any of them. */
const profileScreen = (
  title:
    | 'EditProfileScene'
    | 'SettingScene'
    | 'PrivacySettingScene'
    | 'MySportsScene'
    | 'AddSportScene'
    | 'AboutUsScene'
    | 'EditFirstnameLastnameScene'
    | 'EditKolvaneIdScene'
    | 'EditOverviewScene'
    | 'GymListScene'
    | 'AddGymScene',
) => groupScreen(title, profileScreens, (group) => group[title]);

/** The plan-authoring screens arrive as one group, on the first use of any of them. */
const planScreen = (
  title:
    | 'WorkoutPlanScene'
    | 'NutritionScene'
    | 'NutritionEditMealScene'
    | 'SetNutritionTemplateNameScene'
    | 'EditSetScene'
    | 'SetWorkoutTemplateNameScene'
    | 'EditExerciseScene'
    | 'EditSessionScene'
    | 'ChooseExerciseScene',
) => groupScreen(title, planScreens, (group) => group[title]);

/** The package and payment screens arrive as one group, on the first use of any of them. */
const commerceScreen = (
  title:
    | 'FinancialPlanListScene'
    | 'FinancialPlanScene'
    | 'EditFinancialPlanScene'
    | 'AddManualMembershipScene'
    | 'RedeemCouponCodeScene'
    | 'CreditSuccessfulResultScene'
    | 'EditPaymentMethodsScene'
    | 'CreatePaymentMethodScene'
    | 'ManualPaymentRequestListScene'
    | 'ManualPaymentRequestDetailScene'
    | 'WalletScene',
) => groupScreen(title, commerceScreens, (group) => group[title]);

/** The clients area's screens arrive as one group, on the first use of any of them. */
const clientsScreen = (
  title:
    | 'ClientsListScene'
    | 'ClientMenuScene'
    | 'ClientGeneralScene'
    | 'PracticeBackgroundListScene'
    | 'AnalyseScene'
    | 'ProgressScene'
    | 'ViewProgressInDetailScene'
    | 'PhotosScene',
) => groupScreen(title, clientsScreens, (group) => group[title]);

/** The exercise library's screens arrive as one group, on the first use of any of them. */
const exerciseScreen = (title: 'MyExerciseListScene' | 'CreateExerciseScene') =>
  groupScreen(title, exerciseScreens, (group) => group[title]);

/** The four tabs, in the order of the tab bar. */
export const mainTabScenes: readonly ScreenRegistration[] = [
  route(
    SceneParams.trainerHomeScene,
    lazyScreen('TrainerHomeScene', () => import('../home/TrainerHomeScene').then((module) => module.TrainerHomeScene)),
  ),
  route(SceneParams.clientsListScene, clientsScreen('ClientsListScene')),
  route(SceneParams.myExerciseListScene, exerciseScreen('MyExerciseListScene')),
  route(SceneParams.communicationCenterScene, communicationScreen('CommunicationCenterScene')),
];

/** The detail screens of the signed-in app, above the tabs. */
export const mainStackScenes: readonly ScreenRegistration[] = [
  route(SceneParams.clientMenuScene, clientsScreen('ClientMenuScene')),
  route(SceneParams.clientGeneralScene, clientsScreen('ClientGeneralScene')),
  // Opened again with another package (from the earlier packages), it shows that one; a return keeps it as it is.
  route(SceneParams.nutritionScene, rebuiltOnNewParams(planScreen('NutritionScene'))),
  // Drawn only while focused: every return to it builds the editor again from its route parameters.
  route(SceneParams.workoutPlanScene, unmountedWhenBlurred(planScreen('WorkoutPlanScene'))),
  route(SceneParams.nutritionEditMealScene, planScreen('NutritionEditMealScene')),
  route(SceneParams.setNutritionTemplateNameScene, planScreen('SetNutritionTemplateNameScene')),
  route(SceneParams.editSessionScene, planScreen('EditSessionScene')),
  route(SceneParams.editExerciseScene, planScreen('EditExerciseScene')),
  route(SceneParams.chooseExerciseScene, planScreen('ChooseExerciseScene')),
  route(SceneParams.editSetScene, planScreen('EditSetScene')),
  route(SceneParams.setWorkoutPlanTemplateScene, planScreen('SetWorkoutTemplateNameScene')),
  route(SceneParams.editProfileScene, profileScreen('EditProfileScene')),
  route(SceneParams.settingScene, profileScreen('SettingScene')),
  route(SceneParams.aboutUsScene, profileScreen('AboutUsScene')),
  route(SceneParams.privacySettingScene, profileScreen('PrivacySettingScene')),
  route(SceneParams.editPersonalInformationScene, profileScreen('EditFirstnameLastnameScene')),
  route(SceneParams.editKolvaneIdScene, profileScreen('EditKolvaneIdScene')),
  route(SceneParams.mySportsScene, profileScreen('MySportsScene')),
  route(SceneParams.addSportScene, profileScreen('AddSportScene')),
  route(SceneParams.redeemCouponCodeScene, commerceScreen('RedeemCouponCodeScene')),
  route(SceneParams.creditSuccessfulResultScene, commerceScreen('CreditSuccessfulResultScene')),
  route(
    SceneParams.imageViewerScene,
    lazyScreen('ImageViewerScene', () =>
      import('../../ui/viewer/ImageViewerScene').then((module) => module.ImageViewerScene),
    ),
  ),
  route(SceneParams.editOverviewScene, profileScreen('EditOverviewScene')),
  route(SceneParams.gymListScene, profileScreen('GymListScene')),
  route(SceneParams.addGymScene, profileScreen('AddGymScene')),
  route(SceneParams.financialPlanScene, commerceScreen('FinancialPlanScene')),
  route(SceneParams.editFinancialPlanScene, commerceScreen('EditFinancialPlanScene')),
  route(SceneParams.analyseScene, clientsScreen('AnalyseScene')),
  route(SceneParams.createExerciseScene, exerciseScreen('CreateExerciseScene')),
  route(SceneParams.photosScene, clientsScreen('PhotosScene')),
  route(SceneParams.addManualMembershipScene, commerceScreen('AddManualMembershipScene')),
  route(SceneParams.notificationCenterScene, communicationScreen('NotificationCenterScene')),
  route(SceneParams.tutorialVideosScene, communicationScreen('TutorialVideosScene')),
  route(SceneParams.chatScene, communicationScreen('ChatScene')),
  route(SceneParams.chatSceneV2, communicationScreen('ChatSceneV2')),
  route(SceneParams.fullImageViewScene, communicationScreen('FullImageViewScene')),
  route(SceneParams.editPaymentMethodsScene, commerceScreen('EditPaymentMethodsScene')),
  route(SceneParams.manualPaymentRequestListScene, commerceScreen('ManualPaymentRequestListScene')),
  route(SceneParams.manualPaymentDetailScene, commerceScreen('ManualPaymentRequestDetailScene')),
  route(SceneParams.practiceBackgroundListScene, clientsScreen('PracticeBackgroundListScene')),
  route(SceneParams.progressScene, clientsScreen('ProgressScene')),
  route(SceneParams.viewProgressInDetailScene, clientsScreen('ViewProgressInDetailScene')),
  route(SceneParams.walletScene, commerceScreen('WalletScene')),
  route(SceneParams.financialPlanListScene, commerceScreen('FinancialPlanListScene')),
  route(SceneParams.createPaymentMethodsScene, commerceScreen('CreatePaymentMethodScene')),
];

/**
 * The groups of the screens the tabs and the home screen open, in the order they are likely needed: fetched ahead of
 * use once the tabs are drawn and the browser is idle, so that a tab's first opening waits for its data only.
 */
export const groupsFetchedAhead: readonly ArrivingCode<unknown>[] = [
  clientsScreens,
  exerciseScreens,
  communicationScreens,
  profileScreens,
  commerceScreens,
];
