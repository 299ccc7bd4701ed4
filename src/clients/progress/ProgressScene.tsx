/*
 * Renders the body-measurement screen for the client and plan named in the route parameters. The
 * constructor looks both up in the user's maps and sets the request state for the first frame;
 * mounting then fills the list from loaded data or starts the load. Both routes lead to
 * fillVisibleProgressFilters, which sets the rows, the selected series and the request state in
 * one update. After that the header, action box and list read the same selection and time frame
 * from the state, and the press handlers either change these or navigate with the ids of client
 * and body part.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { Trainee } from '../../model/clients/Trainee';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H1Text } from '../../ui/components/text/H1Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { OpensScreenChevron } from '../../ui/components/OpensScreenChevron';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { isBodyProgressLoaded, loadTraineeBodyProgress } from '../analysis/loadTraineeBodyProgress';
import { bodyPartFilterKeyExtractor, fillVisibleProgressFilters, type BodyPartFilterItem } from './bodyPartFilters';
import { calculateMaximumFilter, offeredTimeFrames, timeFrameForSeries } from './calculateMaximumFilter';
import { LineChart } from './chart/LineChart';
import { progressGradient } from './progressGradient';
import { progressSummary } from './progressSummary';
import { isTimeFrame, type TimeFrame } from './TimeFrame';

interface ProgressSceneState {
  getProgressRequestState: RequestState;
  visibleProgressFilters: BodyPartFilterItem[];
  /**
   * Starts as "all", which timeFrameForSeries leaves alone, so it survives a change of body part
   * until another frame is picked in the selector.
   */
  selectedDurationFilter: TimeFrame;
  /**
   * Undefined until the list is filled, and also when there are no rows. The header then leaves
   * out the chart, and the detail and time-frame handlers return without effect.
   */
  selectedProgress: TraineeBodyProgress | undefined;
}

/**
 * Applies the horizontal factor to heights as well as widths, so shapes keep their proportions: a
 * 48 by 48 box stays square.
 */
const u = (units: number): number => units * Dimension.scaleX;
/**
 * The styles tie these heights together: the chart hangs 32 units above the header's bottom, so
 * its top is at 380 - 32 - 270 = 78, inside the 110-unit summary row. LineChart ignores touches,
 * so the overlap does not block the logo button.
 */
const headerHeight = u(380);
const summaryHeight = u(110);
const chartHeight = u(270);
/**
 * Half of this is the action box's negative top margin, which makes the box straddle the lower
 * edge of the header.
 */
const boxHeight = Dimension.fullSizeMenuItemHeight;

/**
 * Route parameters are handled as unknown values: a number or an object is dropped here and so is
 * not used as a key in the user's maps.
 */
function paramText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * How one client's body measurements developed: the body-part list, the selected part's newest value over its chart
 * for the chosen time frame, and the ways to every record of the part and to the client's photos.
 */
export class ProgressScene extends ToolbarScene<SceneProps, ProgressSceneState> {
  /**
   * Field initialisers run after super() returns and before the rest of the constructor, so the
   * constructor can still adjust this object.
   */
  override state: ProgressSceneState = {
    getProgressRequestState: RequestState.idle,
    visibleProgressFilters: [],
    selectedDurationFilter: 'all',
    selectedProgress: undefined,
  };
  private trainee: Trainee | undefined;
  private plan: TraineeFinancialPlan | undefined;
  /**
   * Read from the plan once at construction, so the photos link does not appear or vanish while
   * the scene is open.
   */
  private isExpired = false;
  private readonly readingSide = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';

