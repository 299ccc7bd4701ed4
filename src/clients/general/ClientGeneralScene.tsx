/*
 * Resolves the client behind the selected package while the page is being constructed, then shows
 * his facts under a two-tab bar. A package that cannot be resolved is reported and the page pops
 * itself, drawing nothing below the toolbar. Otherwise the selected key in the state only decides
 * which of two mounted panes is visible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { translate } from '../../foundation/translation/translate';
import type { Trainee } from '../../model/clients/Trainee';
import { SceneParams } from '../../model/navigation/SceneParams';
import { UnderlinedTabBar } from '../../ui/components/UnderlinedTabBar';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { resolveSelectedPackage } from '../menu/resolveSelectedPackage';
import { ClientGeneralInformation } from './ClientGeneralInformation';
import { ClientHealthCondition } from './ClientHealthCondition';

type GeneralTabKey = 'general' | 'health_condition';

interface ClientGeneralState {
  readonly selectedTabKey: GeneralTabKey;
}

/**
 * The literal types from "as const" let the keys match GeneralTabKey. Only label ids are kept
 * here, and they are translated on each render rather than once when the module loads.
 */
const tabs = [
  { key: 'general', labelId: 'general_information' },
  { key: 'health_condition', labelId: 'health_condition' },
] as const;

/** What a client told about himself, in a general tab and a health tab that both stay alive while the page is open. */
export class ClientGeneralScene extends ToolbarScene<SceneProps, ClientGeneralState> {
  override state: ClientGeneralState = { selectedTabKey: 'general' };
  /**
   * Stays undefined when the package could not be resolved, and renderAfterToolbar relies on that.
   */
  private client: Trainee | undefined;

  constructor(props: SceneProps) {
    super(props);
    const selected = resolveSelectedPackage(this.routeParams().selectedTraineeFinancialPlanId);
    // Returning here leaves the client unset and skips the scene parameters, which need the
    // client's name.
    if (selected.error !== undefined) {
      this.reportMissingParamaterErrorAndPopToPreviousPage(selected.error);
      return;
    }
    this.client = selected.client;
    // The spread comes first so that the colour and the client's name override the scene's
    // defaults.
    this.setSceneParams({
      ...SceneParams.clientGeneralScene.params,
      toolbarColor: Colors.h1,
      centerText: selected.client.getDisplayName(),
    });
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private readonly onTabPressed = (selectedTabKey: GeneralTabKey): void => this.setState({ selectedTabKey });

  override renderAfterToolbar(): React.ReactNode {
    // The pop requested in the constructor does not stop this render, so the missing client has to
    // be handled here too.
    if (this.client === undefined) return null;
    const general = this.state.selectedTabKey === 'general';
    return (
      <View style={styles.page} testID="client-general-scene">
        <UnderlinedTabBar
          tabs={tabs.map(({ key, labelId }) => ({ key, label: translate(labelId) }))}
          selectedKey={this.state.selectedTabKey}
          onPress={this.onTabPressed}
        />
        <View style={[styles.page, general ? null : styles.hidden]}>
          <ClientGeneralInformation client={this.client} />
        </View>
        <View style={[styles.page, general ? styles.hidden : null]}>
          <ClientHealthCondition client={this.client} />
        </View>
      </View>
    );
  }
}

/**
 * With display "none" a pane takes no space but stays mounted, so its computed facts survive a tab
 * change. Rendering only the selected pane would build them again on every switch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
