import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { HttpManager } from '../../backend/legacy/HttpManager';
import type { PrivacySettings } from '../../model/store/PrivacySettings';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { updateProfilePrivacy } from '../../backend/cloud/documents/profileDocuments';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';

/**
 * Sends all six switches on the road of "cloud_service"; true when the server took them, and only then are they in
 * the store (the legacy operation stores them itself). A refusal has been shown and changes nothing.
 */
export async function savePrivacy(dialogs: AccountDialogs, settings: Readonly<PrivacySettings>): Promise<boolean> {
  const record: PrivacySettings = {
    oppositeSexCanBuyMyPlan: settings.oppositeSexCanBuyMyPlan,
    showMyAccountInAppSearch: settings.showMyAccountInAppSearch,
    traineesCanSeeMySportsLicense: settings.traineesCanSeeMySportsLicense,
    defaultNewConversationIsOneWay: settings.defaultNewConversationIsOneWay,
    formerClientsCanChatWithMe: settings.formerClientsCanChatWithMe,
    newClientsCanChatWithMe: settings.newClientsCanChatWithMe,
  };
  if (!featureFlags.cloudService()) {
    return legacySave(dialogs, () => HttpManager.getInstance().updateProfilePrivacy(record));
  }
  const saved = await cloudSave(dialogs, 'UpdateProfilePrivacy', () =>
    CloudGraphQLClient.instance.mutate(updateProfilePrivacy, { ...record }),
  );
  if (saved) DataAccessPoint.getInstance().profile.setPrivacySettings(record);
  return saved;
}