  constructor(props: SceneProps) {
    super(props);
    const params = this.routeParams();
    const traineeId = paramText(params.selectedTraineeObjectId);
    const planId = paramText(params.selectedTraineeFinancialPlanObjectId);
    const user = DataAccessPoint.getInstance().user;
    // An absent id and an id the map does not contain both end as undefined, so the check below
    // covers the two cases alike.
    this.trainee = CommonValidator.isNullOrEmpty(traineeId) ? undefined : user.getTraineeMap().get(traineeId);
    this.plan = CommonValidator.isNullOrEmpty(planId) ? undefined : user.getTraineeFinancialPlanMap().get(planId);
    // Everything after this needs both records, so the constructor returns before the plan is
    // read. When both are absent just the client's message is given, because the conditional tests
    // the client first.
    if (this.trainee === undefined || this.plan === undefined) {
      this.reportMissingParamaterErrorAndPopToPreviousPage(
        this.trainee === undefined
          ? 'Missing parameter selectedTraineeObjectId'
          : 'Missing parameter selectedTraineeFinancialPlanObjectId',
      );
      return;
    }
    this.isExpired = this.plan.getIsExpired();
    // Written straight into the state because setState has no effect before mounting. Starting at
    // requesting gives the list handler a running request in the first frame instead of an idle
    // state with no rows.
    this.state.getProgressRequestState = isBodyProgressLoaded(traineeId) ? RequestState.idle : RequestState.requesting;
    // The defaults are spread first, so they stay in force and just the centre text is replaced.
    this.setSceneParams({
      ...SceneParams.progressScene.params,
      centerText: translate('progress_scene_title', this.trainee.getDisplayName()),
    });
  }

  /**
   * The load starts here and not in the constructor because it ends in state updates, which need a
   * mounted component.
   */
  override sceneDidMount(): void {
    if (isBodyProgressLoaded(this.traineeId())) this.fillVisibleProgressFilters();
    else void this.requestForTraineeBodyProgress();
  }

  /**
   * Takes the id from the looked-up record, not from the route parameter. With no record the
   * result is the text "undefined", since String() converts the missing value.
   */
  private traineeId(): string {
    return String(this.trainee?.objectId);
  }

  readonly requestForTraineeBodyProgress = async (): Promise<void> => {
    // On the first load the constructor has already set requesting, so no extra update is made. On
    // a retry the state is requestFailed and is switched back first.
    if (this.state.getProgressRequestState !== RequestState.requesting) {
      await this.setStateAsync({ getProgressRequestState: RequestState.requesting });
    }
    // The list is rebuilt from the client's record, so the loader must have stored the data there
    // before it reports success. A failure leaves the rows as they are and sets requestFailed,
    // from which the retry button calls this method again.
    if (await loadTraineeBodyProgress(this, this.traineeId())) this.fillVisibleProgressFilters();
    else void this.setStateAsync({ getProgressRequestState: RequestState.requestFailed });
  };

  /** The list from the client's series; the first entry (BMI) is selected. */
  fillVisibleProgressFilters(): void {
    if (this.trainee === undefined) return;
    const filters = fillVisibleProgressFilters(this.trainee);
    // Series unknown to the catalogue are already left out of the rows, so this is the first one
    // that can be named and drawn, not necessarily the first entry of the map.
    const first = filters[0];
    const map = this.trainee.getTraineeBodyProgressMap().traineeBodyProgressMap;
    // Set together so that no render pairs new rows with the old request state or with a missing
    // selection. With no rows the selection is cleared.
    void this.setStateAsync({
      visibleProgressFilters: filters,
      selectedProgress: first === undefined ? undefined : map?.get(first.objectId),
      getProgressRequestState: RequestState.idle,
    });
  }

  private readonly onBodyPartPressed = (item: BodyPartFilterItem): void => {
    const series = this.trainee?.getTraineeBodyProgressMap().traineeBodyProgressMap?.get(item.objectId);
    // A press on the row already selected changes nothing, and a row whose series is not in the
    // map is ignored.
    if (series === undefined || series === this.state.selectedProgress) return;
    // Series and frame change in one update, so the new series is not drawn in a frame too long
    // for it. With one_year chosen and a series whose oldest record is 20 days old, the maximum is
    // one_month and the frame drops to that. Returning to an older series does not raise it again.
    void this.setStateAsync({
      selectedProgress: series,
      selectedDurationFilter: timeFrameForSeries(this.state.selectedDurationFilter, series, Date.now()),
    });
  };

