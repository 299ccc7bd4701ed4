import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { Notification } from '../../model/messaging/Notification';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DynamicPageNavigator } from '../../ui/navigation/DynamicPageNavigator';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { LastPageType } from '../../account/verification/LastPageType';
import { recheckPendingEmail, runWhenVerified } from '../../account/verification/VerificationGate';
import { openWebLink } from '../webLink';

/**
 * A tap on a notice: its link (in the interface language, else English, else the first) opens outside the app; else
 * its action opens an allowed screen with checked parameters, the public-id editor only for a verified trainer. A
 * verification link asked for earlier has its outcome read from the server before any action opens.
 */
export async function onNotificationPressed(notification: Notification, dialogs: AccountDialogs): Promise<void> {
  if (notification.link !== undefined && notification.link.length > 0) {
    await openWebLink(translateLanguageAndText(notification.link));
    return;
  }
  const actionName = notification.actionName;
  if (actionName === undefined || actionName.trim() === '') return;
  const open = (): void => DynamicPageNavigator.navigate({ actionName, actionParams: notification.actionParams ?? {} });
  if (actionName === SceneParams.editKolvaneIdScene.name) {
    await runWhenVerified(dialogs, LastPageType.notificationList, open);
    return;
  }
  // Whatever the action, a link asked for meanwhile is checked first, and the check is then no longer due.
  await recheckPendingEmail(dialogs);
  DataAccessPoint.getInstance().user.setAccountVerificationChanges(false);
  open();
}
