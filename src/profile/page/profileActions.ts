import { GenerateShareLink } from '../../backend/constants/UrlGenerators';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ShareSheet } from '../../platform/ShareSheet';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { LastPageType } from '../../account/verification/LastPageType';
import { runWhenVerified } from '../../account/verification/VerificationGate';

/** The public-id editor opens for a verified trainer only; an unverified one is offered the verification. */
export function onEditKolvaneIdPressed(dialogs: AccountDialogs): Promise<void> {
  return runWhenVerified(dialogs, LastPageType.profile, () => SceneParams.editKolvaneIdScene.navigate?.());
}

/** The payment methods open for a verified trainer only. */
export function onEditPaymentMethodsPressed(dialogs: AccountDialogs): Promise<void> {
  return runWhenVerified(
    dialogs,
    LastPageType.profile,
    () => SceneParams.editPaymentMethodsScene.navigate?.(),
    'edit_profile_scene_cannot_add_payment_methods_until_verification',
  );
}

/** Hands the share sheet the public link of the stored id (not of one being typed elsewhere). */
export async function onShareButtonPressed(): Promise<void> {
  const id = DataAccessPoint.getInstance().profile.getKolvaneId();
  if (CommonValidator.isNullOrEmpty(id)) return;
  await ShareSheet.port.shareText(GenerateShareLink(String(id)));
}
