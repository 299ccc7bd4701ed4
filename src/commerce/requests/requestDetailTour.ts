import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { Measurable } from '../../ui/components/UIHelper';
import type { Mask } from '../../ui/mask/Mask';
import { runTutorialSteps } from '../../ui/tutorial/runTutorialSteps';
import { spotlightStep } from '../../ui/tutorial/spotlightStep';

/** The five parts of the detail screen the tour spotlights, in order. */
export type RequestTourTarget = 'clientInfo' | 'financialPlanCard' | 'attachedImage' | 'acceptButton' | 'refuseButton';

interface TourStep {
  readonly target: RequestTourTarget;
  readonly event: string;
  readonly handler: string;
  readonly reference: string;
  readonly key: string;
}

const step = (target: RequestTourTarget, event: string, handler: string, key: string): TourStep => ({
  target,
  event,
  handler,
  reference: target + 'Ref',
  key,
});

export const requestTourSteps: readonly TourStep[] = [
  step('clientInfo', TutorialEvents.manualPaymentDetailClientInfo, 'clientInfoTutorialEvent', 'client_info'),
  step(
    'financialPlanCard',
    TutorialEvents.manualPaymentDetailFinancialPlanCard,
    'financialPlanCardTutorialEvent',
    'financial_plan_card',
  ),
  step(
    'attachedImage',
    TutorialEvents.manualPaymentDetailAttachedImageCard,
    'attachedImageCardTutorialEvent',
    'attached_image',
  ),
  step('acceptButton', TutorialEvents.manualPaymentDetailAcceptButton, 'acceptButtonTutorialEvent', 'accept_button'),
  step('refuseButton', TutorialEvents.manualPaymentDetailRefuseButton, 'refuseButtonTutorialEvent', 'refuse_button'),
];

/** What the tour needs of the screen. */
export interface RequestTourPage {
  readonly mask: Mask | null;
  target(name: RequestTourTarget): Measurable | null;
  /** Null when the screen's scroll view is not drawn. */
  scrollTo(place: 'top' | 'end'): boolean;
}

/** Answers one step's event: spotlights its part, or answers false (and logs why) without a mask or the part. */
export function answerRequestTourStep(page: RequestTourPage, tourStep: TourStep, request: TutorialRequest): void {
  const key = `tutorial_event_manual_payment_request_detail_${tourStep.key}`;
  spotlightStep(
    page.mask,
    page.target(tourStep.target),
    {
      titleId: key + '_title',
      textId: key + '_description',
      isLast: tourStep.target === 'refuseButton',
      maskMissingLog: 'Mask is null,' + tourStep.handler,
      targetMissingLog: tourStep.reference + ' is null,' + tourStep.handler,
    },
    request,
  );
}

/**
 * The tour: from the top, the client, the package and the attached data; then from the end, the two buttons; back to
 * the top once it went through. A step refused ends it; a part not drawn is skipped.
 */
export async function runRequestTour(page: RequestTourPage): Promise<boolean> {
  if (!page.scrollTo('top')) {
    Logger.error('ScrollViewRef is empty,onTutorialButtonPressed');
    return false;
  }
  const drawnSteps = (from: number, to: number) =>
    requestTourSteps.slice(from, to).map((tourStep) => ({
      event: tourStep.event,
      isDrawn: () => page.target(tourStep.target) !== null,
    }));
  if (!(await runTutorialSteps(drawnSteps(0, 3)))) return false;
  page.scrollTo('end');
  if (!(await runTutorialSteps(drawnSteps(3, 5)))) return false;
  page.scrollTo('top');
  return true;
}

/**
 * The tour starts by itself once, and only for a trainer who has sold nothing yet; the flag is set and stored before
 * it runs. True when it is to run now.
 */
export function takeAutomaticRequestTour(): boolean {
  const user = DataAccessPoint.getInstance().user;
  if (user.getManualPaymentRequestDetailSceneIsInstructedOnce()) return false;
  if (user.getTraineeFinancialPlanMap().size > 0) return false;
  user.setManualPaymentRequestDetailSceneIsInstructedOnce(true);
  void EncryptedKeyValueStore.instance.set(storageKeys.ManualPaymentRequestDetailSceneIsInstructedOnce.key, '1');
  return true;
}
