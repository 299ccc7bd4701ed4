/*
 * Draws the wallet screen: a collapsing header laid over the list of sold packages. The
 * constructor picks the tab from the route and fills what the store already knows; after mounting,
 * the scene asks the sent-plans total if it is unknown and draws the header again once that
 * question ends. The total itself stays in the stored profile and is read at each drawing, while
 * the scene's state holds the request state, the switch and the membership summary. One scroll
 * value, fed by the list, drives both the header's height and the fading of its summary.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import type { Membership } from '../../model/commerce/Membership';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { featureFlags } from '../../account/roads/featureFlags';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { TwoStateButton } from '../../ui/components/TwoStateButton';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { FinancialPlanTab } from './FinancialPlanTab';
import {
  membershipLine,
  membershipSummary,
  requestTotalSentPlans,
  saveShowTotalSentPlans,
  shownTotal,
  totalSentPlansIsKnown,
} from './Wallet';
import { WalletSceneTimeCounter } from './WalletSceneTimeCounter';
import { WalletTotal } from './WalletTotal';

/**
 * The union with string accepts whatever key the route brings. Only 'sold_plans' and 'membership'
 * have a summary; with another key the header keeps just its gradient and the tab bar.
 */
type WalletTabKey = 'sold_plans' | 'membership' | string;

interface WalletState {
  selectedTabKey: WalletTabKey;
  totalSentPlansRequestState: RequestState;
  showTotalSentPlans: boolean;
  /**
   * Null until a summary has been read; drawn as "0".
   */
  remainingPlanCount: number | null;
  /**
   * Null means not read yet, undefined that the summary found no such membership. Both are drawn
   * as no active plan.
   */
  nearestMembershipToExpiration: Membership | undefined | null;
}

const scaled = (units: number): number => units * Dimension.scaleX;
const headerHeight = scaled(210);
const toolbarHeight = scaled(56);
const tabBarHeight = scaled(44);
/**
 * Collapsed, the header keeps the toolbar and 0.6 of the tab bar: 56 + 26.4 = 82.4 units. The tab
 * bar stays 44 high at the header's bottom, so its upper 17.6 units then lie in the toolbar's
 * band.
 */
const collapsedHeight = toolbarHeight + 0.6 * tabBarHeight;
/**
 * 210 - 82.4 = 127.6 units. As this is also the height the header loses, it shrinks by one point
 * for each point scrolled.
 */
const collapseDistance = headerHeight - collapsedHeight;
const summaryText = 'rgba(255, 255, 255, 0.9)';
const headerGradient = ['#2D5BD9', '#5B8DEF'] as const;

/**
 * The wallet: a header with the number of plans sent and the switch that shows it on the public profile (or, opened
 * on "membership", the summary of the trainer's memberships), collapsing as the sold packages scroll under it.
 */
export class WalletScene extends ToolbarScene<SceneProps, WalletState> {
  override useTransparentStatusBar = true;
  override iosBarStyle = 'light-content' as const;
  /**
   * Written by the list's scroll events and read by the two interpolations below, which is why it
   * must stay one value for the scene's whole life.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Clamped at both ends: pulling the list below its top does not stretch the header, and
   * scrolling past the collapse distance does not shrink it further.
   */
  private readonly height = this.scrollY.interpolate({
    inputRange: [0, collapseDistance],
    outputRange: [headerHeight, collapsedHeight],
    extrapolate: 'clamp',
  });
  /**
   * Reaches 0 exactly when the header is fully collapsed; halfway, after 63.8 units, it is 0.5.
   */
  private readonly summaryOpacity = this.scrollY.interpolate({
    inputRange: [0, collapseDistance],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  /**
   * The native driver cannot animate a height, and this value drives the header's, so the events
   * are handled in JavaScript.
   */
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });
  /**
   * The drawn switch, or null while the sold summary is not on the screen.
   */
  private totalSwitch: TwoStateButton | null = null;

