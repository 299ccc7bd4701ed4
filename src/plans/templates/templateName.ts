import type { CloudAnswer } from '../../backend/cloud/CloudAnswer';
import { errorParser } from '../../backend/errors/errorParser';
import type { OperationResult } from '../../backend/legacy/operations/OperationResult';
import { KolvaneErrorCodes } from '../../backend/shared/KolvaneErrorCodes';
import { translate } from '../../foundation/translation/translate';
import type { MessageId } from '../../foundation/translation/tables/TranslationsEn';
import { InFlightMark } from '../../foundation/utils/InFlightMark';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { cloudSave, legacySave } from '../../account/roads/saveRoads';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { askYesNo } from '../../ui/dialogs/askYesNo';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';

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

/** The dialogs of a template name screen: the account ones and the yes/no question of a name already taken. */
export interface TemplateDialogs extends AccountDialogs {
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
}

/**
 * Stores a template under the typed name on the road of "cloud_service"; true when the screen may close: the server
 * took it, or the cloud found the name taken and the trainer answered that he would not choose another one. A refused
 * name, a failed save or a "yes" to choosing another name answers false, so the screen stays with the name typed.
 */
export async function saveNamedTemplate(
  dialogs: TemplateDialogs,
  name: string,
  roads: TemplateSaveRoads,
): Promise<boolean> {
  const refusal = templateNameRefusal(name);
  if (refusal !== null) {
    showErrorMessage(dialogs, translate(refusal));
    return false;
  }
  let nameTaken = false;
  const saved = await savingTemplate.run(() =>
    featureFlags.cloudService()
      ? cloudSave(dialogs, roads.cloud.field, roads.cloud.call, {
          answerRefusal: (errorNumber) => (nameTaken = errorNumber === KolvaneErrorCodes.NAME_EXISTS),
        })
      : legacySave(dialogs, roads.legacy),
  );
  if (nameTaken) return askForAnotherName(dialogs);
  return saved === true;
}

/** "Would you like to choose another one?": true when the trainer answers no, and the screen closes unsaved. */
function askForAnotherName(dialogs: TemplateDialogs): Promise<boolean> {
  return new Promise((answered) => {
    askYesNo(
      {
        title: translate('error'),
        description: errorParser(KolvaneErrorCodes.NAME_EXISTS),
        yesText: translate('yes'),
        noText: translate('no'),
      },
      dialogs.yesNoDialog,
      () => answered(false),
      () => answered(true),
    );
  });
}

/** One template save at a time: a press while one runs does nothing. */
const savingTemplate = new InFlightMark();
