import React from 'react';
import { View } from 'react-native';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { Logger } from '../../foundation/logging/Logger';
import { Size } from '../../foundation/theme/Size';
import { BaseButton } from '../../ui/components/BaseButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { TwoStateButton } from '../../ui/components/TwoStateButton';
import type { BaseDialogProps, BaseDialogState } from '../../ui/dialogs/BaseDialog';
import { BaseDialog } from '../../ui/dialogs/BaseDialog';
import { commitHash } from '../../foundation/settings/AppManifest';
import { Styles } from './AboutUsStyles';

interface SecretAboutUsDialogState extends BaseDialogState {
  features: Readonly<Record<string, boolean>>;
  isDefault: boolean;
  devMode: boolean;
}

/** The current configuration's flags, copied, in the configuration's own order. */
function currentFeatures(): Readonly<Record<string, boolean>> {
  return { ...(ConfigProvider.instance.features ?? {}) };
}

/**
 * The developers' dialog behind ten taps: flips feature flags of the current configuration, switches dev mode, shows
 * the build's commit and puts the fetched configuration back. Its texts are fixed English texts. It exists only in
 * builds with developer tools.
 */
export class SecretAboutUsDialog extends BaseDialog<BaseDialogProps, SecretAboutUsDialogState> {
  override state: SecretAboutUsDialogState = {
    isVisible: false,
    features: currentFeatures(),
    isDefault: ConfigProvider.instance.isDefault,
    devMode: ConfigProvider.instance.devMode,
  };
  protected override useAnimatedContainer = true;

  show(): void {
    void this.superShow();
  }

  async onFeaturePressed(flagName: string): Promise<void> {
    try {
      await ConfigProvider.instance.toggleFeature(flagName);
    } catch (error) {
      Logger.error(error, 'SecretAboutUsDialog.onFeaturePressed');
    }
    await this.setStateAsync({ features: currentFeatures(), isDefault: ConfigProvider.instance.isDefault });
  }

  async onDevModePressed(newState: boolean): Promise<void> {
    await ConfigProvider.instance.toggleDevMode(newState);
    await this.setStateAsync({ devMode: newState });
    this.restartApp();
  }

  async onResetDefaultsPressed(): Promise<void> {
    await ConfigProvider.instance.resetDefaults();
    this.restartApp();
  }

  private readonly handleDevModePressed = (newState: boolean): void => void this.onDevModePressed(newState);

  private readonly handleResetDefaultsPressed = (): void => void this.onResetDefaultsPressed();

  protected override renderSafe(): React.ReactNode {
    const { features, isDefault, devMode } = this.state;
    return (
      <View style={Styles.secretAboutUsDialogRootLayout}>
        <H2Text text="App Features" />
        <View style={Styles.secretAboutUsDialogRowSpacer} />
        <View style={Styles.centeredRow}>
          <H3Text text="Dev Mode: " size={Size.h3} />
          <TwoStateButton label="Dev Mode" isSelected={devMode} onPress={this.handleDevModePressed} />
        </View>
        {Object.entries(features).map(([name, value]) => (
          <React.Fragment key={name}>
            <View style={Styles.secretAboutUsDialogRowSpacer} />
            <SafeTouch
              onPress={() => void this.onFeaturePressed(name)}
              purpose="secret-feature"
              testID={'secret-feature-' + name}
            >
              <H3Text text={name + ': ' + String(value)} size={Size.h3} />
            </SafeTouch>
          </React.Fragment>
        ))}
        <View style={Styles.secretAboutUsDialogRowSpacer} />
        <H3Text text={'Commit: ' + commitHash} size={Size.h3} />
        {isDefault ? null : (
          <>
            <View style={Styles.secretAboutUsDialogRowSpacer} />
            <BaseButton text="Reset Defaults" width={200} onPress={this.handleResetDefaultsPressed} />
          </>
        )}
      </View>
    );
  }
}
