import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { Dimension } from '../../foundation/theme/Dimension';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { Measurable, ScrollableToOffset } from '../../ui/components/UIHelper';
import type { Mask } from '../../ui/mask/Mask';
import { runTutorialSteps } from '../../ui/tutorial/runTutorialSteps';
import type { SpotlightStep } from '../../ui/tutorial/spotlightStep';
import { spotlightStep } from '../../ui/tutorial/spotlightStep';
import { isTrainerVerified } from './profileMenu';

/** What a step spotlights: a header element, the settings cog, or a menu row by its key. */
export type ProfileTourTarget = 'changeImage' | 'displayName' | 'kolvaneId' | 'settings' | `menu:${string}`;

export interface ProfileTourStep extends SpotlightStep {
  readonly target: ProfileTourTarget;
  /** The list's scroll position before the spotlight. */
  readonly offset: number;
}

function step(id: string, target: ProfileTourTarget, offset: number, name: string, isLast = false): ProfileTourStep {
  return {
    target,
    offset,
    titleId: `tutorial_event_${name}_button_title`,
    textId: `tutorial_event_${name}_button_description`,
    isLast,
    maskMissingLog: `The profile page has no mask for the tutorial ${id}`,
    targetMissingLog: `The profile page does not draw the target of the tutorial ${id}`,
  };
}

/** The ten steps by their tutorial ids; M is a menu row's height. */
export function profileTourSteps(): Readonly<Record<string, ProfileTourStep>> {
  const M = Dimension.fullSizeMenuItemHeight;
  const scale = Dimension.scaleX;
  const ids = TutorialEvents;
  return {
    [ids.profileChangeImageButton]: step(ids.profileChangeImageButton, 'changeImage', 0, 'change_image'),
    [ids.profilePersonalInformationButton]: step(
      ids.profilePersonalInformationButton,
      'displayName',
      0,
      'change_personal_information',
    ),
    [ids.profileChangeKolvaneIdButton]: step(ids.profileChangeKolvaneIdButton, 'kolvaneId', 0, 'change_kolvane_id'),
    [ids.profileOverviewButton]: step(ids.profileOverviewButton, 'menu:overview', 0, 'overview'),
    [ids.profileSportsButton]: step(ids.profileSportsButton, 'menu:sport', M, 'sports'),
    [ids.profileMyPlansButton]: step(ids.profileMyPlansButton, 'menu:financial_plans', 2 * M, 'my_plans'),
    [ids.profilePaymentMethodsButton]: step(
      ids.profilePaymentMethodsButton,
      'menu:payment_methods',
      3 * M + 32 * scale,
      'payment_methods',
    ),
    [ids.profileMyGymButton]: step(ids.profileMyGymButton, 'menu:gym_member', 4 * M + 64 * scale, 'my_gym'),
    [ids.profileStatementButton]: step(ids.profileStatementButton, 'menu:wallet', 5 * M + 96 * scale, 'statement'),
    [ids.profileSettingsButton]: step(ids.profileSettingsButton, 'settings', 0, 'settings', true),
  };
}

const ids = TutorialEvents;

/** The question mark's tour: every step. */
export const fullTour: readonly string[] = [
  ids.profileChangeImageButton,
  ids.profilePersonalInformationButton,
  ids.profileChangeKolvaneIdButton,
  ids.profileOverviewButton,
  ids.profileSportsButton,
  ids.profileMyPlansButton,
  ids.profilePaymentMethodsButton,
  ids.profileMyGymButton,
  ids.profileStatementButton,
  ids.profileSettingsButton,
];

/** Shown once to a trainer who is not verified yet. */
export const unverifiedTour: readonly string[] = [
  ids.profileChangeImageButton,
  ids.profilePersonalInformationButton,
  ids.profileOverviewButton,
  ids.profileSportsButton,
  ids.profileMyPlansButton,
  ids.profileMyGymButton,
];

/** Shown once to a verified trainer without a public id. */
export const newlyVerifiedTour: readonly string[] = [
  ids.profileChangeKolvaneIdButton,
  ids.profilePaymentMethodsButton,
  ids.profileStatementButton,
  ids.profileSettingsButton,
];

/**
 * Walks a tour. Every step is raised: a target the page does not draw (the review account's payment methods row)
 * answers false in the page's handler, which ends the tour there.
 */
export function runProfileTour(tour: readonly string[]): Promise<boolean> {
  return runTutorialSteps(tour.map((event) => ({ event, isDrawn: () => true })));
}

/**
 * The tour the page shows by itself at most once per sign-in: its flag is set and "1" stored before it runs, so a
 * tour the trainer cancels or leaves is not offered again. Null when none is due.
 */
export function takeAutomaticTour(): readonly string[] | null {
  const { profile, user } = DataAccessPoint.getInstance();
  if (isTrainerVerified()) {
    if (user.getNewlyVerifiedUserProfileSceneIsInstructedOOnce()) return null;
    if (!CommonValidator.isNullOrEmpty(profile.getKolvaneId())) return null;
    user.setNewlyVerifiedUserProfileSceneIsInstructedOnce(true);
    void EncryptedKeyValueStore.instance.set(storageKeys.NewlyVerifiedUserProfileSceneIsInstructedOnce.key, '1');
    return newlyVerifiedTour;
  }
  if (user.getUnverifiedUserProfileSceneIsInstructedOnce()) return null;
  user.setUnverifiedUserProfileSceneIsInstructedOnce(true);
  void EncryptedKeyValueStore.instance.set(storageKeys.UnverifiedUserProfileSceneIsInstructedOnce.key, '1');
  return unverifiedTour;
}

/** What a step handler needs of the page, read when the step is raised. */
export interface ProfileTourPage {
  readonly mask: Mask | null;
  readonly list: ScrollableToOffset | null;
  target(name: ProfileTourTarget): Measurable | null;
}

/** Answers one step: without the page's list it ends the tour; otherwise the list is scrolled and the target lit. */
export function answerProfileTourStep(page: ProfileTourPage, event: string, request: TutorialRequest): void {
  const tourStep = profileTourSteps()[event];
  if (tourStep === undefined) return;
  if (page.mask === null) {
    spotlightStep(null, null, tourStep, request);
    return;
  }
  if (page.list === null) {
    Logger.error('The profile page has no list for the tutorial ' + event);
    request.onComplete(false);
    return;
  }
  const target = page.target(tourStep.target);
  if (target !== null) page.list.scrollTo({ x: 0, y: tourStep.offset, animated: false });
  spotlightStep(page.mask, target, tourStep, request);
}
