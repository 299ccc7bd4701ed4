import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { H3Text } from '../../ui/components/text/H3Text';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { profileToolbar } from '../profileToolbar';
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
      <AppScrollView contentContainerStyle={styles.content} testID="add-gym-scene">
        <View style={styles.label}>
          <H3Text text={translate('gym_name')} color={Colors.h3} textAlign={this.isRtl ? 'right' : 'left'} />
        </View>
        <EditText
          placeholder={translate('enter_gym_name_here')}
          onChangeText={this.onGymNameChanged}
          onSubmitEditCallback={this.onAddGymPressed}
          hasError={false}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="add-gym-name"
        />
        <View style={styles.gap} />
        <NormalButton
          text={translate('add_gym')}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          onPress={this.onAddGymPressed}
          testID="add-gym-button"
        />
      </AppScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  label: { width: Dimension.fullSizeMenuItemWidth, paddingHorizontal: 8, marginBottom: 8 },
  gap: { height: 24 },
});
