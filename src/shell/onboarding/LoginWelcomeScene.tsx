/*
 * Ends onboarding with a greeting, an optional photo change and the step into the main tabs.
 * Pressing the picture opens a selector dialog, the selected keys go to AvatarChange, and an
 * address it hands to its callback lands in state and redraws the picture. The names are read
 * once, at construction, so the profile must hold them before this scene is created; the name
 * question keeps to that by navigating only after a successful save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { NormalButton } from '../../ui/components/NormalButton';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { BaseScene } from '../../ui/scene/BaseScene';
import type { PhotoKey } from '../../account/avatar/AvatarChange';
import { AvatarChange, photoOptions } from '../../account/avatar/AvatarChange';

interface LoginWelcomeState {
  /**
   * Holds the profile's value as it comes; null, undefined and the empty string all count as
   * having no photo address when the scene is drawn.
   */
  avatarUrl: string | null | undefined;
}

/** The last onboarding screen: greets the trainer by name, lets him set his photo, and opens the main tabs. */
export class LoginWelcomeScene extends BaseScene<SceneProps, LoginWelcomeState> {
  /**
   * Copied from the profile at creation. Later changes reach the screen through the callback
   * below, since a change to the profile alone causes no render.
   */
  override state: LoginWelcomeState = { avatarUrl: DataAccessPoint.getInstance().profile.getAvatarUrl() };
  private readonly title: string;
  /**
   * The helper gets the scene itself and a callback; the arrow function keeps "this" bound to the
   * scene however late the callback is called.
   */
  readonly avatar = new AvatarChange(this, (avatarUrl) => this.setState({ avatarUrl }));

  constructor(props: SceneProps) {
    super(props);
    const profile = DataAccessPoint.getInstance().profile;
    // 'Ada' and 'Lovelace' give the single argument 'Ada Lovelace' for the translated title. The
    // result is kept, so a language change during the life of this scene would not alter it.
    this.title = translate('login_welcome_scene_title', [profile.getFirstname(), profile.getLastname()].join(' '));
  }

  override onBackPress(): boolean {
    // Back is reported as handled and does nothing, so the name question is not reopened from
    // here.
    return true;
  }

  readonly onChangeAvatarPressed = (): void => {
    void this.selectorDialog.show<PhotoKey>({
      title: translate('select_avatar'),
      description: translate('select_avatar_description'),
      items: photoOptions(),
      // The dialog receives no promise to wait for: the photo work goes on by itself after the
      // selection.
      onItemSelected: (keys) => void this.avatar.onProfileImagePickerMethodSelected(keys),
    });
  };

  /**
   * Resets to the tabs' route by name, where the earlier onboarding steps navigate to the next
   * scene.
   */
  readonly onLetsStartBtnPressed = (): void => {
    NavigationActions.reset(SceneParams.mainPagesTabBarScene.name);
  };

  override renderSafe(): React.ReactNode {
    // Only a non-empty string is passed on as the address; '' and undefined both become null. The
    // profile's own image is passed beside it and read again on each render.
    const url = this.state.avatarUrl;
    return (
      <View style={styles.page} testID="login-welcome-scene">
        <View style={styles.middle}>
          <CircleImage
            diameter={120}
            url={url === undefined || url === '' ? null : url}
            source={DataAccessPoint.getInstance().profile.getAvatarImage()}
            onPress={this.onChangeAvatarPressed}
            testID="welcome-avatar"
          />
          <H2Text text={this.title} textAlign="center" style={styles.title} />
          <PText text={translate('you_are_more_than')} textAlign="center" />
        </View>
        <NormalButton
          text={translate('lets_start')}
          onPress={this.onLetsStartBtnPressed}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          style={styles.start}
          testID="lets-start"
        />
      </View>
    );
  }
}

/**
 * The middle part takes all the height the button leaves, which centres the greeting and keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.background_color },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { marginTop: 24, marginBottom: 8 },
  start: { marginBottom: 30 },
});