  constructor(props: SceneProps) {
    super(props);
    const key = this.routeParams().selectedTabKey;
    this.state = {
      selectedTabKey: typeof key === 'string' && key !== '' ? key : 'sold_plans',
      // The count asked at mount shows its loading row with the first drawing rather than in a second one.
      totalSentPlansRequestState:
        featureFlags.cloudService() && !totalSentPlansIsKnown() ? RequestState.requesting : RequestState.idle,
      showTotalSentPlans: DataAccessPoint.getInstance().profile.getShowTotalSentPlansPolicy() === true,
      remainingPlanCount: null,
      nearestMembershipToExpiration: null,
    };
    // On the legacy road, once a page of memberships is loaded, the summary is ready for the first
    // drawing. The spread keeps the fields set above, since this assignment replaces the whole
    // state.
    if (!featureFlags.cloudService() && DataAccessPoint.getInstance().user.getMembershipCurrentPage() >= 1) {
      const summary = membershipSummary();
      this.state = {
        ...this.state,
        remainingPlanCount: summary.remainingPlanCount,
        nearestMembershipToExpiration: summary.nearest,
      };
    }
    this.setSceneParams({ ...SceneParams.walletScene.params, centerText: translate('wallet_scene_title') });
    // The handler is an arrow function held in a field, set before this constructor body runs, so
    // it can be passed on without binding.
    this.subscribeToOfflineEvent(OfflineEvents.membershipAdded, this.fillMembershipRequiredInfo);
  }