  readonly onChangeFilterButtonClicked = (): void => {
    // The offer depends on the age of the oldest record: at 100 days the maximum is six_months, so
    // the dialog lists week_days, one_month, six_months and all. Without a selected series there
    // is no maximum and no dialog opens.
    const maximum = calculateMaximumFilter(this.state.selectedProgress, Date.now());
    if (maximum === undefined) return;
    void this.selectorDialog.show<TimeFrame>({
      title: translate('select_filter'),
      description: translate('please_select_how_much_detail_you_want_to_see'),
      items: offeredTimeFrames(maximum).map((frame) => ({ key: frame, text: translate(frame) })),
      // The first entry of the returned list is checked before it enters the state, so an empty
      // choice, which gives undefined here, leaves the frame unchanged.
      onItemSelected: ([picked]) => {
        if (isTimeFrame(picked)) void this.setStateAsync({ selectedDurationFilter: picked });
      },
    });
  };

  /**
   * Serves both the logo button and the first half of the action box. Both are drawn even when no
   * series is selected, hence the guard.
   */
  readonly onSeeProgressInDetailPressed = (): void => {
    const series = this.state.selectedProgress;
    if (series === undefined) return;
    SceneParams.viewProgressInDetailScene.navigate?.({
      traineeObjectId: this.traineeId(),
      progressObjectId: series.getBodyPartObjectId(),
    });
  };

  readonly onNavigateToTraineePhotosButtonPressed = (): void => {
    SceneParams.photosScene.navigate?.({ selectedTraineeObjectId: this.traineeId() });
  };

  /**
   * Pops the scene itself and returns true, which in React Native's back-button convention means
   * the press is dealt with and no default action follows.
   */
  onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * The summary is computed for an undefined series too, so the text part stands before data
   * arrive, while the chart waits for a selection. The plan's end date limits the chart on the
   * right; null makes it go by the present time.
   */
  private renderHeader(): React.ReactNode {
    const { selectedProgress, selectedDurationFilter } = this.state;
    const summary = progressSummary(selectedProgress);
    return (
      <LinearGradient {...progressGradient} style={styles.header}>
        <DirectionAwareLayout style={styles.summary}>
          <View style={styles.summaryText}>
            <H3Text
              text={summary.name}
              color={Colors.white}
              textAlign={this.readingSide}
              testID="progress-summary-name"
            />
            <DirectionAwareLayout style={styles.valueLine}>
              <H1Text text={summary.value} color={Colors.white} testID="progress-summary-value" />
              {summary.unit === '' ? null : <H3Text text={summary.unit} color={Colors.white} style={styles.unit} />}
            </DirectionAwareLayout>
          </View>
          <SafeTouch
            style={styles.logoButton}
            onPress={this.onSeeProgressInDetailPressed}
            purpose="progress-logo-button"
          >
            <View accessible accessibilityRole="button" accessibilityLabel={translate('progress_see_in_detail')}>
              <Image source={StaticImages.logoImage} style={styles.logo} resizeMode="contain" />
            </View>
          </SafeTouch>
        </DirectionAwareLayout>
        {selectedProgress === undefined ? null : (
          <LineChart
            width={Dimension.deviceWidth}
            height={chartHeight}
            traineeBodyProgress={selectedProgress}
            userSelectedFilter={selectedDurationFilter}
            hasXAxis={false}
            maximumDate={this.plan?.endDate ?? null}
            style={styles.chart}
          />
        )}
      </LinearGradient>
    );
  }

  private renderActionBox(): React.ReactNode {
    return (
      <DirectionAwareLayout style={[styles.actionBox, GlobalStyles.shadow]}>
        <SafeTouch style={styles.half} onPress={this.onSeeProgressInDetailPressed} purpose="progress-see-details">
          <H3Text text={translate('progress_see_in_detail')} color={Colors.default_button_color} />
        </SafeTouch>
        <View style={styles.divider} />
        <SafeTouch style={styles.half} onPress={this.onChangeFilterButtonClicked} purpose="progress-time-frame">
          <DirectionAwareLayout style={styles.frameLine}>
            <H3Text text={translate(this.state.selectedDurationFilter)} testID="progress-time-frame-text" />
            <FontAwesome name="angle-down" size={u(18)} color={Colors.p} style={styles.frameChevron} />
          </DirectionAwareLayout>
        </SafeTouch>
      </DirectionAwareLayout>
    );
  }

