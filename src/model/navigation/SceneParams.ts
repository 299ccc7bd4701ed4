/*
 * Builds the table through which the app opens its scenes and finds their toolbars. Two factories
 * make most entries and differ in whether the caller's parameters reach the route; both go through
 * `navigate`, so opening does nothing until the container is ready. The toolbar helpers return
 * partial records that are merged by spreading, where the later field wins, so the order inside an
 * entry matters. Colours and sizes are read once, when the module loads. Some entries have no
 * opener and one has no route name, so code that walks the table must check for both.
 */
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StartImages } from '../../foundation/theme/StartImages';
import { navigate, type RouteParameters } from './navigationRef';
import { loginQuestionStackWithChooseLanguageRoute, postLoginTargetScene } from './postLoginTargetScene';
import type { SceneEntry } from './SceneEntry';
import type { ToolbarParams } from './ToolbarParams';
import { ToolbarTypes } from './ToolbarTypes';

/** Opens the route with no parameters, whatever the caller gives. */
const plain = (name: string, params?: ToolbarParams): SceneEntry => ({
  name,
  ...(params === undefined ? {} : { params }),
  // The function takes no argument, so it can be given straight to a press handler without the
  // event turning into a route parameter. For example, settingScene opened with { tab: 2 } still
  // sends {}.
  navigate: () => navigate(name, {}),
});

/** Opens the route with the caller's parameters. */
const passes = (name: string, params?: ToolbarParams): SceneEntry => ({
  name,
  ...(params === undefined ? {} : { params }),
  // A call without parameters sends an empty record, so the route gets an object either way.
  // clientMenuScene opened with { traineeId: 't1' } hands on exactly that. Use this factory for a
  // scene that depends on its caller's values; with `plain` they would be lost silently.
  navigate: (routeParams?: RouteParameters) => navigate(name, routeParams ?? {}),
});

/**
 * The items come last, so a scene can replace the type or the colour as well as add parts. Called
 * with nothing, it gives just those two fields.
 */
const normal = (items: ToolbarParams = {}): ToolbarParams => ({
  toolbarType: ToolbarTypes.normal,
  toolbarColor: Colors.toolbar_color,
  ...items,
});

/**
 * No colour is set here, which leaves the choice to the toolbar's own default. Adding one would
 * change each scene that relies on that default.
 */
const transparent = (items: ToolbarParams = {}): ToolbarParams => ({ toolbarType: ToolbarTypes.transparent, ...items });

/**
 * White is passed as an ordinary item ahead of the caller's, so a scene can still override it.
 * With { rightIcon: 'cog' } the result is a transparent type, white colour and the cog icon.
 */
const whiteTransparent = (items: ToolbarParams = {}): ToolbarParams =>
  transparent({ toolbarColor: Colors.white, ...items });

/**
 * Fits a size to the screen width factor without rounding: at a factor of 1.5, scaled(16) gives
 * 24. Entries keep the number worked out at load and do not follow a later change of the factor.
 */
const scaled = (size: number): number => size * Dimension.scaleX;

/**
 * The size is a fixed 30, not scaled. Several scenes share this object, which is fine because the
 * helpers copy its fields by spreading and do not write to it.
 */
const avatarOnTheRight: ToolbarParams = {
  rightAvatar: StartImages.defaultAvatarImage,
  rightWidth: 30,
  rightHeight: 30,
};

/**
 * createExerciseScene spreads this and then sets its own width and height of scaled(24). Those two
 * must stay after the spread, or the diameter given here would win.
 */
const tickOnTheRight: ToolbarParams = {
  rightImage: StartImages.tick,
  rightTint: Colors.default_button_color,
  rightWidth: Dimension.tickImageDiameter,
  rightHeight: Dimension.tickImageDiameter,
};

/**
 * Uses the same right-hand fields as the tick, so a toolbar can show one or the other; spreading
 * both keeps the later one.
 */
