/*
 * Shows the whole history of one measurement series below a gradient header that shrinks as the
 * list scrolls. The constructor takes the client and series IDs from the route and looks the
 * series up in the store; if that fails, it reports the error and leaves the page. Scrolling
 * writes the offset into one animated value, from which the header's height and the opacity of
 * both names are derived, so no re-render is needed to move them. The header lies over the scroll
 * view, whose first child is a spacer of the header's full height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import type { IProgress } from '../../model/progress/IProgress';
import { TraineeBodyProgress } from '../../model/progress/TraineeBodyProgress';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppAnimatedScrollView } from '../../ui/components/AppAnimatedScrollView';
import { H1Text } from '../../ui/components/text/H1Text';
import { H3Text } from '../../ui/components/text/H3Text';
import { UIHelper } from '../../ui/components/UIHelper';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { seriesName } from '../progress/bodyPartFilters';
import { progressGradient } from '../progress/progressGradient';
import { unitText } from '../../foundation/translation/unitText';
import { detailValueFontSize } from './detailValueFontSize';
import { ViewProgressInDetailSceneItem } from './ViewProgressInDetailSceneItem';

const u = (units: number): number => units * Dimension.scaleX;
/**
 * Outside iOS the status bar adds nothing to the header heights.
 */
const statusBar = Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 0;
const headerMaximumHeight = u(200) + statusBar;
const headerMinimumHeight = Dimension.toolbarHeight + statusBar;
/**
 * How far the list scrolls until the header has shrunk to the toolbar. It must not be negative,
 * because the input ranges below have to run upwards.
 */
const scrollDistance = headerMaximumHeight - headerMinimumHeight;
const translucentWhite = 'rgba(255, 255, 255, 0.7)';

/** Every record of one of a client's series, newest first, under a header that collapses into the toolbar. */
export class ViewProgressInDetailScene extends ToolbarScene {
  /**
   * Must stay declared above the interpolations and onScroll: class fields are initialised in
   * order, and those read it at once.
   */
  readonly scrollY = new Animated.Value(0);
  /**
   * Undefined when the lookup failed; the render methods then fall back to no records and a blank
   * value.
   */
  private series: TraineeBodyProgress | undefined;
  private name = '';
  /**
   * Follows the offset one to one: 10 pixels of scrolling take 10 pixels off the height. The clamp
   * keeps the full height when the list bounces above its top, where the offset is negative, and
   * the smallest height beyond the scroll distance.
   */
  private readonly headerHeight = this.scrollY.interpolate({
    inputRange: [0, scrollDistance],
    outputRange: [headerMaximumHeight, headerMinimumHeight],
    extrapolate: 'clamp',
  });
  /**
   * Gone by half of the scroll distance: at a quarter of it the opacity is 0.5, and the third stop
   * holds it at 0 from there on.
   */
  private readonly headerNameOpacity = this.scrollY.interpolate({
    inputRange: [0, scrollDistance / 2, scrollDistance],
    outputRange: [1, 0, 0],
    extrapolate: 'clamp',
  });
  /**
   * The mirror image of the header name's opacity; the two add up to 1 at every offset, so the
   * name seems to move into the toolbar.
   */
  private readonly toolbarNameOpacity = this.scrollY.interpolate({
    inputRange: [0, scrollDistance / 2, scrollDistance],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });

