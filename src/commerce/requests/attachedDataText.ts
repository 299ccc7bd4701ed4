import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { ManualPaymentRequest } from '../../model/commerce/ManualPaymentRequest';

/** The attached-data card's line: the note when there is one; else whether a receipt came or nothing did. */
export function attachedDataText(request: Pick<ManualPaymentRequest, 'attachedImage' | 'attachedNote'>): string {
  const hasImage = !CommonValidator.isNullOrEmpty(request.attachedImage);
  if (!CommonValidator.isNullOrEmpty(request.attachedNote)) return String(request.attachedNote);
  return translate(
    hasImage ? 'manual_payment_request_detail_no_note_attached' : 'manual_payment_request_detail_no_attached_data',
  );
}
