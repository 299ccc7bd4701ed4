/* eslint-disable @typescript-eslint/no-require-imports -- packed pictures are resolved by the bundler through require */
import type { ImageSourcePropType } from 'react-native';

import { Logger } from '../logging/Logger';
import { StartImages } from './StartImages';

/** The pictures packed with the app. */
export class StaticImages {
  /**
   * Read from `StartImages` instead of being required again, so the path is written in one place
   * and both tables hold the same value. To swap a picture shared in this way, change it there.
   */
  static readonly logoImage: ImageSourcePropType = StartImages.logoImage;
  static readonly logoWithNameImage: ImageSourcePropType = StartImages.logoWithNameImage;
  /**
   * The bundler resolves `require` while building, so the path has to be a string literal that
   * names an existing file; a path put together at run time would not be found. The annotation
   * gives the field its type, since `require` itself returns `any`. Loading this class runs the
   * initialiser of each field, even when the importing module wants a single picture.
   */
  static readonly kolvaneIconImage: ImageSourcePropType = require('../../resources/mipmaps/kolvane_icon.png');
  /**
   * Of the two welcome backgrounds only this one is in `StartImages`; the second is reached
   * through this class.
   */
  static readonly welcomeBackgroundImage: ImageSourcePropType = StartImages.welcomeBackgroundImage;
  static readonly welcomeBackgroundImage2: ImageSourcePropType = require('../../resources/mipmaps/welcome_background_2.jpg');
  static readonly trainerSceneBackground: ImageSourcePropType = require('../../resources/mipmaps/trainer_scene_background.jpg');
  /**
   * Slides 2 and 4 each have a second picture, for a plan and for nutrition, held in separate
   * members; slides 1, 3 and 5 have one each.
   */
  static readonly slide1Image: ImageSourcePropType = require('../../resources/mipmaps/slide_1.jpg');
  static readonly slide2Image: ImageSourcePropType = require('../../resources/mipmaps/slide_2.jpg');
  static readonly slide2PlanImage: ImageSourcePropType = require('../../resources/mipmaps/slide_2_plan.jpg');
  static readonly slide3Image: ImageSourcePropType = require('../../resources/mipmaps/slide_3.jpg');
  static readonly slide4Image: ImageSourcePropType = require('../../resources/mipmaps/slide_4.jpg');
  static readonly slide4ImageNutrition: ImageSourcePropType = require('../../resources/mipmaps/slide_4_nutrition.jpg');
  static readonly slide5Image: ImageSourcePropType = require('../../resources/mipmaps/slide_5.jpg');
  static readonly landscapeImage: ImageSourcePropType = require('../../resources/mipmaps/landscape.jpg');
  static readonly unitedGroup: ImageSourcePropType = require('../../resources/mipmaps/united_group.jpg');
  static readonly linearGradientRectangle: ImageSourcePropType = require('../../resources/mipmaps/linear_gradient_rectangle.png');
  static readonly paperPlanCover: ImageSourcePropType = require('../../resources/mipmaps/paper_plan_cover.jpg');
  static readonly redGoogleIconImage: ImageSourcePropType = require('../../resources/mipmaps/red_google_icon.png');
  static readonly googleIconImage: ImageSourcePropType = require('../../resources/mipmaps/google_icon.png');
  static readonly appleIcon: ImageSourcePropType = require('../../resources/mipmaps/apple_icon.png');
  /**
   * The home, trainers and workout icons come as a plain and a selected picture, two files each. A
   * new look for one of these icons means replacing both files, as neither is derived from the
   * other.
   */
  static readonly homeIconImage: ImageSourcePropType = require('../../resources/mipmaps/home_icon.png');
  static readonly homeIconSelectedImage: ImageSourcePropType = require('../../resources/mipmaps/home_icon_selected.png');
  static readonly trainersIconImage: ImageSourcePropType = require('../../resources/mipmaps/trainers_icon.png');
  static readonly trainersIconSelectedImage: ImageSourcePropType = require('../../resources/mipmaps/trainers_icon_selected.png');
  static readonly workoutIconImage: ImageSourcePropType = require('../../resources/mipmaps/workout_icon.png');
  static readonly workoutIconSelectedImage: ImageSourcePropType = require('../../resources/mipmaps/workout_icon_selected.png');
  /**
   * The plain chat icon is required here while its selected partner comes from `StartImages`, so
   * the pair is spread over two tables; look in both when changing it.
   */
  static readonly chatTabIcon: ImageSourcePropType = require('../../resources/mipmaps/chat_tab_icon.png');
  static readonly chatTabSelectedIcon: ImageSourcePropType = StartImages.chatTabSelectedIcon;
  static readonly addChatIcon: ImageSourcePropType = require('../../resources/mipmaps/add_chat_icon.png');
  static readonly addExerciseIcon: ImageSourcePropType = require('../../resources/mipmaps/add_exercise_icon.png');
  static readonly notificationCenter: ImageSourcePropType = require('../../resources/mipmaps/notification_center.png');
  /**
   * `aboutIconImage` and `aboutUsIcon` point to different files despite the close names, so one
   * cannot stand in for the other.
   */
  static readonly aboutIconImage: ImageSourcePropType = require('../../resources/mipmaps/about_icon.png');
  static readonly aboutUsIcon: ImageSourcePropType = require('../../resources/mipmaps/about_us_icon.png');
  static readonly plansIconImage: ImageSourcePropType = require('../../resources/mipmaps/plans_icon.png');
  /**
   * Has to stay above `addSportIconImage`. Static fields are initialised from top to bottom, and
   * that field copies this one; with the order reversed it would be undefined.
   */
  static readonly mySportsIconImage: ImageSourcePropType = require('../../resources/mipmaps/my_sports_icon.png');
  /** The same picture as `mySportsIconImage`. */
  static readonly addSportIconImage: ImageSourcePropType = StaticImages.mySportsIconImage;
  static readonly gymEquipmentIconImage: ImageSourcePropType = require('../../resources/mipmaps/gym_equipment_icon.png');
  static readonly myWalletIconImage: ImageSourcePropType = require('../../resources/mipmaps/my_wallet_icon.png');
  static readonly historyIconImage: ImageSourcePropType = require('../../resources/mipmaps/history_icon.png');
  static readonly staticsIconImage: ImageSourcePropType = require('../../resources/mipmaps/statics_icon.png');
  static readonly analyticImage: ImageSourcePropType = require('../../resources/mipmaps/analytic.png');
  static readonly healthCareImage10X: ImageSourcePropType = require('../../resources/mipmaps/health_care_10x.png');
  static readonly nutritionIconImage: ImageSourcePropType = require('../../resources/mipmaps/nutrition_icon.png');
  static readonly nutritionPlanIconImage: ImageSourcePropType = require('../../resources/mipmaps/nutrition_plan_icon.png');
  static readonly workoutPlanMenuIcon: ImageSourcePropType = require('../../resources/mipmaps/workout_plan_menu_icon.png');
  static readonly moreInfoImage: ImageSourcePropType = require('../../resources/mipmaps/more_info.png');
  /**
   * Distinct from `communicationIconImage` near the end of the list, which has its own file.
   */
  static readonly communicateIconImage: ImageSourcePropType = require('../../resources/mipmaps/communicate_icon.png');
  static readonly telegramIconImage: ImageSourcePropType = require('../../resources/mipmaps/telegram_icon.png');
  static readonly instagramIconImage: ImageSourcePropType = require('../../resources/mipmaps/instagram_icon.png');
  static readonly twitterIconImage: ImageSourcePropType = require('../../resources/mipmaps/twitter_icon.png');
  static readonly share: ImageSourcePropType = require('../../resources/mipmaps/share.png');
  static readonly manualMembership: ImageSourcePropType = require('../../resources/mipmaps/manual_membership.png');
  /**
   * The default avatar belongs to the start pictures, whereas the unknown avatar below is packed
   * only through this class.
   */
  static readonly defaultAvatarImage: ImageSourcePropType = StartImages.defaultAvatarImage;
  static readonly unknownAvatarImage: ImageSourcePropType = require('../../resources/mipmaps/unknown_avatar.png');
  static readonly placeholderImage: ImageSourcePropType = require('../../resources/mipmaps/placeholder.png');
  static readonly withoutProgressPhoto: ImageSourcePropType = require('../../resources/mipmaps/without_progress_photo.png');
  static readonly noVideo: ImageSourcePropType = require('../../resources/mipmaps/no_video.png');
  /**
   * This and the next three members come from `StartImages`, so a module that runs before the
   * first screen can use the same pictures without loading this class.
   */
  static readonly closeButtonImage: ImageSourcePropType = StartImages.closeButtonImage;
  static readonly searchIconImage: ImageSourcePropType = StartImages.searchIconImage;
  static readonly tick: ImageSourcePropType = StartImages.tick;
  static readonly questionMark: ImageSourcePropType = StartImages.questionMark;
  static readonly angleUp: ImageSourcePropType = require('../../resources/mipmaps/angle_up.png');
  static readonly angleDown: ImageSourcePropType = require('../../resources/mipmaps/angle_down.png');
  static readonly copy: ImageSourcePropType = require('../../resources/mipmaps/copy.png');
  static readonly halfPlusUp: ImageSourcePropType = require('../../resources/mipmaps/half_plus_up.png');
  static readonly halfPlusDown: ImageSourcePropType = require('../../resources/mipmaps/half_plus_down.png');
  static readonly tryAgain: ImageSourcePropType = require('../../resources/mipmaps/try_again.png');
  static readonly mute: ImageSourcePropType = require('../../resources/mipmaps/mute.png');
  static readonly unmute: ImageSourcePropType = require('../../resources/mipmaps/unmute.png');
  static readonly clock: ImageSourcePropType = require('../../resources/mipmaps/clock.png');
  static readonly chatSendButton: ImageSourcePropType = require('../../resources/mipmaps/chat_send_button.png');
  static readonly exercise: ImageSourcePropType = require('../../resources/mipmaps/exercise.png');
  static readonly expiredPlanIndicator: ImageSourcePropType = require('../../resources/mipmaps/expired_plan_indicator.png');
  static readonly workoutBackgroundImage: ImageSourcePropType = require('../../resources/mipmaps/workout_background.jpg');
  static readonly currentPlanBackgroundImage: ImageSourcePropType = require('../../resources/mipmaps/current_plan_background.jpg');
  static readonly backgroundPlan: ImageSourcePropType = require('../../resources/mipmaps/background_plan.jpg');
  static readonly noSoldPlanCoverImage: ImageSourcePropType = require('../../resources/mipmaps/no_sold_plan_cover.jpg');
  /**
   * Doubles as the breakfast banner, as there is no separate breakfast picture: `mealBanners` maps
   * `breakfast` to this member. Replacing the file changes both uses.
   */
  static readonly emptyMyNutritionPageBackground: ImageSourcePropType = require('../../resources/mipmaps/empty_my_nutrition_page_background.jpg');
  static readonly emptyGymPageBackground: ImageSourcePropType = require('../../resources/mipmaps/empty_gym_page_background.jpg');
  /**
   * The member is spelled `unVerified` but the file `unverified`. The path has to follow the
   * file's own spelling, because a file system that tells upper from lower case would not find it
   * otherwise.
   */
  static readonly unVerifiedTrainerExercise: ImageSourcePropType = require('../../resources/mipmaps/unverified_trainer_exercise.jpg');
  static readonly unVerifiedTrainerChat: ImageSourcePropType = require('../../resources/mipmaps/unverified_trainer_chat.jpg');
  /**
   * From here to `supplement` the members supply the other eight meal banners. `mealBanners`
   * refers to them by name, so renaming one means changing its entry there too.
   */
  static readonly snackAfterBreakFast: ImageSourcePropType = require('../../resources/mipmaps/snack_after_breakfast.jpg');
  static readonly lunchImage: ImageSourcePropType = require('../../resources/mipmaps/lunch.jpg');
  static readonly snackAfterLunch: ImageSourcePropType = require('../../resources/mipmaps/snack_after_lunch.jpg');
  static readonly dinnerImage: ImageSourcePropType = require('../../resources/mipmaps/dinner.jpg');
  static readonly snackAfterDinnerImage: ImageSourcePropType = require('../../resources/mipmaps/snack_after_dinner.jpg');
  static readonly beforeExercise: ImageSourcePropType = require('../../resources/mipmaps/before_exercise.jpg');
  static readonly afterExercise: ImageSourcePropType = require('../../resources/mipmaps/after_exercise.jpg');
  static readonly supplement: ImageSourcePropType = require('../../resources/mipmaps/supplement.jpg');
  static readonly paypalImage: ImageSourcePropType = require('../../resources/mipmaps/paypal.png');
  static readonly shetabImage: ImageSourcePropType = require('../../resources/mipmaps/shetab.png');
  static readonly giftIconImage: ImageSourcePropType = require('../../resources/mipmaps/gift_icon.png');
  static readonly calculatorIconImage: ImageSourcePropType = require('../../resources/mipmaps/calculator_icon.png');
  static readonly plusIconImage: ImageSourcePropType = require('../../resources/mipmaps/plus_icon.png');
  static readonly lifeStyleIconImage: ImageSourcePropType = require('../../resources/mipmaps/life_style_icon.png');
  static readonly healthCareIconImage: ImageSourcePropType = require('../../resources/mipmaps/health_care_icon.png');
  static readonly trainingEquipmentIconImage: ImageSourcePropType = require('../../resources/mipmaps/training_equipment_icon.png');
  static readonly gymImage: ImageSourcePropType = require('../../resources/mipmaps/gym.jpg');
  static readonly shopSuccessImage: ImageSourcePropType = require('../../resources/mipmaps/shop_success.png');
  /**
   * Member and file share the spelling `calender`; renaming the file alone would break the path.
   */
  static readonly calenderImage: ImageSourcePropType = require('../../resources/mipmaps/calender.png');
  static readonly emptyEquipmentPageBackground: ImageSourcePropType = require('../../resources/mipmaps/empty_equipment_page_background.jpg');
  static readonly exercisePlanBackground: ImageSourcePropType = require('../../resources/mipmaps/exercise_plan_background.jpg');
  static readonly trainingDevicesImage: ImageSourcePropType = require('../../resources/mipmaps/training_devices.jpg');
  static readonly communicationIconImage: ImageSourcePropType = require('../../resources/mipmaps/communication_icon.png');
  /**
   * A new picture member also changes the total of 105 that the tests expect, even if it only
   * points to a picture already listed.
   */
  static readonly shoppingIconImage: ImageSourcePropType = require('../../resources/mipmaps/shopping_icon.png');

