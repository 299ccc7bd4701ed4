import React from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { FeatureNames } from '../../backend/shared/FeatureNames';
import { EnvironmentVariables } from '../../foundation/constants/EnvironmentVariables';
import { Time } from '../../foundation/constants/Time';
import { Logger } from '../../foundation/logging/Logger';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { Colors } from '../../foundation/theme/Colors';
import { Fonts } from '../../foundation/theme/Fonts';
import { StartImages } from '../../foundation/theme/StartImages';
import { translate } from '../../foundation/translation/translate';
import { StringHelper } from '../../foundation/utils/StringHelper';
import { TimerHelper } from '../../foundation/utils/TimerHelper';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DeviceInfo } from '../../platform/DeviceInfo';
import { StoreVersionLookup } from '../../platform/StoreVersionLookup';
import { openLink } from '../../platform/UrlOpener';
import { BorderButton } from '../../ui/components/BorderButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { BaseScene } from '../../ui/scene/BaseScene';
import { WelcomeStyles } from '../gates/WelcomeStyles';
import type { SecretAboutUsDialog } from '../../account/secret/SecretAboutUsDialog';
import { SecretDialogPart } from '../../account/secret/SecretDialogPart';
import { SecretEntryCounter } from '../../account/secret/SecretEntryCounter';
import { isNewerVersion } from './isNewerVersion';
import { Performance, ScenarioId } from './Performance';

interface WelcomeSceneState {
  persianLanguageButtonIsVisible: boolean;
  /** Whether the logo has been pressed: from then on the hidden dialog is drawn (in a browser, fetched first). */
  secretDialogIsWanted: boolean;
}

/** The deprecation flag of a version that may no longer be used. */
const deprecated = -1;

/** The catalogues and the demo data are a chunk of their own, fetched once the first screen is drawn. */
const startupCatalogues = (): Promise<typeof import('../../account/startupCatalogues')> =>
  import('../../account/startupCatalogues');

type WelcomeBackend = (typeof import('./welcomeBackend'))['welcomeBackend'];

/**
 * The back-end clients are a chunk of their own too, fetched only when the scene calls the back end; null (logged)
 * when the chunk cannot be fetched, which the caller treats as a failed connection.
 */
async function reachBackend(): Promise<WelcomeBackend | null> {
  try {
    return (await import('./welcomeBackend')).welcomeBackend;
  } catch (error) {
    Logger.error(error, 'WelcomeScene.reachBackend');
    return null;
  }
}