  override sceneDidMount(): void {
    void this.requestTotalSentPlans();
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Reads the summary afresh from the stored memberships, so an added one can change both the
   * count and which membership is nearest to expiry.
   */
  readonly fillMembershipRequiredInfo = (): void => {
    const summary = membershipSummary();
    void this.setStateAsync({
      remainingPlanCount: summary.remainingPlanCount,
      nearestMembershipToExpiration: summary.nearest,
    });
  };

  private async requestTotalSentPlans(): Promise<void> {
    // The constructor tests the same condition: with a known total the scene already started idle
    // and needs no further drawing.
    if (totalSentPlansIsKnown()) return;
    // This calls the imported function, not this method; the scene passes itself as the owner of
    // the dialogs.
    await requestTotalSentPlans(this);
    // The header is drawn again with the stored count on both roads: the legacy road shows "0" meanwhile without a
    // request state, so only this drawing shows its answer. A failed count returns to idle too, so the switch is
    // offered again with "0".
    if (this.isSceneMounted) this.setState({ totalSentPlansRequestState: RequestState.idle });
  }

  readonly onShowTotalSentPlansPrivacyButtonPressed = async (requested: boolean): Promise<void> => {
    const saved = await saveShowTotalSentPlans(this, requested);
    // Another save is still on its way and will settle the switch, so this press changes neither
    // state nor button.
    if (saved === undefined) return;
    if (!saved) {
      // The state did not change, so drawing again would not move the switch back; the button is
      // told its former position directly.
      this.totalSwitch?.setSelectionStatus(this.state.showTotalSentPlans);
      return;
    }
    // Taken from the profile and not from the request, so the switch shows what was really stored.
    const stored = DataAccessPoint.getInstance().profile.getShowTotalSentPlansPolicy() === true;
    // The explanation appears only after switching on; switching off is silent.
    if (stored) {
      this.okDialog.show({
        title: translate('message'),
        description: translate('enable_show_total_sent_plan_description'),
      });
    }
    void this.setStateAsync({ showTotalSentPlans: stored });
  };

  private renderTotal(
    titleId: 'wallet_scene_sold_plans_main_parent_title' | 'wallet_scene_membership_main_parent_title',
    total: string,
  ) {
    return (
      <View style={styles.half} key="total">
        <PText text={translate(titleId)} color={summaryText} textAlign="center" testID="wallet-total-title" />
        <WalletTotal total={total} color={summaryText} />
      </View>
    );
  }

  /** The two halves as a list, so that the direction-aware row can put them in reading order. */
  private renderSoldSummary(): React.ReactNode[] {
    // The keys are needed because the halves are handed over as an array. The total comes first,
    // so it stands in the leading half: at the left in English, at the right in Persian.
    return [
      this.renderTotal('wallet_scene_sold_plans_main_parent_title', shownTotal()),
      <View style={styles.half} key="switch">
        <PText
          text={translate('wallet_scene_show_total_sent_plans')}
          color={summaryText}
          textAlign="center"
          style={styles.switchText}
        />
        <View testID="wallet-total-switch">
          <TwoStateButton
            label={translate('wallet_scene_show_total_sent_plans')}
            ref={(button) => {
              this.totalSwitch = button;
            }}
            isSelected={this.state.showTotalSentPlans}
            onPress={(requested) => void this.onShowTotalSentPlansPrivacyButtonPressed(requested)}
          />
        </View>
      </View>,
    ];
  }

  /**
   * The total here is the number of plans still to hand out, not the number sent.
   */
  private renderMembershipSummary(): React.ReactNode[] {
    const nearest = this.state.nearestMembershipToExpiration ?? undefined;
    // Chosen against the clock at each drawing of the scene; the counter's own ticks redraw only
    // the counter.
    const line = membershipLine(nearest);
    const text = (id: Parameters<typeof translate>[0], width: number) => (
      <PText text={translate(id)} color={summaryText} textAlign="center" style={{ maxWidth: scaled(width) }} />
    );
    // The four conditions exclude one another, so one line is drawn. The extra check of
    // expiredDate adds no case: 'expires' implies a date, but the compiler cannot see that.
    return [
      this.renderTotal('wallet_scene_membership_main_parent_title', String(this.state.remainingPlanCount ?? 0)),
      <View style={styles.half} testID="wallet-membership" key="membership">
        {line === 'none' ? text('wallet_scene_no_active_plan_exists', 200) : null}
        {line === 'allExpired' ? text('wallet_scene_membership_tab_all_plans_expired', 200) : null}
        {line === 'noTimeLimit' ? text('wallet_scene_no_time_limitation_exists', 200) : null}
        {line === 'expires' && nearest?.expiredDate !== undefined ? (
          <>
            <PText
              text={translate(
                'wallet_scene_membership_tab_expire_time_title',
                String(nearest.remainingConsumableValue ?? 0),
              )}
              color={summaryText}
              textAlign="center"
            />
            <WalletSceneTimeCounter endDate={nearest.expiredDate} />
          </>
        ) : null}
      </View>,
    ];
  }

  override renderAfterToolbar(): React.ReactNode {
    const { selectedTabKey, totalSentPlansRequestState } = this.state;
    const sold = selectedTabKey === 'sold_plans';
    // Only the sold tab waits for the sent total. On the legacy road the request state starts
    // idle, so no loading row appears there.
    const loading = sold && totalSentPlansRequestState !== RequestState.idle;
    // The header lies over the list, so the list starts with a blank of the header's full height,
    // 32 units more while the loading row stands below it. That blank does not shrink on
    // scrolling; only the header does. The header is drawn after the list and therefore on top of
    // it.
    return (
      <View style={styles.page} testID="wallet-scene">
        <FinancialPlanTab
          isShown={sold}
          onScroll={this.onScroll}
          header={<View style={{ height: headerHeight + (loading ? scaled(32) : 0) }} />}
        />
        <Animated.View style={[styles.header, { height: this.height }]}>
          <LinearGradient
            colors={headerGradient}
            style={StyleSheet.absoluteFill}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
          />
          {loading ? null : (
            <Animated.View style={[styles.summary, { opacity: this.summaryOpacity }]}>
              <DirectionAwareLayout style={styles.summaryRow}>
                {sold ? this.renderSoldSummary() : null}
                {selectedTabKey === 'membership' ? this.renderMembershipSummary() : null}
              </DirectionAwareLayout>
            </Animated.View>
          )}
          <View style={styles.tabBar}>
            <SafeTouch
              onPress={() => this.setState({ selectedTabKey: 'sold_plans' })}
              style={[styles.tab, sold ? styles.tabSelected : null]}
              testID="wallet-tab-sold"
            >
              <H3Text
                text={translate('wallet_scene_sold_plans_tab')}
                color={sold ? Colors.white : summaryText}
                textAlign="center"
              />
            </SafeTouch>
          </View>
        </Animated.View>
        {loading ? (
          <LoadingNextPageIndicator hasIndicator text={translate('wallet_scene_loading')} style={styles.loading} />
        ) : null}
      </View>
    );
  }
}

/**
 * The header aligns its content to the bottom, so the tab bar rides up with the shrinking edge. At
 * full height the summary has 210 - 56 - 44 = 110 units.
 */
const styles = StyleSheet.create({
  // Bounded by the window: the navigator's card lets a screen grow with its content, which would stop the list scrolling.
  page: { flex: 1, maxHeight: Dimension.deviceHeight, backgroundColor: Colors.background_color },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  // Below the toolbar, so that neither the title nor the number lies under its controls.
  summary: { position: 'absolute', top: toolbarHeight, left: 0, right: 0, bottom: tabBarHeight },
  // The halves take the summary's whole height: the total's room is what its title leaves of it.
  summaryRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchText: { maxWidth: scaled(160), marginBottom: 6 },
  tabBar: { height: tabBarHeight, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  tab: { width: '49%', height: tabBarHeight, justifyContent: 'center', alignItems: 'center' },
  tabSelected: { borderBottomWidth: 3, borderBottomColor: Colors.white },
  loading: { position: 'absolute', top: headerHeight + 4, alignSelf: 'center' },
});
