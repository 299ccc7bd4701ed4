import type { RouteParameters } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

/** Reads a target's parameters from a notification: the checked parameters, or null to refuse the notification. */
type ParameterCheck = (params: Readonly<Record<string, unknown>>) => RouteParameters | null;

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const none: ParameterCheck = () => ({});

const chat: ParameterCheck = (params) => {
  if (!isFilledText(params.otherUserId)) return null;
  if (params.isOneWay !== undefined && typeof params.isOneWay !== 'boolean') return null;
  return { otherUserId: params.otherUserId, ...(params.isOneWay === undefined ? {} : { isOneWay: params.isOneWay }) };
};

const clientMenu: ParameterCheck = (params) =>
  isFilledText(params.selectedTraineeFinancialPlanId)
    ? { selectedTraineeFinancialPlanId: params.selectedTraineeFinancialPlanId }
    : null;

const wallet: ParameterCheck = (params) => {
  if (params.selectedTabKey === undefined) return {};
  return isFilledText(params.selectedTabKey) ? { selectedTabKey: params.selectedTabKey } : null;
};

/** The screen takes the loaded request itself; a notification names it by id and only a request the app holds opens. */
const manualPaymentDetail: ParameterCheck = (params) => {
  const raw = params.manualPaymentRequest;
  const id = isFilledText(params.manualPaymentRequestId)
    ? params.manualPaymentRequestId
    : typeof raw === 'object' && raw !== null && isFilledText((raw as { _id?: unknown })._id)
      ? (raw as { _id: string })._id
      : undefined;
  const request =
    id === undefined ? undefined : DataAccessPoint.getInstance().user.getManualPaymentRequestMap().get(id);
  return request === undefined ? null : { manualPaymentRequest: request };
};

/**
 * The routes a tapped notification may open, each with the check of its parameters. Screens that need live objects,
 * and those of sign-in, recovery and verification, are not among them.
 */
export const notificationTargets: Readonly<Record<string, ParameterCheck>> = {
  [SceneParams.notificationCenterScene.name]: none,
  [SceneParams.chatScene.name]: chat,
  [SceneParams.chatSceneV2.name]: chat,
  [SceneParams.manualPaymentRequestListScene.name]: none,
  [SceneParams.manualPaymentDetailScene.name]: manualPaymentDetail,
  [SceneParams.clientMenuScene.name]: clientMenu,
  [SceneParams.walletScene.name]: wallet,
  [SceneParams.addManualMembershipScene.name]: none,
  [SceneParams.tutorialVideosScene.name]: none,
  [SceneParams.editKolvaneIdScene.name]: none,
};

/** The checked parameters of an allowed target, or null when the route is not a target or its parameters fail. */
export function checkedTargetParams(route: string, params: Readonly<Record<string, unknown>>): RouteParameters | null {
  const check = Object.prototype.hasOwnProperty.call(notificationTargets, route)
    ? notificationTargets[route]
    : undefined;
  return check === undefined ? null : check(params);
}
