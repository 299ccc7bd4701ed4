/*
 * Draws the privacy switches as labelled rows above a done button and holds the edited values in
 * component state. They start from the profile store; a press replaces them with the result of
 * pressPrivacySwitch, which may move other switches too, and done hands the whole set to
 * savePrivacy. The scene passes itself there as the dialogs. It never writes to the store itself,
 * so going back needs no undoing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { PrivacySettings } from '../../model/store/PrivacySettings';
import { initialPrivacySettings, privacyFlagNames } from '../../model/store/PrivacySettings';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { NormalButton } from '../../ui/components/NormalButton';
import { PText } from '../../ui/components/text/PText';
import { TwoStateButton } from '../../ui/components/TwoStateButton';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { pressPrivacySwitch } from './pressPrivacySwitch';
import { savePrivacy } from './savePrivacy';

/** Each switch's label, in the order of the rows. */
const labels: Readonly<Record<keyof PrivacySettings, string>> = {
  oppositeSexCanBuyMyPlan: 'opposite_sex_can_buy_my_plan',
  showMyAccountInAppSearch: 'show_my_account_in_app_search',
  traineesCanSeeMySportsLicense: 'trainees_can_see_my_sports_license',
  defaultNewConversationIsOneWay: 'privacy_setting_default_new_conversation_is_one_way',
  formerClientsCanChatWithMe: 'privacy_setting_former_clients_can_chat_with_me',
  newClientsCanChatWithMe: 'privacy_settings_new_clients_can_chat_with_me',
};

interface PrivacyState {
  settings: PrivacySettings;
}

/** The six privacy switches, saved together; the store changes only when the server took them. */
export class PrivacySettingScene extends ToolbarScene<SceneProps, PrivacyState> {
  override toolbarHasShadow = true;
  /**
   * Read once, when the scene is built: a later change of the direction in the store does not
   * realign the labels of an open scene.
   */
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();

  constructor(props: SceneProps) {
    super(props);
    // A store without settings gives the initial ones, so each row has a value to show. The object
    // may be the store's own and must not be changed in place.
    this.state = { settings: DataAccessPoint.getInstance().profile.getPrivacySettings() ?? initialPrivacySettings() };
    // The shared parameters are spread first, so the title and colour given here win over entries
    // of the same name.
    this.setSceneParams({
      ...SceneParams.privacySettingScene.params,
      centerText: translate('privacy'),
      toolbarColor: Colors.h1,
    });
  }

  /** Back to the settings, which are open below; unsaved changes are dropped. */
  override onBackPress(): boolean {
    // navigate is optional: without it nothing opens, yet true is still returned, which in React
    // Native's back handling means the press is used up.
    SceneParams.settingScene.navigate?.();
    return true;
  }

  private readonly onDonePressed = async (): Promise<void> => {
    // On false the scene stays open with its edits, ready for another try.
    if (await savePrivacy(this, this.state.settings)) NavigationActions.pop();
  };

  private press(name: keyof PrivacySettings): void {
    // The updater form lets two presses before a render build on each other. With one-way on and
    // both chats off, pressing new clients moves three switches at once: one-way goes off, new and
    // former clients go on. pressPrivacySwitch changes a copy, so the earlier settings object
    // stays as it was.
    this.setState(({ settings }) => ({ settings: pressPrivacySwitch(settings, name) }));
  }

  private renderRow(name: keyof PrivacySettings): React.ReactNode {
    return (
      <DirectionAwareLayout key={name} style={styles.row} testID={`privacy-${name}`}>
        <View style={styles.label}>
          <PText
            text={translate(labels[name])}
            size={Size.p}
            color={Colors.h3}
            textAlign={this.isRtl ? 'right' : 'left'}
          />
        </View>
        <TwoStateButton
          label={translate(labels[name])}
          isSelected={this.state.settings[name]}
          onPress={() => this.press(name)}
        />
      </DirectionAwareLayout>
    );
  }

  /**
   * Rows follow the order of privacyFlagNames, whatever order the labels are written in.
   */
  override renderAfterToolbar(): React.ReactNode {
    return (
      <AppScrollView contentContainerStyle={styles.content} testID="privacy-scene">
        <CardView style={styles.card}>{privacyFlagNames.map((name) => this.renderRow(name))}</CardView>
        <NormalButton
          text={translate('done')}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          onPress={() => void this.onDonePressed()}
          testID="privacy-done"
        />
      </AppScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  card: { width: Dimension.fullSizeMenuItemWidth, height: undefined, paddingVertical: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { flex: 1, paddingHorizontal: 8 },
});
