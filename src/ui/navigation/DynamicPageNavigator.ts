/*
 * Turns a notification's action name and raw parameters into a navigation step, passing on only
 * what the target's own check returns.
 */
import { Logger } from '../../foundation/logging/Logger';
import { navigate } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { AccountDialogs } from '../dialogs/AccountDialogs';
import { checkedTargetParams } from './notificationTargets';

export interface DynamicPageRequest {
  readonly actionName: string;
  readonly actionParams: Readonly<Record<string, unknown>>;
  readonly loadingDialogRef?: AccountDialogs['loadingDialog'];
  readonly okDialogRef?: AccountDialogs['okDialog'];
}

/** Opens the screen a notification names, when it is an allowed target with valid parameters; the legacy chat never. */
export class DynamicPageNavigator {
  static navigate({ actionName, actionParams }: DynamicPageRequest): void {
    // The target table has an entry for this route too, so without this early return it would
    // open; it ends without a log line.
    if (actionName === SceneParams.chatScene.name) return;
    const params = checkedTargetParams(actionName, actionParams);
    if (params === null) {
      Logger.warn('Notification target refused: ' + actionName);
      return;
    }
    // Passes the rebuilt parameters, not actionParams, so extra keys in the notification never
    // reach the screen.
    navigate(actionName, params);
  }
}
