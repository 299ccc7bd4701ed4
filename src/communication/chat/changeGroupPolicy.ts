import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';
import type { CloudGroupRecord } from '../conversations/CloudGroupRecord';
import { SetGroupPolicy } from './chatDocuments';

/** How a reported one-way value ended: nothing to change, changed, or the error number to show. */
export type PolicyChange = 'unchanged' | 'changed' | { readonly errorNumber: number | undefined };

/**
 * Sends the one-way value the settings dialog reported when it differs from the held one. On success the route's
 * conversation record takes it and the conversation lists are told to reload.
 */
export async function changeGroupPolicy(
  reported: boolean,
  held: boolean,
  traineeId: string,
  group: CloudGroupRecord | undefined,
): Promise<PolicyChange> {
  if (reported === held) return 'unchanged';
  try {
    const answer = await CloudGraphQLClient.instance.mutate<{ SetGroupPolicy?: { status?: unknown } | null }>(
      SetGroupPolicy,
      { isOneWay: reported, traineeId },
    );
    if (answer === undefined) return { errorNumber: SchemaErrorCode };
    if (answer.data?.SetGroupPolicy?.status !== true) return { errorNumber: firstErrorNumber(answer) };
  } catch (failure) {
    Logger.error(failure, 'ServerError: SetGroupPolicy');
    return { errorNumber: SchemaErrorCode };
  }
  if (group !== undefined) (group as { is_one_way?: boolean | null }).is_one_way = reported;
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.groupsReloaded);
  return 'changed';
}
