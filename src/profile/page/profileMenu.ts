import type { ImageSourcePropType } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { checkForAppleAccount } from '../../foundation/constants/AppleAccount';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/** One row of the profile page's menu; `isSeen` false draws the badge that asks the trainer to complete it. */
export interface ProfileMenuItem {
  readonly imgSource: ImageSourcePropType;
  readonly text: string;
  readonly key: string;
  readonly isSeen: boolean;
}

/** "Verified" on the profile page: the e-mail address or the phone number. */
export function isTrainerVerified(): boolean {
  const profile = DataAccessPoint.getInstance().profile;
  return profile.getIsEmailVerified() || profile.getIsPhoneNumberVerified();
}

/** The public link is shared only by a verified trainer who has a public id. */
export function canShareProfile(): boolean {
  return isTrainerVerified() && !CommonValidator.isNullOrEmpty(DataAccessPoint.getInstance().profile.getKolvaneId());
}

/** The store-review account, which is never offered the payment methods. */
export function isReviewAccount(): boolean {
  return checkForAppleAccount(DataAccessPoint.getInstance().profile.getPhoneNumber());
}

/** The menu with every seen mark read from the stores now. */
export function fillMenuItems(withPaymentMethods: boolean): ProfileMenuItem[] {
  const { profile, user } = DataAccessPoint.getInstance();
  const row = (key: string, labelId: string, imgSource: ImageSourcePropType, isSeen: boolean): ProfileMenuItem => ({
    key,
    text: translate(labelId),
    imgSource,
    isSeen,
  });
  const paymentMethods = row(
    'payment_methods',
    'edit_profile_scene_payment_methods_title',
    StaticImages.myWalletIconImage,
    !isTrainerVerified() || user.getPaymentMethods().length > 0,
  );
  return [
    row('overview', 'overview', StaticImages.aboutIconImage, !CommonValidator.isNullOrEmpty(profile.getOverview())),
    row(
      'sport',
      'edit_profile_expertise_title',
      StaticImages.mySportsIconImage,
      profile.getSportAndExpertise().size > 0,
    ),
    row('financial_plans', 'training_plan', StaticImages.plansIconImage, user.getFinancialPlanMap().size > 0),
    ...(withPaymentMethods ? [paymentMethods] : []),
    row('gym_member', 'gym_member', StaticImages.gymEquipmentIconImage, true),
    row('wallet', 'edit_profile_wallet', StaticImages.historyIconImage, true),
  ];
}

/** Opens a menu entry's screen; the payment methods go through the verification gate, which the page passes. */
export function onItemSelected(key: string, onEditPaymentMethodsPressed: () => void): void {
  const targets: Readonly<Record<string, (() => void) | undefined>> = {
    sport: () => SceneParams.mySportsScene.navigate?.(),
    overview: () => SceneParams.editOverviewScene.navigate?.(),
    payment_methods: onEditPaymentMethodsPressed,
    financial_plans: () => SceneParams.financialPlanListScene.navigate?.(),
    wallet: () => SceneParams.walletScene.navigate?.(),
    gym_member: () => SceneParams.gymListScene.navigate?.(),
  };
  const open = Object.prototype.hasOwnProperty.call(targets, key) ? targets[key] : undefined;
  if (open === undefined) Logger.error('unknown item selected ' + key);
  else open();
}
