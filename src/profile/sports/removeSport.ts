import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { removeSport } from '../../backend/cloud/documents/profileDocuments';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';

/**
 * Removes one of the trainer's sports on the road of "cloud_service" and announces it with "sport-updated". A sport
 * the store no longer holds sends nothing; a refusal is shown and leaves the list as it was.
 */
export async function requestDeleteUserSports(dialogs: AccountDialogs, sportId: string): Promise<void> {
  const sports = DataAccessPoint.getInstance().profile.getSportAndExpertise();
  if (!sports.has(sportId)) return;
  const removed = featureFlags.cloudService()
    ? await cloudSave(dialogs, 'RemoveSport', () => CloudGraphQLClient.instance.mutate(removeSport, { sportId }))
    : await legacySave(dialogs, () => HttpManager.getInstance().removeTrainerSport(sportId));
  if (!removed) return;
  if (sports.has(sportId)) sports.removeByKey(sportId);
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.sportUpdated, null);
}
