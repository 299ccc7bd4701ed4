import { requestUserInformation } from '../../backend/cloud/session/requestUserInformation';
import { HttpManager, type HttpManagerClass } from '../../backend/legacy/HttpManager';

/**
 * The back-end calls of the welcome scene. This module is fetched only when the scene needs the back end (a stored
 * session to sign in, or the legacy road's location lookup), so the first screen does not wait for the GraphQL
 * client, the legacy client or their documents.
 */
export const welcomeBackend = {
  /** The cloud road: token check, profile and credit balance; the empty text on success, else the message. */
  requestUserInformation,
  /** The legacy client. */
  legacy: (): HttpManagerClass => HttpManager.getInstance(),
};