const questionMarkOnTheRight: ToolbarParams = {
  rightImage: StartImages.questionMark,
  rightTint: Colors.toolbar_color,
  rightWidth: Dimension.questionMarkDiameter,
  rightHeight: Dimension.questionMarkDiameter,
};

/**
 * The field names are put together from the side: 'left' gives leftImage, leftTint, leftWidth and
 * leftHeight. The compiler does not check such names against ToolbarParams, so renaming a field
 * there means changing the endings here by hand. Because only one side is filled,
 * myExerciseListScene can join a search icon on the left with an avatar on the right.
 */
const search = (side: 'left' | 'right'): ToolbarParams => ({
  [side + 'Image']: StartImages.searchIconImage,
  [side + 'Tint']: Colors.default_button_color,
  [side + 'Width']: Dimension.searchImageDiameter,
  [side + 'Height']: Dimension.searchImageDiameter,
});

/**
 * The size is used as given, so callers scale it themselves: createExerciseScene passes
 * scaled(16), notificationCenterScene a bare 16. Without a tint the `leftTint` key is left out, so
 * spreading the result cannot wipe a tint set earlier.
 */
const closeOnTheLeft = (size: number, tint?: string): ToolbarParams => ({
  leftImage: StartImages.closeButtonImage,
  ...(tint === undefined ? {} : { leftTint: tint }),
  leftWidth: size,
  leftHeight: size,
});

