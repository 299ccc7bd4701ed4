/*
 * Shows an autoplaying carousel of five translated promotional pages above two buttons that lead
 * into sign-up and log-in. The pages are built once per scene instance and kept in a field, which
 * the render hands to the carousel. The register button reads the feature flag when it is pressed
 * and picks one of two sign-up scenes; the login button has a single target. The class keeps no
 * state of its own, so the handlers depend on no earlier call.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { NormalButton } from '../../ui/components/NormalButton';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { Carousel } from '../../ui/viewer/Carousel';
import type { CarouselPage } from '../../ui/viewer/CarouselItem';
import { featureFlags } from '../../account/roads/featureFlags';

/** The promotional pages, captions in the interface language of the moment the screen is made. */
function carouselPages(): CarouselPage[] {
  return [
    { url: null, src: StaticImages.slide1Image, text: translate('slider1txt') },
    { url: null, src: StaticImages.slide2Image, text: translate('slider2txt') },
    { url: null, src: StaticImages.slide3Image, text: translate('slider3txt') },
    { url: null, src: StaticImages.slide4ImageNutrition, text: translate('slider4txt') },
    { url: null, src: StaticImages.slide5Image, text: translate('slider5txt') },
  ];
}

/** What a trainer without a session sees after choosing a language: the promotional pages, register and login. */
export class ChooseLoginRegisterScene extends ToolbarScene<SceneProps> {
  /**
   * Holding the array in a field gives the carousel the same list on each render. The button
   * labels are translated in the render itself, so they can follow a language change that the
   * captions do not.
   */
  readonly pages = carouselPages();

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({ ...SceneParams.chooseLoginRegisterScene.params });
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /** "auth_v2" (read at each press) decides which sign-up form the trainer gets. */
  readonly onGetStartedBtnClicked = (): void => {
    // With the flag on, the trainer first picks a way to sign up; with it off, the phone form
    // opens directly. An entry that has no navigate function makes the press do nothing.
    if (featureFlags.authV2()) SceneParams.SigUpWithAccount.navigate?.();
    else SceneParams.registerWithPhoneScene.navigate?.();
  };

  readonly onLoginBtnClicked = (): void => SceneParams.LoginToAccount.navigate?.();

  override renderAfterToolbar(): React.ReactNode {
    return (
      <View style={styles.root} testID="decide-scene">
        <BackgroundImage
          source={StaticImages.welcomeBackgroundImage}
          hasOverlayEffect
          endColor={Colors.dark_dialog_background_overlay}
        />
        <View style={styles.carousel}>
          <Carousel dataList={this.pages} autoplay contentStyle={styles.carouselPage} />
        </View>
        <View style={styles.buttons}>
          <NormalButton
            text={translate('register')}
            width={0.4 * Dimension.deviceWidth}
            height={45}
            backgroundColor={Colors.grey_button_color}
            textColor={Colors.h3}
            onPress={this.onGetStartedBtnClicked}
            testID="decide-register"
          />
          <NormalButton
            text={translate('login')}
            width={0.4 * Dimension.deviceWidth}
            height={45}
            backgroundColor={Colors.default_button_color}
            onPress={this.onLoginBtnClicked}
            testID="decide-login"
          />
        </View>
      </View>
    );
  }
}

/**
 * The carousel takes nine tenths of the device height and the button row flexes into what is left.
 * On a device 360 wide each button gets 0.4 * 360 = 144, so the pair uses 288 and space-evenly
 * splits the other 72 into three gaps of 24.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  carousel: { width: Dimension.deviceWidth, height: 0.9 * Dimension.deviceHeight },
  // Pages keep this size in any container (a page that only grows collapses where the pager gives it no height).
  carouselPage: { flexGrow: 0, flexBasis: 'auto', width: Dimension.deviceWidth, height: 0.9 * Dimension.deviceHeight },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
