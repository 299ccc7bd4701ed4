import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import { translate } from '../../foundation/translation/translate';
import { featureFlags } from '../../account/roads/featureFlags';
import { updateGyms } from '../profileDetailsDocuments';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';

const profile = () => DataAccessPoint.getInstance().profile;

/** Ascending by UTF-16 code units, case-sensitive and without locale collation ("B" before "a"). */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/**
 * Sends the complete new list on the road of "cloud_service"; the store takes it and "gym-updated" is raised only
 * once the server accepted it (the legacy operation does both itself). True when it was accepted.
 */
async function sendGyms(dialogs: AccountDialogs, gyms: readonly string[]): Promise<boolean> {
  if (!featureFlags.cloudService()) return legacySave(dialogs, () => HttpManager.getInstance().updateGymList(gyms));
  const saved = await cloudSave(dialogs, 'UpdateGyms', () =>
    CloudGraphQLClient.instance.mutate(updateGyms, { gyms: gyms.map((name) => ({ name })) }),
  );
  if (!saved) return false;
  profile().setGymList(gyms);
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.gymUpdated, null);
  return true;
}

/** Deletes the gym at that position; the others keep their order. */
export function deleteGym(dialogs: AccountDialogs, position: number): Promise<boolean> {
  return sendGyms(
    dialogs,
    profile()
      .getGymList()
      .filter((_, index) => index !== position),
  );
}

/**
 * Adds a typed name (already trimmed): a blank name, "null" or "undefined" is missing, an exact copy of a held name is
 * refused. The cloud road appends it; the legacy road keeps the whole list sorted. True when the server took it.
 */
export async function addGym(dialogs: AccountDialogs, name: string): Promise<boolean> {
  if (CommonValidator.isNullOrEmpty(name)) {
    showErrorMessage(dialogs, translate('missing_field_gym_name'));
    return false;
  }
  const held = profile().getGymList();
  if (held.includes(name)) {
    showErrorMessage(dialogs, translate('gym_name_already_exists'));
    return false;
  }
  const gyms = [...held, name];
  if (!featureFlags.cloudService()) gyms.sort(byCodeUnits);
  return sendGyms(dialogs, gyms);
}