  constructor(props: SceneProps) {
    super(props);
    this.iosBarStyle = 'light-content';
    this.iosStatusBarHidden = false;
    const { traineeObjectId, progressObjectId } = this.routeParams();
    const trainee =
      typeof traineeObjectId === 'string'
        ? DataAccessPoint.getInstance().user.getTraineeMap().get(traineeObjectId)
        : undefined;
    // A series counts only once the client's progress has been loaded; until then the lookup gives
    // undefined, even for a valid ID.
    const held = trainee?.getTraineeBodyProgressMap();
    this.series =
      held?.isTraineeBodyProgressLoadedOnce === true && typeof progressObjectId === 'string'
        ? held.traineeBodyProgressMap?.get(progressObjectId)
        : undefined;
    // An unknown client is reported as a missing traineeObjectId; any other failure, including a
    // series not loaded yet, as a missing progressObjectId. The early return skips the name and
    // toolbar set-up, which need a series.
    if (this.series === undefined || CommonValidator.isNullOrEmpty(progressObjectId)) {
      this.reportMissingParamaterErrorAndPopToPreviousPage(
        trainee === undefined ? 'Missing parameter traineeObjectId' : 'Missing parameter progressObjectId',
      );
      return;
    }
    this.name = seriesName(this.series);
    // An arrow function keeps this bound to the scene, so the toolbar reads the current name and
    // the shared animated opacity whenever it is drawn.
    this.overrideRenderCenterPart = () => (
      <Animated.View style={{ opacity: this.toolbarNameOpacity }} testID="progress-detail-toolbar-name">
        <H3Text text={this.name} color={Colors.white} />
      </Animated.View>
    );
    this.setSceneParams({ ...SceneParams.viewProgressInDetailScene.params });
  }

  /**
   * The list runs oldest first, so its last entry is the newest. For an empty list the index is
   * -1, and renderHeader shows an undefined result as blank.
   */
  getLastProgress(): IProgress | undefined {
    const list = this.series?.getProgressList();
    return list?.getByIndex(list.size - 1);
  }

  /**
   * The native driver has to stay off: it cannot animate height, a layout property, and the
   * header's height hangs on this same value.
   */
  readonly onScroll = Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver: false },
  );

  onBackPress(): boolean {
    NavigationActions.pop();
    // By React Native's convention, true means the press has been dealt with, so no default back
    // action should follow.
    return true;
  }

  /**
   * Touches pass through the header, so a drag that starts on it still scrolls the list beneath.
   * Value and unit come from the same record, so they cannot disagree.
   */
  private renderHeader(): React.ReactNode {
    const last = this.getLastProgress();
    const value = last === undefined ? '' : String(last.value);
    return (
      <Animated.View style={[styles.header, { height: this.headerHeight }]} pointerEvents="none">
        <LinearGradient {...progressGradient} style={StyleSheet.absoluteFill} />
        <Animated.View
          style={[styles.headerName, { opacity: this.headerNameOpacity }]}
          testID="progress-detail-header-fade"
        >
          <H1Text text={this.name} color={Colors.white} testID="progress-detail-header-name" />
        </Animated.View>
        <View style={styles.valueLine}>
          <H1Text
            text={value}
            size={detailValueFontSize(value)}
            color={translucentWhite}
            testID="progress-detail-value"
          />
          <H3Text text={unitText(last?.unit)} color={translucentWhite} size={Size.h1} style={styles.unit} />
        </View>
      </Animated.View>
    );
  }

  renderAfterToolbar(): React.ReactNode {
    // The spread copies the list before reverse, which works in place and could otherwise turn
    // round the series' own array.
    const records = [...(this.series?.getProgressList().getAsList() ?? [])].reverse();
    return (
      <View style={styles.body}>
        <AppAnimatedScrollView
          style={styles.body}
          scrollEventThrottle={16}
          bounces
          onScroll={this.onScroll}
          testID="progress-detail-scroll"
        >
          <View style={{ height: headerMaximumHeight }} />
          <DownloadableContentHandler items={records}>
            {records.map((record, index) => (
              <View key={TraineeBodyProgress.progressKeyExtractor(record)}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <ViewProgressInDetailSceneItem item={record} />
              </View>
            ))}
          </DownloadableContentHandler>
          <View style={{ height: u(16) }} />
        </AppAnimatedScrollView>
        {this.renderHeader()}
      </View>
    );
  }
}

/**
 * The name keeps a fixed distance from the top while the value hangs on the bottom edge, so the
 * value rises as the header shrinks and is cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  headerName: { position: 'absolute', left: u(16), top: headerMaximumHeight / 2 },
  valueLine: {
    position: 'absolute',
    left: u(16),
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  unit: { marginBottom: u(32), marginLeft: u(4) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
