import type { ServerResponse } from 'node:http';
import type { Behaviour } from '../http/Behaviours';
import { wait } from '../http/Behaviours';
import { dropConnection, sendJson } from '../http/respond';

/**
 * Runs the delaying and failing parts of a scripted behaviour. True when the behaviour already answered (or dropped
 * the connection), so the normal answer must not be sent.
 */
export async function applyBehaviour(response: ServerResponse, behaviour: Behaviour | undefined): Promise<boolean> {
  if (behaviour === undefined) return false;
  await wait(behaviour.delayMs);
  if (behaviour.drop === true) {
    dropConnection(response);
    return true;
  }
  if (behaviour.status !== undefined) {
    sendJson(response, behaviour.status, behaviour.body ?? { errors: [] }, behaviour.headers);
    return true;
  }
  return false;
}