/** The registry of scenes: route names, toolbars and openers, built once at first use. */
export const SceneParams = {
  chooseLoginRegisterScene: plain('decide', whiteTransparent()),
  loginScene: plain('login', transparent()),
  LoginToAccount: plain('loginToAccount', transparent()),
  SigUpWithAccount: plain('sigUpWithAccount', transparent()),
  welcomeScene: { name: 'welcome', params: transparent() },
  verifyCodeScene: passes(
    'verify',
    transparent({ isPhone: false, lastPageType: undefined, showUpdateEmailText: false }),
  ),
  forgotPasswordMethodSelectScene: plain('forgotPasswordChoose', transparent({ defaultUsername: '' })),
  registerWithPhoneScene: plain('registerWithPhone', transparent()),
  registerWithEmailScene: plain('registerWithEmail', transparent()),
  resetPasswordScene: passes('resetPassword', transparent()),
  loginWelcomeScene: plain('loginWelcome', transparent()),
  loginQuestionsStack: plain('loginQuestionStack'),
  loginQuestionStackWithChooseLanguage: plain(loginQuestionStackWithChooseLanguageRoute),
  getFullnameScene: plain('getFullnameScene', transparent()),
  trainerHomeScene: plain(
    'trainerHomeScene',
    normal({
      centerImage: StartImages.logoImage,
      centerTint: Colors.h1,
      centerWidth: 30,
      centerHeight: 30,
      ...avatarOnTheRight,
    }),
  ),
  clientsListScene: plain('clientsListScene', normal(avatarOnTheRight)),
  mainPagesTabBarScene: plain('mainPagesTabBar'),
  clientsPagesTabBarScene: { name: 'clientPagesTabBarScene' },
  clientGeneralScene: passes('clientGeneralPageScene', normal()),
  nutritionScene: passes('nutritionScene', normal()),
  nutritionEditMealScene: passes('nutritionEditMealScene', normal()),
  setNutritionTemplateNameScene: passes('setNutritionTemplateNameScene', normal()),
  workoutPlanScene: passes('workoutPlanScene', normal()),
  editSessionScene: passes('editSessionScene', normal(questionMarkOnTheRight)),
  chooseExerciseScene: passes('chooseExerciseScene', transparent()),
  editExerciseScene: passes('editExerciseScene', normal()),
  editSetScene: passes('editSetScene', normal()),
  clientMenuScene: passes(
    'clientMenuScene',
    normal({
      rightImage: StartImages.chatTabSelectedIcon,
      rightTint: Colors.toolbar_color,
      rightWidth: scaled(20),
      rightHeight: scaled(20),
    }),
  ),
  setWorkoutPlanTemplateScene: passes('setWorkoutPlanTemplateScene', normal()),
  editProfileScene: plain('editProfileScene', whiteTransparent({ rightIcon: 'cog' })),
  settingScene: plain('settingScene', normal()),
  aboutUsScene: plain('aboutUsScene', normal()),
  privacySettingScene: plain('privacySettingScene', normal()),
  editPersonalInformationScene: passes(
    'editPersonalInformationScene',
    normal({ ...tickOnTheRight, scrollToEmail: false }),
  ),
  editKolvaneIdScene: plain('editKolvaneIdScene', normal(tickOnTheRight)),
  mySportsScene: plain('mySportsScene', normal()),
  addSportScene: passes('addSportScene', normal()),
  imageViewerScene: passes('imageViewerScene', whiteTransparent()),
  editOverviewScene: plain('editOverviewScene', normal(tickOnTheRight)),
  addGymScene: plain('addGymScene', normal()),
  gymListScene: plain('gymListScene', normal()),
  financialPlanScene: passes('financialPlanScene', whiteTransparent({ rightIcon: 'edit', rightSize: Size.h2 })),
  editFinancialPlanScene: passes('editFinancialPlanScene', normal(tickOnTheRight)),
  hintScene: { name: 'hintScene', params: normal() },
  analyseScene: passes('analyseScene', normal()),
  myExerciseListScene: plain(
    'myExerciseListScene',
    normal({ ...avatarOnTheRight, centerTint: Colors.h1, centerWidth: 30, centerHeight: 30, ...search('left') }),
  ),
  createExerciseScene: passes(
    'createExerciseScene',
    normal({
      ...closeOnTheLeft(scaled(16), Colors.toolbar_color),
      ...tickOnTheRight,
      rightWidth: scaled(24),
      rightHeight: scaled(24),
    }),
  ),
  chooseLanguageScene: plain('chooseLanguageScene'),
  photosScene: passes('photosScene'),
  addManualMembershipScene: plain('addManualMembershipScene', transparent()),
  editSessionSceneItem: { name: 'editSessionSceneItem' },
  notificationCenterScene: plain('notificationCenterScene', normal(closeOnTheLeft(16))),
  tutorialVideosScene: plain('tutorialVideosScene', normal()),
  chatScene: passes('chatScene', normal({ rightWidth: scaled(30), rightHeight: scaled(30) })),
  chatSceneV2: passes('chatSceneV2', normal({ rightWidth: scaled(30), rightHeight: scaled(30) })),
  fullImageViewScene: passes('fullImageViewScene', {}),
  communicationCenterScene: plain(
    'communicationCenterScene',
    normal({ rightWidth: 30, rightHeight: 30, ...search('left') }),
  ),
  editPaymentMethodsScene: plain('editPaymentMethodsScene', normal()),
  manualPaymentRequestListScene: passes('manualPaymentRequestsListScene', normal(search('right'))),
  manualPaymentDetailScene: passes('manualPaymentDetailScene', normal(questionMarkOnTheRight)),
  whatGenderScene: passes('whatGender', transparent()),
  practiceBackgroundListScene: passes('practiceBackgroundListScene', normal()),
  progressScene: passes('progressScene', normal()),
  viewProgressInDetailScene: passes('viewProgressInDetail', whiteTransparent()),
  walletScene: passes('walletScene', whiteTransparent()),
  financialPlanListScene: plain('financialPlanListScene', normal()),
  createPaymentMethodsScene: passes('createPaymentMethodsScene', normal(tickOnTheRight)),
  secondaryToolbarSweepStateSceneParams: {
    params: normal({
      ...closeOnTheLeft(scaled(16), Colors.toolbar_color),
      rightIcon: 'nothing',
      rightImage: undefined,
    }),
  },
  postLoginTargetScene,
  redeemCouponCodeScene: plain('redeemCouponCodeScene'),
  creditSuccessfulResultScene: passes('creditSuccessfulResultScene'),
} as const;
