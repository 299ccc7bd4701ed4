/*
 * Shows the about page: a header picture, a description and buttons that hand their address to
 * `openLink`. The toolbar is configured once in the constructor, and the body comes from
 * `renderAfterToolbar`. With developer tools on, taps on the picture go to a counter, and the tap
 * that completes the count shows a dialog reached through a ref. Without them neither the touch
 * target nor the dialog is rendered.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { openLink } from '../../platform/UrlOpener';
import { SecretAboutUsDialog } from '../../account/secret/SecretAboutUsDialog';
import { SecretEntryCounter } from '../../account/secret/SecretEntryCounter';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import type { AboutButton } from './aboutButtons';
import { aboutButtons } from './aboutButtons';

/**
 * Used for both width and height, which keeps the toolbar avatar's box square.
 */
const avatarDiameter = 30;

/**
 * The platform's description and its social pages and website. Ten taps on the header picture open the developers'
 * dialog, only in builds with developer tools: it switches back ends and sign-in kinds.
 */
export class AboutUsScene extends ToolbarScene {
  /** Lives with the screen: leaving it starts the count again. */
  private readonly secretEntry = new SecretEntryCounter();
  /**
   * Set by the ref callback while the dialog is mounted, and null otherwise.
   */
  private secretDialog: SecretAboutUsDialog | null = null;

  /**
   * Later entries win: the profile toolbar's values replace the scene's own, and the title and
   * avatar given here replace both. Title and avatar are read once, when the screen is built.
   */
  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.aboutUsScene.params,
      ...profileToolbar,
      centerText: translate('about_us'),
      rightAvatar: DataAccessPoint.getInstance().profile.getAvatarImage(),
      rightWidth: avatarDiameter,
      rightHeight: avatarDiameter,
    });
  }

  /**
   * Pops the screen itself and answers true, which by React Native's convention for back handlers
   * means the press is dealt with.
   */
  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Every tap must reach the counter, so `press` runs before the dialog is looked at; with no
   * dialog mounted the show is skipped.
   */
  readonly onSecretEntryPressed = (): void => {
    if (this.secretEntry.press()) this.secretDialog?.show();
  };

  /**
   * A single function for the screen's lifetime: React would call an inline ref with null and then
   * the dialog again on each render.
   */
  private readonly setSecretDialog = (dialog: SecretAboutUsDialog | null): void => {
    this.secretDialog = dialog;
  };

  /**
   * Without developer tools the bare picture is returned, so its taps are not counted.
   */
  private renderHeader(): React.ReactNode {
    const picture = <Image source={StaticImages.aboutUsIcon} resizeMode="contain" style={styles.header} />;
    if (!BuildSettings.developerTools) return picture;
    return (
      <SafeTouch
        hasFeedback={false}
        purpose="secret-entry"
        onPress={this.onSecretEntryPressed}
        testID="about-secret-entry"
      >
        {picture}
      </SafeTouch>
    );
  }

  /**
   * An icon name takes precedence, and the image is drawn only when `icon` is undefined. The cast
   * merely satisfies the icon font's name type; the glyph drawn is the one `button.icon` names.
   */
  private renderButton(button: AboutButton): React.ReactNode {
    // A missing flag means the small size. This affects images only, as font icons have their own
    // fixed size.
    const side = button.isLarge === true ? styles.largeIcon : styles.icon;
    return (
      <SafeTouch
        key={button.key}
        purpose={button.key}
        onPress={() => void openLink(button.url)}
        style={[styles.button, { backgroundColor: button.background }]}
        testID={`about-${button.key}`}
      >
        {button.icon === undefined ? (
          <Image source={button.image} resizeMode="contain" style={side} tintColor={button.tint} />
        ) : (
          <FontAwesome name={button.icon as 'facebook'} size={Dimension.squareButtonIconSize} color={Colors.white} />
        )}
      </SafeTouch>
    );
  }

  /**
   * The dialog depends on the same flag as the header's touch target, so where taps are counted
   * there is a dialog to show.
   */
  override renderAfterToolbar(): React.ReactNode {
    return (
      <AppScrollView contentContainerStyle={styles.content} testID="about-us-scene">
        {this.renderHeader()}
        <PText text={translate('about_us_description')} textAlign="center" style={styles.description} />
        {/* Left to right in every language. */}
        <View style={styles.buttons}>{aboutButtons().map((button) => this.renderButton(button))}</View>
        {BuildSettings.developerTools ? <SecretAboutUsDialog ref={this.setSecretDialog} /> : null}
      </AppScrollView>
    );
  }
}

/**
 * The large icon is 8 smaller than this side, so centring leaves 4 free at each edge.
 */
const buttonSide = Dimension.squareButtonWidthAndHeight;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  header: { width: 160 * Dimension.scaleX, height: 160 * Dimension.scaleX },
  description: { width: Dimension.fullSizeMenuItemWidth, marginVertical: 24 },
  buttons: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', flexWrap: 'wrap' },
  button: {
    width: buttonSide,
    height: buttonSide,
    borderRadius: 8,
    marginHorizontal: 6,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: Dimension.squareButtonIconSize, height: Dimension.squareButtonIconSize },
  largeIcon: { width: buttonSide - 8, height: buttonSide - 8 },
});