const isOn = (feature: string): boolean => ConfigProvider.instance.isFeatureEnabled(feature);
const fade = (value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

interface LanguageButton {
  readonly code: 'en' | 'ar' | 'fa';
  readonly label: string;
}

/** Each language offers itself in its own words and script. */
const languageButtons: readonly LanguageButton[] = [
  { code: 'en', label: 'English' },
  { code: 'ar', label: 'عربى' },
  { code: 'fa', label: 'فارسی' },
];

/** One font that draws both scripts, so the three labels share weight, size and baseline. */
const languageButtonFont = Fonts.iran_sans_regular;

/**
 * The first route of every run: takes over the splash, loads what the app needs before sign-in, signs a stored
 * session in (on the cloud or the legacy road) and hands over to the signed-in app; without a session it offers the
 * interface languages, which lead to the sign-in choice.
 */
export class WelcomeScene extends BaseScene<SceneProps, WelcomeSceneState> {
  override state: WelcomeSceneState = { persianLanguageButtonIsVisible: false, secretDialogIsWanted: false };
  // The first screen shows neither the tutorial mask nor a selector; in a browser their code stays unfetched.
  override showsTutorialMask = false;
  override showsSelectorDialog = false;
  /** The tenth press on the logo in a row opens the hidden dialog. */
  private readonly secretEntry = new SecretEntryCounter();
  readonly timer = new Performance(ScenarioId.AppLoaded);
  private secretDialog: SecretAboutUsDialog | null = null;
  /** The opening press came before the dialog was drawn: it opens as it arrives. */
  private secretDialogIsAwaited = false;
  private readonly splashOpacity = new Animated.Value(1);
  private readonly mainOpacity = new Animated.Value(0);
  private readonly hintOpacity = new Animated.Value(1);
  private readonly languageOpacity = new Animated.Value(0);

  constructor(props: SceneProps) {
    super(props);
    this.iosKeyboardIsHandledManually = true;
    this.iosBarStyle = 'light-content';
  }

  /** The Android back button does nothing here. */
  override onBackPress(): boolean {
    return true;
  }

  override sceneDidMount(): void {
    this.timer.start();
    this.checkDeprecation();
    void this.loadStorageData();
    this.playTimeline();
  }

  private get user() {
    return DataAccessPoint.getInstance().getUserState();
  }

  checkDeprecation(): void {
    const flag = ConfigProvider.instance.deprecationFlag;
    if (flag === deprecated) {
      this.okDialog.show({
        title: translate('app_deprecated_title'),
        description: translate('app_deprecated_description'),
        okBtnText: translate('update'),
        cancellable: false,
        onOkBtnCallback: () => void this.openStorePage(),
      });
    } else if (flag !== undefined && flag > 0) {
      this.okDialog.show({
        title: translate('app_deprecation_warning_title'),
        description: StringHelper.format(translate('will_deprecate_in_description'), flag),
        okBtnText: translate('update'),
        onOkBtnCallback: () => void this.openStorePage(),
      });
    }
  }

  /** The store page, then a restart (also when the page cannot be opened). */
  async openStorePage(): Promise<void> {
    const link = EnvironmentVariables.downloadUrl;
    try {
      await openLink(link);
    } catch (error) {
      Logger.error(error, 'Url ' + link + ' is not supported');
    }
    this.restartApp();
  }

  async loadStorageData(): Promise<void> {
    await StorageHelper.loadEssentialData();
    const catalogues = await startupCatalogues();
    catalogues.seedCatalogues(this.user, !isOn(FeatureNames.USE_CLOUD_SERVICE));
    void this.checkStoreVersion();
  }

  /** At most one store lookup a day; a newer version is offered before the start-up goes on. */
  async checkStoreVersion(): Promise<void> {
    try {
      const stored = await StorageHelper.decrypt(storageKeys.AppVersionLastCheckoutStorage.key);
      const lastCheck = CommonValidator.isNullOrEmpty(stored) ? null : Number(stored);
      if (lastCheck === null || lastCheck + Time.oneDay < Date.now()) {
        let latest: string | undefined;
        try {
          latest = await StoreVersionLookup.get().latestVersion();
        } catch (error) {
          Logger.warn('Store version lookup failed', error);
        }
        await StorageHelper.encrypt(storageKeys.AppVersionLastCheckoutStorage.key, String(Date.now()));
        if (latest !== undefined && isNewerVersion(latest, DeviceInfo.port.appVersionName())) {
          this.offerNewVersion();
          return;
        }
      }
    } catch (error) {
      Logger.error(error, 'WelcomeScene.checkStoreVersion');
    }
    this.loadTrainingSystems();
  }

  private offerNewVersion(): void {
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('welcome_scene_new_version_available_update'),
      onBtnClickedCallback: (yes) => {
        if (yes) void this.openStorePage();
        else this.loadTrainingSystems();
      },
      onCloseCallback: () => this.loadTrainingSystems(),
    });
  }

  loadTrainingSystems(): void {
    void startupCatalogues().then((catalogues) => {
      catalogues.seedTrainingSystemsAndSports(this.user);
      void this.decideOnSession();
    });
  }

  /** A stored session of the enabled sign-in roads is signed in; without one the languages are offered. */
  async decideOnSession(): Promise<void> {
    const user = this.user;
    const noLegacySession = isOn(FeatureNames.USE_AUTH_API_V1) && CommonValidator.isNullOrEmpty(user.getUserToken());
    const noCloudSession = isOn(FeatureNames.USE_AUTH_API_V2) && CommonValidator.isNullOrEmpty(user.getUserTokenV2());
    if (noLegacySession || noCloudSession) await this.offerLanguages();
    else if (isOn(FeatureNames.USE_CLOUD_SERVICE)) await this.signInOnCloud();
    else await this.signInOnLegacy();
  }

  private async signInOnCloud(): Promise<void> {
    const calls = await reachBackend();
    if (calls !== null && (await calls.requestUserInformation()) === '') {
      this.handOver();
      return;
    }
    this.okDialog.show({
      title: translate('error'),
      description: translate('welcome_scene_connection_error_try_again'),
      onOkBtnCallback: () => void this.offerLanguages(),
      onCloseCallback: () => void this.offerLanguages(),
    });
  }

  private async signInOnLegacy(): Promise<void> {
    const calls = await reachBackend();
    if (calls === null) {
      this.offerLegacyRetry();
      return;
    }
    const { statusCode } = await calls.legacy().getUser();
    if (isOn(FeatureNames.USE_AUTH_API_V2) && (await calls.requestUserInformation()) !== '') {
      await this.offerLanguages();
      return;
    }
    if (statusCode === StatusCodes.ok) {
      await calls.legacy().requestForPostLoginRequiredData(this.okDialog, this.loadingDialog, false);
      this.handOver();
    } else if (statusCode === StatusCodes.timeout || statusCode === StatusCodes.internal) {
      this.offerLegacyRetry();
    } else {
      await this.offerLanguages();
    }
  }

  private offerLegacyRetry(): void {
    this.yesNoDialog.show({
      title: translate('error'),
      description: translate('welcome_scene_connection_error_try_again'),
      onBtnClickedCallback: (yes) => void (yes ? this.signInOnLegacy() : this.offerLanguages()),
      onCloseCallback: () => void this.offerLanguages(),
    });
  }

  /** The signed-in trainer moves on, unless this version may no longer be used. */
  private handOver(): void {
    this.user.notifyIsPlayingLoadingCompleted();
    if (ConfigProvider.instance.deprecationFlag === deprecated) return;
    this.timer.stop();
    SceneParams.postLoginTargetScene.navigate();
  }

  /** Decides whether Persian is offered: on an Iranian network only. The buttons show on their own timeline. */
  async offerLanguages(): Promise<void> {
    if (isOn(FeatureNames.USE_CLOUD_SERVICE)) {
      void this.setStateAsync({ persianLanguageButtonIsVisible: ConfigProvider.instance.isIranIP });
      return;
    }
    if (this.user.getIpCountryIsValid()) return;
    try {
      const calls = await reachBackend();
      const answer = calls === null ? null : await calls.legacy().requestGeoLocation();
      const iranian = answer?.statusCode === StatusCodes.ok && this.user.getIpCountry() === 'ir';
      void this.setStateAsync({ persianLanguageButtonIsVisible: iranian });
    } catch (error) {
      Logger.error(error, 'WelcomeScene.offerLanguages');
      void this.setStateAsync({ persianLanguageButtonIsVisible: false });
    }
  }

  onLanguagePressed(code: LanguageButton['code']): void {
    this.user.setLanguage(code);
    void StorageHelper.encrypt(storageKeys.Language.key, code);
    SceneParams.chooseLoginRegisterScene.navigate?.();
  }

  onSecretEntryPressed(): void {
    if (!this.state.secretDialogIsWanted) this.setState({ secretDialogIsWanted: true });
    if (!this.secretEntry.press()) return;
    if (this.secretDialog === null) this.secretDialogIsAwaited = true;
    else this.secretDialog.show();
  }

  /** Splash out and main layer in; two seconds later the language choice in and the hint out. */
  private playTimeline(): void {
    Animated.parallel([fade(this.splashOpacity, 0, 500), fade(this.mainOpacity, 1, 1500)]).start(() => {
      TimerHelper.setTimeout(() => {
        requestAnimationFrame(() => {
          if (!this.isSceneMounted) return;
          Animated.parallel([fade(this.languageOpacity, 1, 1500), fade(this.hintOpacity, 0, 500)]).start();
        });
      }, 2000);
    });
  }

  private readonly handleSecretEntryPressed = (): void => this.onSecretEntryPressed();

  private readonly setSecretDialog = (dialog: SecretAboutUsDialog | null): void => {
    this.secretDialog = dialog;
    if (dialog === null || !this.secretDialogIsAwaited) return;
    this.secretDialogIsAwaited = false;
    dialog.show();
  };

  private renderLogo(): React.ReactNode {
    const logo = <Image source={StartImages.logoWithNameImage} resizeMode="contain" style={styles.logo} />;
    if (!BuildSettings.developerTools) return logo;
    return (
      <SafeTouch
        hasFeedback={false}
        purpose="secret-entry"
        onPress={this.handleSecretEntryPressed}
        style={styles.logoTouch}
        testID="secret-entry"
      >
        {logo}
      </SafeTouch>
    );
  }

  private renderLanguageButton(button: LanguageButton): React.ReactNode {
    return (
      <BorderButton
        key={button.code}
        text={button.label}
        forceFont={languageButtonFont}
        width={100}
        height={45}
        color={Colors.white}
        borderColor={Colors.white}
        style={styles.languageButton}
        onPress={() => this.onLanguagePressed(button.code)}
        testID={'welcome-language-' + button.code}
      />
    );
  }

  override renderSafe(): React.ReactNode {
    const buttons = languageButtons.filter(
      (button) => button.code !== 'fa' || this.state.persianLanguageButtonIsVisible,
    );
    return (
      <View style={styles.root} testID="welcome-scene">
        <Image source={StartImages.welcomeBackgroundImage} resizeMode="cover" style={styles.background} />
        {BuildSettings.developerTools && this.state.secretDialogIsWanted ? (
          <SecretDialogPart ref={this.setSecretDialog} />
        ) : null}
        <Animated.View style={[WelcomeStyles.splashView, { opacity: this.splashOpacity }]} pointerEvents="none">
          <Image source={StartImages.logoImage} resizeMode="contain" style={WelcomeStyles.kolvaneLogo} />
        </Animated.View>
        <Animated.View style={[styles.main, { opacity: this.mainOpacity }]}>
          <View style={styles.logoArea}>{this.renderLogo()}</View>
          <View style={styles.middleArea}>
            <Animated.View style={[styles.overlaid, { opacity: this.hintOpacity }]}>
              <H2Text text={translate('splash_welcome_text')} color={Colors.white} />
            </Animated.View>
            <Animated.View style={[styles.overlaid, { opacity: this.languageOpacity }]}>
              <H3Text text={translate('choose_your_language')} color={Colors.white} />
            </Animated.View>
          </View>
          <Animated.View style={[styles.buttonsArea, { opacity: this.languageOpacity }]}>
            {buttons.map((button) => this.renderLanguageButton(button))}
          </Animated.View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.splash_background },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  main: { flex: 1 },
  logoArea: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: 40 },
  logoTouch: { width: '100%' },
  middleArea: { flex: 7, justifyContent: 'center', alignItems: 'center' },
  // White texts stand on a dark backing, so they stay readable over the light parts of the drawing.
  overlaid: {
    position: 'absolute',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.background_image_overlay_color,
  },
  buttonsArea: { flex: 3, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  languageButton: { marginHorizontal: 6 },
});
