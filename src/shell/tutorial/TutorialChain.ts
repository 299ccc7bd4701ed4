/*
 * Picks the one first-run hint a main tab should show and announces it as an offline event on the
 * WebSocket singleton. A run passes a guard, waits for the host screen to settle, passes the same
 * guard again and then takes the first matching branch of an ordered chain. The request sent with
 * the event carries a completion callback, which lowers `hintIsUp` and starts the next run, so
 * hints follow one another without a queue. What has been shown is remembered by flags in the user
 * state, copied to encrypted storage.
 */
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { UserState } from '../../model/store/UserState';

/** The screen that owns the chain: its waits for settled interactions and the next frame. */
export interface TutorialChainHost {
  waitForInteractions(): Promise<void>;
  waitForNextFrame(): Promise<void> | undefined;
}

/**
 * Names are listed without a leading underscore, because a run strips one from the scene name
 * before looking it up here.
 */
const tabRoutes: readonly string[] = [
  SceneParams.trainerHomeScene.name,
  SceneParams.clientsListScene.name,
  SceneParams.myExerciseListScene.name,
  SceneParams.communicationCenterScene.name,
];

/**
 * Each name serves twice: after `get` or `set` it forms the accessor on the user state, and alone
 * it is the key into `storageKeys`. A new flag needs all three under the same spelling.
 */
type FlagName =
  | 'ProfileIconIsInstructedOnce'
  | 'NotificationCenterIsInstructedOnce'
  | 'ProfileIconForSettingKolvaneIdIsInstructedOnce'
  | 'ExerciseIconIsInstructedOnce'
  | 'ClientListTabIconIsInstructedOnce'
  | 'ManualPaymentRequestListButtonIsInstructedOnce'
  | 'ClientListTabPlanCardIsInstructedOnce';

const user = (): UserState => DataAccessPoint.getInstance().user;

function isMarked(flag: FlagName): boolean {
  // The accessor is fetched by a computed name and run through `.call`, so the user state has to
  // be passed back in as `this`.
  return (user()[`get${flag}`] as () => boolean).call(user());
}

/** Marks the hint shown in memory and, without waiting, in the storage. */
function mark(flag: FlagName): void {
  (user()[`set${flag}`] as (value: boolean) => void).call(user(), true);
  void EncryptedKeyValueStore.instance.set(storageKeys[flag].key, '1');
}

function raise(event: string, request: TutorialRequest): void {
  WebSocket.getInstance().emitOfflineEvent(event, request);
}

/**
 * The first-run hints of the main tabs: a run picks the first rule that holds for the trainer's verification, public
 * id and sold packages, marks its hint shown and raises its event; the completion of a hint starts the next run. While
 * a hint is up no other run raises one, so two hints never show together.
 */
export class TutorialChain {
  isInstructionsManagerCurrentlyRunning = false;
  /**
   * Stays true from raising a hint until its completion, across many ticks, whereas the public
   * flag above is true only during the synchronous evaluation.
   */
  private hintIsUp = false;

  constructor(private readonly host: TutorialChainHost) {}

  async showTutorialEventsIfSituationIsCorrect(sceneName: unknown): Promise<void> {
    // Turns '_x' into 'x', and null or undefined into an empty string instead of the text 'null'.
    const name = String(sceneName ?? '').replace(/^_/, '');
    if (!tabRoutes.includes(name) || this.isInstructionsManagerCurrentlyRunning || this.hintIsUp) return;
    const completion: TutorialRequest = {
      onComplete: () => {
        this.hintIsUp = false;
        // The next run keeps the route name this one began with, even if the trainer has meanwhile
        // been sent to the home tab.
        void this.showTutorialEventsIfSituationIsCorrect(name);
      },
    };
    await this.host.waitForInteractions();
    await this.host.waitForNextFrame();
    // Two calls can both pass the first guard while neither has raised anything. After the waits,
    // the first to resume raises its hint and the second stops here.
    if (this.isInstructionsManagerCurrentlyRunning || this.hintIsUp) return;
    this.isInstructionsManagerCurrentlyRunning = true;
    // If a rule throws, the running flag is still lowered; otherwise it would block every later
    // run.
    try {
      this.evaluate(name, completion);
    } finally {
      this.isInstructionsManagerCurrentlyRunning = false;
    }
  }

