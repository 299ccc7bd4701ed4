/*
 * Edits one long text held in an instance field rather than in state, so typing does not redraw
 * the page. The field starts from the store, follows the input, and is handed to saveOverview when
 * the toolbar's action is pressed. The page closes only if that save succeeds; otherwise it stays
 * open with the text still held.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { EditText } from '../../ui/components/input/EditText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import { overviewMaxLength, overviewOfInput, saveOverview } from './saveOverview';

/** The trainer's overview in one multi-line field; the tick saves it, back leaves without saving. */
export class EditOverviewScene extends ToolbarScene {
  /** The text to send: the stored overview until the input changes, then the input's text trimmed. */
  private overview: string | null = DataAccessPoint.getInstance().profile.getOverview() ?? null;

  constructor(props: SceneProps) {
    super(props);
    // The save handler is a class field and already exists at this point, because fields are
    // initialised right after super() returns.
    this.setSceneParams({
      ...SceneParams.editOverviewScene.params,
      ...profileToolbar,
      centerText: translate('edit_overview'),
      rightPartOnPress: this.onSaveOverviewPressed,
    });
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private readonly onOverviewChanged = (text: string): void => {
    // Clearing the input gives an empty string, not null. Saving then sends '' as the new
    // overview, while an overview that was never set and never touched is still sent as null.
    this.overview = overviewOfInput(text);
  };

  readonly onSaveOverviewPressed = (): void => {
    void saveOverview(this, this.overview).then((saved) => {
      if (saved) NavigationActions.pop();
    });
  };

  override renderAfterToolbar(): React.ReactNode {
    // Null is shown as an empty field, but this.overview itself stays null until the input reports
    // a change.
    return (
      <AppScrollView contentContainerStyle={styles.content} testID="overview-scene">
        <EditText
          text={this.overview ?? ''}
          placeholder={translate('overview_placeholder')}
          onChangeText={this.onOverviewChanged}
          isMultiLine
          returnKeyType="default"
          maxLength={overviewMaxLength}
          textAlignVertical="top"
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeEditorHeight}
          testID="overview-input"
        />
      </AppScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
});
