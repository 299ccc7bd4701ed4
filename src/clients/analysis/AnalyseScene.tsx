import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { Trainee } from '../../model/clients/Trainee';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { AnalysisRow } from '../../model/progress/AnalysisRow';
import { FitnessAnalyzer } from '../../model/progress/FitnessAnalyzer';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { calculateAnalyses } from './calculateAnalyses';
import { isBodyProgressLoaded, loadTraineeBodyProgress } from './loadTraineeBodyProgress';

interface AnalyseSceneState {
  getTraineeBodyProgressRequestState: RequestState;
  analyseData: AnalysisRow[];
}

/** The client's eight standard body and energy figures, computed from his profile once his series are loaded. */
export class AnalyseScene extends ToolbarScene<SceneProps, AnalyseSceneState> {
  override state: AnalyseSceneState = { getTraineeBodyProgressRequestState: RequestState.idle, analyseData: [] };
  override toolbarHasShadow = true;
  private trainee: Trainee | undefined;
  private readonly titleAlign = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';
  private readonly valueAlign = this.titleAlign === 'right' ? 'left' : 'right';

  constructor(props: SceneProps) {
    super(props);
    const id = this.routeParams().selectedTraineeObjectId;
    this.trainee = typeof id === 'string' ? DataAccessPoint.getInstance().user.getTraineeMap().get(id) : undefined;
    if (this.trainee === undefined || CommonValidator.isNullOrEmpty(id)) {
      this.reportMissingParamaterErrorAndPopToPreviousPage('Missing parameter selectedTraineeObjectId');
      return;
    }
    this.setSceneParams({ ...SceneParams.analyseScene.params, centerText: translate('analyse_scene_toolbar_title') });
  }

  override sceneDidMount(): void {
    if (isBodyProgressLoaded(this.traineeId())) this.calculateAnalyses();
    else void this.requestForTraineeBodyProgress();
  }

  private traineeId(): string {
    return String(this.trainee?.objectId);
  }

  readonly requestForTraineeBodyProgress = async (): Promise<void> => {
    if (this.state.getTraineeBodyProgressRequestState !== RequestState.requesting) {
      await this.setStateAsync({ getTraineeBodyProgressRequestState: RequestState.requesting });
    }
    if (await loadTraineeBodyProgress(this, this.traineeId())) this.calculateAnalyses();
    else void this.setStateAsync({ getTraineeBodyProgressRequestState: RequestState.requestFailed });
  };

  calculateAnalyses(): void {
    if (this.trainee === undefined) return;
    void this.setStateAsync({
      analyseData: calculateAnalyses(this.trainee),
      getTraineeBodyProgressRequestState: RequestState.idle,
    });
  }

  onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private renderItem(row: AnalysisRow, index: number): React.ReactNode {
    return (
      <View key={FitnessAnalyzer.keyExtractor(row)}>
        {index > 0 ? this.renderSeparator() : null}
        <View style={styles.row} testID="analysis-row">
          <DirectionAwareLayout style={styles.titleLine}>
            <H3Text text={row.title} textAlign={this.titleAlign} style={styles.title} />
            <H3Text
              text={row.value}
              textAlign={this.valueAlign}
              color={Colors.default_button_color}
              style={styles.value}
            />
          </DirectionAwareLayout>
          {CommonValidator.isNullOrEmpty(row.description) ? null : (
            <PText text={row.description} textAlign={this.titleAlign} style={styles.description} />
          )}
        </View>
      </View>
    );
  }

  private renderSeparator(): React.ReactNode {
    return <View style={styles.separator} />;
  }

  renderAfterToolbar(): React.ReactNode {
    const { analyseData, getTraineeBodyProgressRequestState } = this.state;
    return (
      <AppScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PText
          text={translate('analyse_scene_mesomorph_body_warning')}
          color={Colors.red}
          style={styles.warning}
          testID="analysis-warning"
        />
        <DownloadableContentHandler
          requestState={getTraineeBodyProgressRequestState}
          items={analyseData}
          onRetryButtonPressed={this.requestForTraineeBodyProgress}
        >
          <CardView style={styles.card}>{analyseData.map((row, index) => this.renderItem(row, index))}</CardView>
        </DownloadableContentHandler>
      </AppScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 16 * Dimension.scaleX },
  warning: { width: Dimension.fullSizeMenuItemWidth, marginVertical: 12 * Dimension.scaleX, fontSize: Size.p },
  card: { width: Dimension.fullSizeMenuItemWidth, paddingHorizontal: 12 * Dimension.scaleX },
  row: { paddingVertical: 12 * Dimension.scaleX },
  titleLine: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  title: { flex: 1 },
  value: { flexShrink: 1, maxWidth: '50%' },
  description: { marginTop: 6 * Dimension.scaleX, width: '100%' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
