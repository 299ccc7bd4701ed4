import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { KolvaneErrorCodes } from '../../backend/shared/KolvaneErrorCodes';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { Membership } from '../../model/commerce/Membership';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import { InFlightMark } from '../../foundation/utils/InFlightMark';
import { setManualPaymentStatus } from './requestDocuments';

/** The trainer's answer inside the app. */
export type RequestAnswer = 'accepted' | 'refused';
/** A refusal's reason inside the app. */
export type RefuseReason = 'no_receipt' | 'other';

/** The cloud service's names for an answer and a reason (its spelling). */
export const TrainerManualPaymentAction = { ACCEPT: 'ACCEPT', REFUZE: 'REFUZE' } as const;
export const RefuzeReason = { NO_RECEIPT: 'NO_RECEIPT', OTHER: 'OTHER' } as const;

export interface AnswerDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
}

/** What an answer came to: the screen closes on "answered", stays otherwise. */
export type AnswerOutcome = 'answered' | 'refused' | 'busy';

/** The cloud input of an answer: an acceptance carries the reason "OTHER" and no text. */
export function cloudAnswerInput(
  requestId: string,
  answer: RequestAnswer,
  reason: RefuseReason | null,
  text: string | null,
): Readonly<Record<string, string | null>> {
  return {
    paymentId: requestId,
    refuzeReason: reason === 'no_receipt' ? RefuzeReason.NO_RECEIPT : RefuzeReason.OTHER,
    otherReasonText: answer === 'accepted' ? null : text,
    action: answer === 'accepted' ? TrainerManualPaymentAction.ACCEPT : TrainerManualPaymentAction.REFUZE,
  };
}

/** One answer at a time: a second press while the first is on its way sends nothing. */
const answering = new InFlightMark();

const emit = (...event: Parameters<WebSocket['emitOfflineEvent']>): void =>
  WebSocket.getInstance().emitOfflineEvent(...event);

/** On a short balance the trainer is offered the coupon screen; the request stays pending under it. */
function offerCredits(dialogs: AnswerDialogs): void {
  dialogs.yesNoDialog.show({
    title: translate('you_dont_have_enough_credits'),
    description: translate('you_dont_have_enough_credits_desc'),
    yesBtnText: translate('add_credit'),
    noBtnText: translate('cancel'),
    onBtnClickedCallback: (yes) => {
      if (yes) SceneParams.redeemCouponCodeScene.navigate?.();
    },
  });
}

async function answerOnCloud(
  dialogs: AnswerDialogs,
  request: ManualPaymentRequest,
  answer: RequestAnswer,
  reason: RefuseReason | null,
  text: string | null,
): Promise<AnswerOutcome> {
  let result;
  try {
    result = await CloudGraphQLClient.instance.mutate<{ SetManualPaymentStatus?: { _id?: unknown } | null }>(
      setManualPaymentStatus,
      cloudAnswerInput(request.objectId, answer, reason, text),
    );
  } catch (failure) {
    Logger.error(failure, 'ServerError: SetManualPaymentStatus');
    result = undefined;
  }
  await dialogs.loadingDialog.hide();
  if (result === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return 'refused';
  }
  const record = result.data?.SetManualPaymentStatus;
  if (record === undefined || record === null) {
    const errorNumber = firstErrorNumber(result);
    if (Number(errorNumber) === KolvaneErrorCodes.NOT_ENOUGH_CREDIT_TOKENS) offerCredits(dialogs);
    else showCloudError(dialogs, errorNumber ?? SchemaErrorCode);
    return 'refused';
  }
  const user = DataAccessPoint.getInstance().user;
  // Subscribers run while each event is raised, so the order below is the order the rest of the app sees.
  if (answer === 'accepted') {
    user.addOrUpdateTraineeFinancialPlanMap([record]);
    Membership.consumeOldestMembership();
    emit(OfflineEvents.newTraineeFinancialPlan, String(record._id));
  }
  const held = user.getManualPaymentRequestMap().get(request.objectId);
  if (held !== undefined) held.trainerAnswerStatus = answer;
  emit(OfflineEvents.manualPaymentRequestStatusChanged, { requestObjectId: request.objectId });
  return 'answered';
}

async function answerOnLegacy(
  dialogs: AnswerDialogs,
  request: ManualPaymentRequest,
  answer: RequestAnswer,
  reason: RefuseReason | null,
  text: string | null,
): Promise<AnswerOutcome> {
  // The operation updates the store and raises the events itself, for 200 and for 652.
  const { statusCode } = await HttpManager.getInstance().changeRequestStatus({
    manualPaymentRequestObjectId: request.objectId,
    otherRefuseReason: text,
    trainerAnswerStatus: answer,
    preDefinedRefuseOptions: reason,
  });
  await dialogs.loadingDialog.hide();
  if (statusCode === StatusCodes.ok) return 'answered';
  if (statusCode === StatusCodes.manual_payment_not_found_or_not_pending) {
    // The request is gone or answered elsewhere: say so before the screen closes, rather than close as if accepted.
    await new Promise<void>((resolve) => {
      dialogs.okDialog.show({
        title: translate('error'),
        description: translate('manual_payment_not_found_or_not_pending'),
        onOkBtnCallback: resolve,
      });
    });
    return 'answered';
  }
  showStatusError(dialogs, statusCode);
  return 'refused';
}

/**
 * Sends the trainer's answer on the road "cloud_service" names now, under the loading dialog (closed before any
 * other dialog). Resolves "answered" when the screen is to close.
 */
export async function answerPaymentRequest(
  dialogs: AnswerDialogs,
  request: ManualPaymentRequest,
  answer: RequestAnswer,
  reason: RefuseReason | null,
  text: string | null,
): Promise<AnswerOutcome> {
  const outcome = await answering.run(async () => {
    await dialogs.loadingDialog.show();
    try {
      return featureFlags.cloudService()
        ? await answerOnCloud(dialogs, request, answer, reason, text)
        : await answerOnLegacy(dialogs, request, answer, reason, text);
    } catch (failure) {
      await dialogs.loadingDialog.hide();
      throw failure;
    }
  });
  return outcome ?? 'busy';
}