  private renderBodyPartFilterItem(item: BodyPartFilterItem, index: number): React.ReactNode {
    // Compares body-part ids, not list positions, so the mark follows the selection if rows are
    // reordered. Without a selected series the left side is undefined and no row is marked.
    const selected = this.state.selectedProgress?.getBodyPartObjectId() === item.objectId;
    // The separator belongs to the row below it, so five rows get four lines and none hangs under
    // the list.
    return (
      <View key={bodyPartFilterKeyExtractor(item, index)}>
        {index > 0 ? this.renderSeparator() : null}
        <SafeTouch onPress={() => this.onBodyPartPressed(item)} purpose={'progress-part-' + item.objectId}>
          <DirectionAwareLayout style={styles.partRow}>
            <H3Text text={item.text} textAlign={this.readingSide} style={styles.partName} />
            {selected ? (
              <FontAwesome
                name="check"
                size={u(16)}
                color={Colors.default_button_color}
                testID="progress-part-selected"
              />
            ) : null}
          </DirectionAwareLayout>
        </SafeTouch>
      </View>
    );
  }

  private renderSeparator(): React.ReactNode {
    return <View style={styles.separator} />;
  }

  private renderPhotosLink(): React.ReactNode {
    if (this.isExpired) return null;
    return (
      <SafeTouch onPress={this.onNavigateToTraineePhotosButtonPressed} purpose="progress-photos-link">
        <DirectionAwareLayout style={styles.photosRow}>
          <View style={styles.badge}>
            <Image source={StaticImages.landscapeImage} style={styles.badgeImage} />
          </View>
          <H3Text text={translate('photos')} textAlign={this.readingSide} style={styles.partName} />
          <OpensScreenChevron size={u(18)} />
        </DirectionAwareLayout>
      </SafeTouch>
    );
  }

  /**
   * The request state governs just the list. Header, action box and photos link stand outside the
   * handler, so they stay on screen while a load runs or after it has failed.
   */
  renderAfterToolbar(): React.ReactNode {
    const { visibleProgressFilters, getProgressRequestState } = this.state;
    return (
      <AppScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {this.renderHeader()}
        {this.renderActionBox()}
        <DownloadableContentHandler
          requestState={getProgressRequestState}
          items={visibleProgressFilters}
          onRetryButtonPressed={this.requestForTraineeBodyProgress}
        >
          <View style={styles.list}>
            {visibleProgressFilters.map((item, index) => this.renderBodyPartFilterItem(item, index))}
          </View>
        </DownloadableContentHandler>
        {this.renderPhotosLink()}
      </AppScrollView>
    );
  }
}

/**
 * Built once when the module loads, so sizes taken from Dimension are fixed from then on. Circles
 * come from radii of half the box side: 24 for the logo button, 18 for the badge, whose hidden
 * overflow clips the square picture.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: u(24) },
  header: { width: Dimension.deviceWidth, height: headerHeight },
  summary: {
    flexDirection: 'row',
    height: summaryHeight,
    paddingHorizontal: u(16),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  summaryText: { flex: 1 },
  valueLine: { flexDirection: 'row', alignItems: 'flex-end' },
  unit: { marginHorizontal: u(6), marginBottom: u(4) },
  logoButton: {
    width: u(48),
    height: u(48),
    borderRadius: u(24),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: u(28), height: u(28) },
  chart: { position: 'absolute', left: 0, bottom: u(32) },
  actionBox: {
    flexDirection: 'row',
    width: Dimension.fullSizeMenuItemWidth,
    height: boxHeight,
    marginTop: -boxHeight / 2,
    backgroundColor: Colors.white,
    borderRadius: u(8),
    alignItems: 'center',
  },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: Colors.separator },
  frameLine: { flexDirection: 'row', alignItems: 'center' },
  frameChevron: { marginHorizontal: u(6) },
  list: { width: Dimension.fullSizeMenuItemWidth, marginTop: u(12) },
  partRow: {
    flexDirection: 'row',
    height: Dimension.fullSizeMenuItemHeight,
    alignItems: 'center',
    paddingHorizontal: u(8),
  },
  partName: { flex: 1, marginHorizontal: u(8) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
  photosRow: {
    flexDirection: 'row',
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
    alignItems: 'center',
    marginTop: u(12),
    paddingHorizontal: u(8),
  },
  badge: { width: u(36), height: u(36), borderRadius: u(18), overflow: 'hidden' },
  badgeImage: { width: '100%', height: '100%' },
});
