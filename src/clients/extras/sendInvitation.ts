import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { InviteByEmail } from './clientsExtrasDocuments';
import type { Invitation } from './Invitation';

type InviteAnswer = CloudAnswer<{ InviteByEmail?: { status?: boolean | null } | null }> | undefined;

/**
 * Sends a checked invitation under the loading dialog, then says how it went. Resolves true when the service took
 * it (the form is cleared then); on a failure the typed values stay for the next try.
 */
export async function sendInvitation(dialogs: AccountDialogs, invitation: Invitation): Promise<boolean> {
  const answer = await underLoading(dialogs, async (): Promise<InviteAnswer> => {
    try {
      return await CloudGraphQLClient.instance.query(InviteByEmail, {
        email: invitation.email,
        name: invitation.name,
        language: invitation.language,
      });
    } catch (error) {
      Logger.error(error, 'sendInvitation');
      return undefined;
    }
  });
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return false;
  }
  if (answer.data?.InviteByEmail === undefined || answer.data.InviteByEmail === null) {
    showCloudError(dialogs, firstErrorNumber(answer));
    return false;
  }
  dialogs.okDialog.show({ title: translate('success'), description: translate('invitation_email_done') });
  return true;
}
