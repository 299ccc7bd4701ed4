/*
 * Takes one typed gym name and hands it to addGym, which refuses a blank or already held name with
 * a message and otherwise sends the whole new list. Typing only writes an instance field, so a
 * keystroke does not redraw this page, and the submit handler reads that field when pressed. A
 * refused or failed add leaves the form open for another try.
 */
import React from 'react';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { NameEntryForm } from '../../ui/components/input/NameEntryForm';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import { addGym } from './gymChanges';

/** One field for a new gym's name; the form closes once the server took the new list. */
export class AddGymScene extends ToolbarScene {
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  /** The typed name without white space at either end. */
  private gymName = '';

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({ ...SceneParams.addGymScene.params, ...profileToolbar, centerText: translate('add_new_gym') });
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Trimming matters because addGym compares names exactly: " Gold " becomes "Gold" here and is
   * then refused when "Gold" is already held.
   */
  private readonly onGymNameChanged = (text: string): void => {
    this.gymName = text.trim();
  };

  readonly onAddGymPressed = (): void => {
    void addGym(this, this.gymName).then((added) => {
      if (added) NavigationActions.pop();
    });
  };

  override renderAfterToolbar(): React.ReactNode {
    return (
      <NameEntryForm
        label={translate('gym_name')}
        placeholder={translate('enter_gym_name_here')}
        buttonText={translate('add_gym')}
        isRtl={this.isRtl}
        onChangeText={this.onGymNameChanged}
        onSubmit={this.onAddGymPressed}
        testID="add-gym"
      />
    );
  }
}
