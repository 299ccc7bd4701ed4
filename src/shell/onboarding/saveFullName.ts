/*
 * Checks a first and last name and saves them with the gender already in the profile. The profile
 * is written first, then one flag picks between the cloud mutation and the legacy request, both
 * run under the loading dialog. Success on the cloud road also dispatches the saved details
 * locally; a failure on either road is shown and gives false.
 */
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../../account/roads/cloudStatus';
import { featureFlags } from '../../account/roads/featureFlags';
import type { FormCheck } from '../signup/FormCheck';
import { genderV2Of } from './GenderV2';
import { updatePersonalInformation } from '../../backend/cloud/documents/onboardingDocuments';

export interface FullName {
  readonly firstname: string;
  readonly lastname: string;
}

/**
 * Reports one gap at a time, first name first; null means both are filled. Only the empty string
 * counts as a gap, so a name of blanks passes.
 */
export function checkFullName(name: FullName): FormCheck<keyof FullName> {
  if (name.firstname === '') return { field: 'firstname', messageId: 'enter_firstname' };
  if (name.lastname === '') return { field: 'lastname', messageId: 'enter_lastname' };
  return null;
}

/**
 * Keeps the names in the profile at once, then saves them with the gender chosen before on the road of
 * "cloud_service". True when saved; a failure is shown and the names stay in the profile for another try.
 */
export async function saveFullName(dialogs: AccountDialogs, name: FullName): Promise<boolean> {
  const profile = DataAccessPoint.getInstance().profile;
  profile.setFullName(name);
  // An unset gender becomes '', which genderV2Of turns into 'Male' on the cloud road, while the
  // legacy road sends '' itself.
  const gender = profile.getGender() ?? '';
  if (featureFlags.cloudService()) {
    const status = await underLoading(dialogs, () =>
      cloudStatus(
        'UpdatePersonalInformation',
        CloudGraphQLClient.instance.mutate(updatePersonalInformation, {
          firstName: name.firstname,
          lastName: name.lastname,
          gender: genderV2Of(gender),
        }),
      ),
    );
    if (status !== done) {
      showCloudError(dialogs, status);
      return false;
    }
    // Dispatches the profile's own gender value, such as 'female', not the 'Female' sent to the
    // server.
    Dispatcher.dispatchTrainerPersonalInformation({ ...name, gender });
    return true;
  }
  const { statusCode } = await underLoading(dialogs, () =>
    HttpManager.getInstance().updateTrainerPersonalInformation({ ...name, gender, countryName: '' }),
  );
  if (statusCode === StatusCodes.ok) return true;
  showStatusError(dialogs, statusCode);
  return false;
}
