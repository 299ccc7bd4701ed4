import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PermissionHelper } from '../../backend/upload/PermissionHelper';
import { ProfileCropperOptions } from '../../foundation/constants/PickerOptions';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ImagePicker } from '../../platform/ImagePicker';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { NormalButton } from '../../ui/components/NormalButton';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { BaseScene } from '../../ui/scene/BaseScene';
import { featureFlags } from '../verification/featureFlags';
import { AvatarChange } from './AvatarChange';

type PhotoKey = 'camera' | 'gallery' | 'remove';

interface LoginWelcomeState {
  avatarUrl: string | null | undefined;
}

/** iOS opens the picker only after the selector has closed. */
const iosPickerDelayMs = 1000;

function hasPhoto(): boolean {
  const profile = DataAccessPoint.getInstance().profile;
  const url = profile.getAvatarUrl();
  return (url !== undefined && url !== '') || profile.getAvatarImage() !== StaticImages.defaultAvatarImage;
}

/** The last onboarding screen: greets the trainer by name, lets him set his photo, and opens the main tabs. */
export class LoginWelcomeScene extends BaseScene<SceneProps, LoginWelcomeState> {
  override state: LoginWelcomeState = { avatarUrl: DataAccessPoint.getInstance().profile.getAvatarUrl() };
  private readonly title: string;
  readonly avatar = new AvatarChange(this, (avatarUrl) => this.setState({ avatarUrl }));

  constructor(props: SceneProps) {
    super(props);
    const profile = DataAccessPoint.getInstance().profile;
    this.title = translate('login_welcome_scene_title', [profile.getFirstname(), profile.getLastname()].join(' '));
  }

  override onBackPress(): boolean {
    return true;
  }

  readonly onChangeAvatarPressed = (): void => {
    const items: { key: PhotoKey; text: string }[] = [
      { key: 'camera', text: translate('image_picker_camera_option') },
      { key: 'gallery', text: translate('image_picker_gallery_option') },
    ];
    if (hasPhoto()) items.push({ key: 'remove', text: translate('image_picker_remove') });
    void this.selectorDialog.show<PhotoKey>({
      title: translate('select_avatar'),
      description: translate('select_avatar_description'),
      items,
      onItemSelected: (keys) => this.onProfileImagePickerMethodSelected(keys),
    });
  };

  onProfileImagePickerMethodSelected(keys: readonly string[]): void {
    const key = keys[0];
    const act = (): void => {
      if (key === 'camera' || key === 'gallery') void this.pickPhoto(key);
      else if (key === 'remove') void this.avatar.removeProfileImage();
      else Logger.warn('Unknown key selected: ' + String(key));
    };
    if (Platform.OS === 'ios') setTimeout(act, iosPickerDelayMs);
    else act();
  }

  private async pickPhoto(source: 'camera' | 'gallery'): Promise<void> {
    if (featureFlags.cloudService()) this.avatar.requestWriteUrl();
    try {
      const picker = ImagePicker.current;
      const image = await (source === 'camera'
        ? picker.openCamera(ProfileCropperOptions)
        : picker.openGallery(ProfileCropperOptions));
      await this.avatar.onProfileImageSelected(image.path);
    } catch (failure) {
      Logger.warn('Profile photo not picked', failure);
      PermissionHelper.showMissingPermissionError(this.okDialog, failure as { code?: unknown });
    }
  }

  readonly onLetsStartBtnPressed = (): void => {
    NavigationActions.reset(SceneParams.mainPagesTabBarScene.name);
  };

  override renderSafe(): React.ReactNode {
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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.background_color },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { marginTop: 24, marginBottom: 8 },
  start: { marginBottom: 30 },
});
