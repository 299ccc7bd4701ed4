import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { updateOverview } from '../profileDetailsDocuments';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';

/** The longest overview the input takes. */
export const overviewMaxLength = 2000;

/** What the editor sends for a change of the input: the text without white space at either end. */
export function overviewOfInput(text: string): string {
  return text.trim();
}

/**
 * Sends the overview on the road of "cloud_service"; true when the server took it, and only then is it stored and
 * "overview-updated" raised (the legacy operation does both itself). Null is an overview never set and left alone.
 */
export async function saveOverview(dialogs: AccountDialogs, overview: string | null): Promise<boolean> {
  if (!featureFlags.cloudService()) {
    return legacySave(dialogs, () => HttpManager.getInstance().updateOverview({ overview }));
  }
  const saved = await cloudSave(dialogs, 'UpdateOverview', () =>
    CloudGraphQLClient.instance.mutate(updateOverview, { overview }),
  );
  if (!saved) return false;
  DataAccessPoint.getInstance().profile.setOverview(overview ?? undefined);
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.overviewUpdated, null);
  return true;
}
