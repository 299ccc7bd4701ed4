import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { OkDialog } from '../../ui/dialogs/OkDialog';
import { StartupTasks } from '../startup/StartupTasks';
import { runConfigurationSteps } from './configurationSteps';
import { DevelopmentModeLabel } from './DevelopmentModeLabel';
import { StaticWelcomeScene } from './StaticWelcomeScene';

export interface ConfigProviderWrapperProps {
  readonly appName: string;
  readonly children?: React.ReactNode;
}

interface ConfigProviderWrapperState {
  readonly isReady: boolean;
  readonly showsDevMode: boolean;
}

/**
 * The configuration gate: the splash until the remote configuration is in place (fetched on every start; a cached
 * one serves when the fetch fails). The empty-cache placeholder is no configuration here: without a cached or fetched
 * one it offers a retry that cannot be dismissed otherwise,
 * since a dismissed dialog would leave the app on the splash for good.
 */
export class ConfigProviderWrapper extends React.Component<ConfigProviderWrapperProps, ConfigProviderWrapperState> {
  override state: ConfigProviderWrapperState;
  private readonly okDialog = React.createRef<OkDialog>();
  private isMountedNow = false;

  constructor(props: ConfigProviderWrapperProps) {
    super(props);
    // Steps that the entry began and that have succeeded by now open the gate at its first drawing.
    const isReady = StartupTasks.isConfigured(props.appName);
    this.state = { isReady, showsDevMode: isReady && ConfigProvider.instance.devMode };
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
    // The first run awaits the steps the entry began; a retry runs them anew.
    const begun = StartupTasks.takeConfiguration(this.props.appName);
    if (!this.state.isReady) void this.loadConfiguration(begun);
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
  }

  readonly loadConfiguration = async (begun: Promise<void> | null = null): Promise<void> => {
    try {
      await (begun ?? runConfigurationSteps(this.props.appName));
      this.open();
    } catch (error) {
      Logger.error(error, 'ConfigProviderWrapper');
      if (ConfigProvider.instance.hasConfiguration) this.open();
      else this.offerRetry();
    }
  };

  /**
   * What the gate opens onto draws at once, not in a transition: drawn in slices, the first screen came about a
   * third later on a slow phone's processor, for a longest task only some tens of milliseconds shorter.
   */
  private open(): void {
    if (this.isMountedNow) this.setState({ isReady: true, showsDevMode: ConfigProvider.instance.devMode });
  }

  private offerRetry(): void {
    this.okDialog.current?.show({
      title: translate('oops'),
      description: translate('app_config_initialization_failed_description'),
      okBtnText: translate('retry'),
      showInstallationID: true,
      cancellable: false,
      onOkBtnCallback: () => void this.loadConfiguration(),
    });
  }

  override render(): React.ReactNode {
    if (!this.state.isReady) {
      return (
        <View style={styles.fill}>
          <StaticWelcomeScene />
          <OkDialog ref={this.okDialog} cancellable={false} />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        {this.props.children}
        {this.state.showsDevMode ? <DevelopmentModeLabel /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