  /** The banner of a meal of a nutrition plan; logs and gives undefined for any other key. */
  static getMealBannerBasedOnKey(mealKey: string): ImageSourcePropType | undefined {
    // The map is declared below the class, which works because this line runs only when the method
    // is called, after the module has loaded. A call from a static initialiser of this class would
    // throw, since the constant would not exist yet. The match is exact: `lunch` finds its banner,
    // while `Lunch` or `lunch` with a trailing space does not.
    const banner = mealBanners.get(mealKey);
    // Nothing is thrown, so a caller has to cope with a missing picture. The key goes into the
    // message unchanged, which shows slips such as a capital letter.
    if (banner === undefined) Logger.error({ message: `Invalid image key: ${mealKey}` });
    return banner;
  }
}

/**
 * Has to stay below the class, because its entries read the static members as the module loads;
 * placed above, it would fail on a class not yet initialised. An explicit table is needed since
 * the keys do not turn into member names by one rule: `lunch` gives `lunchImage`, but
 * `snack_after_lunch` gives `snackAfterLunch`. `Object.entries` yields the pairs that `Map` takes,
 * and a `Map` holds just those keys, whereas indexing a plain object with `toString` would return
 * an inherited function. A new meal needs an entry here; until then its key is logged as invalid.
 */
const mealBanners: ReadonlyMap<string, ImageSourcePropType> = new Map(
  Object.entries({
    breakfast: StaticImages.emptyMyNutritionPageBackground,
    snack_after_breakfast: StaticImages.snackAfterBreakFast,
    lunch: StaticImages.lunchImage,
    snack_after_lunch: StaticImages.snackAfterLunch,
    dinner: StaticImages.dinnerImage,
    snack_after_dinner: StaticImages.snackAfterDinnerImage,
    before_exercise: StaticImages.beforeExercise,
    after_exercise: StaticImages.afterExercise,
    supplement: StaticImages.supplement,
  }),
);
