import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { ProfileValidator } from '../../foundation/validation/ProfileValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { updateKolvaneId } from '../profileDetailsDocuments';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';

/** How many characters the id's input takes; the rule then asks for 4 to 25. */
export const kolvaneIdInputLength = 30;

const shortest = 4;
const longest = 25;

/** The message id that keeps a typed id (already trimmed) from being saved, or null when it may be saved. */
export function validateKolvaneId(id: string): string | null {
  if (/\s/.test(id)) return 'edit_kolvane_id_scene_space_error';
  if (id.length < shortest || id.length > longest) return 'empty_id_error';
  if (!ProfileValidator.isValidKolvaneId(id)) return 'invalid_kolvane_id_format';
  return null;
}

/**
 * Sends the id on the road of "cloud_service", even when it equals the stored one; true when the server took it, and
 * only then is it stored (the legacy operation stores it itself) and "trainer-kolvane-id-updated" raised.
 */
export async function saveKolvaneId(dialogs: AccountDialogs, kolvaneId: string): Promise<boolean> {
  const onCloud = featureFlags.cloudService();
  const saved = onCloud
    ? await cloudSave(dialogs, 'UpdateKolvaneId', () =>
        CloudGraphQLClient.instance.mutate(updateKolvaneId, { kolvaneId }),
      )
    : await legacySave(dialogs, () => HttpManager.getInstance().updateKolvaneId({ kolvaneId }));
  if (!saved) return false;
  if (onCloud) DataAccessPoint.getInstance().profile.setKolvaneId(kolvaneId);
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.trainerKolvaneIdUpdated, null);
  return true;
}