  private evaluate(name: string, completion: TutorialRequest): void {
    const { profile } = DataAccessPoint.getInstance();
    const verified = profile.getIsEmailVerified() || profile.getIsPhoneNumberVerified();
    const noPublicId = CommonValidator.isNullOrEmpty(profile.getKolvaneId());
    const soldPackages = user().getTraineeFinancialPlanMap().getAsList();
    const goHome = (): void => {
      if (name !== SceneParams.trainerHomeScene.name) SceneParams.trainerHomeScene.navigate?.();
    };
    const show = (event: string, request: TutorialRequest = completion): void => {
      // Set before the event goes out, so that a listener completing at once lowers the flag after
      // it was raised, not before.
      this.hintIsUp = true;
      raise(event, request);
    };
    // The order of the branches is the order of the hints. An unverified trainer on the clients
    // tab is sent home with the profile hint, gets the notification hint on completion, and then
    // the chain ends, as every later branch needs a verified email or phone.
    if (!verified && !isMarked('ProfileIconIsInstructedOnce')) {
      goHome();
      mark('ProfileIconIsInstructedOnce');
      show(TutorialEvents.profileIconEmptyUser);
    } else if (!verified && !isMarked('NotificationCenterIsInstructedOnce')) {
      goHome();
      mark('NotificationCenterIsInstructedOnce');
      show(TutorialEvents.notificationIcon);
    } else if (verified && noPublicId && !isMarked('ProfileIconForSettingKolvaneIdIsInstructedOnce')) {
      // No screen answers this hint: the flag is marked and the chain rests until the next visit.
      mark('ProfileIconForSettingKolvaneIdIsInstructedOnce');
      goHome();
      raise(TutorialEvents.profileIconSetKolvaneId, completion);
    } else if (verified && noPublicId && !isMarked('ExerciseIconIsInstructedOnce')) {
      mark('ExerciseIconIsInstructedOnce');
      goHome();
      show(TutorialEvents.exerciseIcon);
    } else if (verified && !isMarked('ClientListTabIconIsInstructedOnce') && this.clientTabHintHolds(soldPackages)) {
      mark('ClientListTabIconIsInstructedOnce');
      goHome();
      show(TutorialEvents.clientTabIcon);
    } else if (name === SceneParams.clientsListScene.name && verified) {
      this.evaluateClientsTab(soldPackages.length, completion, show);
    }
  }

  /**
   * With one sold package the hint holds until both workout and nutrition are sent; with several
   * it does not hold. With none it needs exactly one manual payment request, still pending: two
   * pending requests give false.
   */
  private clientTabHintHolds(soldPackages: readonly { workoutAndNutritionAreBothSent(): boolean }[]): boolean {
    if (soldPackages.length === 1) return soldPackages[0]?.workoutAndNutritionAreBothSent() === false;
    if (soldPackages.length > 0) return false;
    const requests = user().getManualPaymentRequestMap().getAsList();
    return requests.length === 1 && requests[0]?.trainerAnswerStatus === 'pending';
  }

  private evaluateClientsTab(
    soldPackageCount: number,
    completion: TutorialRequest,
    show: (event: string, request?: TutorialRequest) => void,
  ): void {
    // No sold package leads to the payment request button and exactly one to the plan card; two or
    // more raise nothing here.
    if (soldPackageCount === 0 && !isMarked('ManualPaymentRequestListButtonIsInstructedOnce')) {
      mark('ManualPaymentRequestListButtonIsInstructedOnce');
      show(TutorialEvents.manualPaymentRequestListButton);
    } else if (soldPackageCount === 1 && !isMarked('ClientListTabPlanCardIsInstructedOnce')) {
      mark('ClientListTabPlanCardIsInstructedOnce');
      show(TutorialEvents.clientListScenePendingPlansTabBar, {
        onComplete: (shown) => {
          // Only an explicit false ends the pair early and frees the slot. Any other answer,
          // undefined included, raises the second hint while `hintIsUp` is still true, and the
          // shared completion lowers it afterwards.
          if (shown === false) {
            this.hintIsUp = false;
            return;
          }
          raise(TutorialEvents.clientListSceneSentPlansTabBar, completion);
        },
      });
    }
  }
}
