import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import type { OperationResult } from '../../backend/legacy/operations/OperationResult';
import { translate } from '../../foundation/translation/translate';
import type { MessageId } from '../../foundation/translation/tables/TranslationsEn';
import { InFlightMark } from '../../foundation/utils/InFlightMark';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { cloudSave, legacySave } from '../../profile/saveRoads';
import type { AccountDialogs } from '../../shell/verification/AccountDialogs';
import { showErrorMessage } from '../../shell/verification/AccountDialogs';
import { featureFlags } from '../../shell/verification/featureFlags';

/** The longest template name the field takes. */
export const templateNameMaxLength = 40;
/** The shortest template name accepted, counted after trimming. */
export const templateNameMinLength = 3;

/** The refusal of a typed template name, or null when it may be saved; the name is taken trimmed. */
export function templateNameRefusal(name: string): MessageId | null {
  if (CommonValidator.isNullOrEmpty(name)) return 'missing_field_template_name';
  if (name.trim().length < templateNameMinLength) return 'min_length_template_name_length';
  return null;
}

/** How a template is stored on each road. */
export interface TemplateSaveRoads {
  readonly legacy: () => Promise<OperationResult>;
  /** The cloud mutation, whose answer's `status` under `field` tells success. */
  readonly cloud: { readonly field: string; readonly call: () => Promise<CloudAnswer<unknown> | undefined> };
}

/**
 * Stores a template under the typed name on the road of "cloud_service"; true once the server took it. A refused
 * name or a failed save shows its error and answers false, so the screen stays with the name typed.
 */
export async function saveNamedTemplate(
  dialogs: AccountDialogs,
  name: string,
  roads: TemplateSaveRoads,
): Promise<boolean> {
  const refusal = templateNameRefusal(name);
  if (refusal !== null) {
    showErrorMessage(dialogs, translate(refusal));
    return false;
  }
  const saved = await savingTemplate.run(() =>
    featureFlags.cloudService()
      ? cloudSave(dialogs, roads.cloud.field, roads.cloud.call)
      : legacySave(dialogs, roads.legacy),
  );
  return saved === true;
}

/** One template save at a time: a press while one runs does nothing. */
const savingTemplate = new InFlightMark();
