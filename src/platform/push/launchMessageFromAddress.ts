import type { PushMessage } from '../PushMessaging';

/** The query parameter of the page address that holds a launch message, as the JSON text of its data. */
export const launchMessageParameter = 'launch_message';

/**
 * The launch message a developer-tools page was opened with (`?launch_message={"action_name":…,"action_params":…}`):
 * only its action name and the text of its parameters are taken; anything else, or text that is no JSON record,
 * gives none.
 */
export function launchMessageFromAddress(search: string): PushMessage | null {
  const text = new URLSearchParams(search).get(launchMessageParameter);
  if (text === null || text === '') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof record !== 'object' || record === null) return null;
  const { action_name: actionName, action_params: actionParams } = record as Record<string, unknown>;
  if (typeof actionName !== 'string' || actionName === '') return null;
  return { data: { action_name: actionName, action_params: typeof actionParams === 'string' ? actionParams : '{}' } };
}
