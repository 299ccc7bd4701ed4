import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimension } from '../foundation/theme/Dimension';
import { StaticImages } from '../foundation/theme/StaticImages';
import { translate } from '../foundation/translation/translate';
import { SceneParams } from '../model/navigation/SceneParams';
import { CardView } from '../ui/components/CardView';
import { PText } from '../ui/components/text/PText';
import { NormalButton } from '../ui/components/NormalButton';
import type { Measurable } from '../ui/components/UIHelper';
import type { OkDialog } from '../ui/dialogs/OkDialog';
import { askBeforeLeavingUnsaved } from '../ui/dialogs/askBeforeLeavingUnsaved';
import type { YesNoDialog } from '../ui/dialogs/YesNoDialog';
import { buildToolbarPart } from '../ui/scene/ToolbarPart';
import type { PlanBaseline } from './PlanBaseline';
import type { PlanPackage } from './PlanPackageLookup';

export interface PlanActionButtonProps {
  readonly textId: string;
  readonly width: number;
  /** The template actions are grey; saving and sending are filled in the accent colour. */
  readonly grey: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One of the action buttons under a plan editor's list, drawn alike in the workout and the nutrition editor. */
export function PlanActionButton({ textId, width, grey, onPress, testID }: PlanActionButtonProps): React.JSX.Element {
  return (
    <NormalButton
      text={translate(textId)}
      width={width}
      onPress={onPress}
      testID={testID}
      {...(grey ? { backgroundColor: Colors.grey_button_color, textColor: Colors.h1 } : {})}
    />
  );
}

/** The tutorial targets of the action buttons, named alike in both plan editors. */
export type PlanActionTarget =
  'temporarySaveButton' | 'sendPlanButton' | 'chooseFromTemplatesButton' | 'saveAsTemplateButton';

/** Which of the action buttons an editor offers for its package. */
export interface PlanActionChoice {
  readonly saveDraft: boolean;
  readonly send: boolean;
  readonly selectFromTemplates: boolean;
  readonly saveAsTemplate: boolean;
}

/** What the action buttons do: an editor scene answers them itself. */
export interface PlanActionHandlers {
  readonly onTemporarySavePressed: () => void;
  readonly onSendPressed: () => void;
  readonly onSelectFromTemplatesPressed: () => void;
  readonly onSaveAsTemplatePressed: () => void;
}

export type PlanActionRenderer = (
  target: PlanActionTarget,
  textId: string,
  onPress: () => void,
  grey: boolean,
) => React.ReactNode;

/** The action buttons the editor offers for its package, in their order: the draft save, the send, the templates. */
export function planActionButtons(
  choice: PlanActionChoice,
  handlers: PlanActionHandlers,
  render: PlanActionRenderer,
): React.ReactNode[] {
  const { onTemporarySavePressed, onSendPressed, onSelectFromTemplatesPressed, onSaveAsTemplatePressed } = handlers;
  return [
    choice.saveDraft && render('temporarySaveButton', 'save_temporal', onTemporarySavePressed, false),
    choice.send && render('sendPlanButton', 'send', onSendPressed, false),
    choice.selectFromTemplates &&
      render('chooseFromTemplatesButton', 'select_from_templates', onSelectFromTemplatesPressed, true),
    choice.saveAsTemplate && render('saveAsTemplateButton', 'save_as_template', onSaveAsTemplatePressed, true),
  ].filter(Boolean);
}

/**
 * Leaves a plan editor at once when the plan holds nothing unsaved; otherwise asks first. The filled button stays:
 * its label is "no" to the question whether to leave; the outlined "yes" throws the changes away (the plan goes back
 * to its last load, draft save or send, as the question says) and leaves.
 */
export function leavePlanEditor(
  yesNoDialog: Pick<YesNoDialog, 'show'>,
  baseline: PlanBaseline,
  soldPackage: object,
  plan: object,
  leave: () => void,
): void {
  if (!baseline.hasUnsavedChanges(soldPackage, plan)) {
    leave();
    return;
  }
  askBeforeLeavingUnsaved(yesNoDialog, translate('any_unsaved_changes_will_be_lost'), () => {
    baseline.restore(soldPackage, plan);
    leave();
  });
}

/** The toolbar shortcut to the client's earlier packages, opened on the editor's own tab; the demo has none. */
export function openEarlierPackages(
  okDialog: Pick<OkDialog, 'show'>,
  found: PlanPackage,
  defaultTab: 'workout' | 'nutrition',
): void {
  if (found.isDemo) {
    okDialog.show({
      title: translate('message'),
      description: translate('client_menu_practice_background_not_available_in_demo'),
    });
    return;
  }
  SceneParams.practiceBackgroundListScene.navigate?.({
    clickedTraineeFinancialPlanObjectId: found.soldPackage.objectId,
    defaultTab,
  });
}

/** The left of a plan editor's toolbar: back, and the tour's question mark when the editor offers it. */
export function renderPlanEditorLeftPart(
  onBack: () => void,
  onTutorial: (() => void) | null,
  tutorialTestID: string,
): React.ReactNode {
  const side = Dimension.questionMarkDiameter * Dimension.scaleX;
  return (
    <View style={styles.pair}>
      {buildToolbarPart({ icon: 'angle-left', onPress: onBack }, Colors.h1, 'toolbar-left')}
      {onTutorial === null
        ? null
        : buildToolbarPart(
            { image: StaticImages.questionMark, tint: Colors.h1, width: side, height: side, onPress: onTutorial },
            Colors.h1,
            tutorialTestID,
          )}
    </View>
  );
}

/** The right of an editable plan's toolbar: the earlier-packages shortcut and the tick that sends the plan. */
export function renderPlanEditorRightPart(parts: {
  readonly onHistory: () => void;
  readonly onTick: () => void;
  readonly historyRef: (view: Measurable | null) => void;
  readonly tickRef: (view: Measurable | null) => void;
  /** "workout-plan" or "nutrition-plan": the parts' test ids start with it. */
  readonly testIDPrefix: string;
}): React.ReactNode {
  const side = Dimension.tickImageDiameter * Dimension.scaleX;
  return (
    <View style={styles.pair}>
      <View ref={parts.historyRef} collapsable={false}>
        {/* A glyph: the history picture is a photo, unreadable at toolbar size. */}
        {buildToolbarPart(
          { icon: 'history', size: side, onPress: parts.onHistory },
          Colors.default_button_color,
          `${parts.testIDPrefix}-history`,
        )}
      </View>
      <View ref={parts.tickRef} collapsable={false}>
        {buildToolbarPart(
          {
            image: StaticImages.tick,
            tint: Colors.default_button_color,
            width: side,
            height: side,
            onPress: parts.onTick,
          },
          Colors.h1,
          `${parts.testIDPrefix}-tick`,
        )}
      </View>
    </View>
  );
}

/** In place of a plan that holds nothing: the editor says that no plan was written for the package. */
export function renderPlanNotWritten(textId: string, testID: string): React.ReactNode {
  return (
    <CardView style={styles.notWritten} testID={testID}>
      <PText text={translate(textId)} textAlign="center" />
    </CardView>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  notWritten: {
    alignSelf: 'center',
    width: Dimension.fullSizeMenuItemWidth,
    marginTop: 24 * Dimension.scaleY,
    padding: 16 * Dimension.scaleX,
  },
});
