import { Logger } from '../../foundation/logging/Logger';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { PushMessage } from '../../platform/PushMessaging';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { DynamicPageNavigator } from '../../ui/navigation/DynamicPageNavigator';

/**
 * A tapped push message: `action_name` names the screen, `action_params` holds its parameters as JSON text of an
 * object. With the cloud back end on, chat targets open the cloud chat. Anything unreadable is logged and ignored.
 */
export function onNotificationClicked(message: PushMessage | null | undefined, dialogs?: AccountDialogs): void {
  try {
    const actionName = message?.data?.action_name;
    const actionParams = message?.data?.action_params;
    if (typeof actionName !== 'string' || typeof actionParams !== 'string') return;
    if (CommonValidator.isNullOrEmpty(actionName) || CommonValidator.isNullOrEmpty(actionParams)) return;
    const params: unknown = JSON.parse(actionParams);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) {
      Logger.warn('Error while tapping on notification', 'the parameters are not an object');
      return;
    }
    const route =
      actionName.includes(SceneParams.chatScene.name) && featureFlags.cloudService()
        ? SceneParams.chatSceneV2.name
        : actionName;
    DynamicPageNavigator.navigate({
      actionName: route,
      actionParams: params as Record<string, unknown>,
      loadingDialogRef: dialogs?.loadingDialog,
      okDialogRef: dialogs?.okDialog,
    });
  } catch (failure) {
    Logger.error(failure, 'Error while tapping on notification');
  }
}
