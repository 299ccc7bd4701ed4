/*
 * Draws the trainer's sold packages in two tabs and connects the screen to the logic that loads,
 * sorts and searches them. The list object decides what is shown and hands it back through show,
 * which puts it into the state; presses, scrolling, search text and offline events travel the
 * other way. Whether the empty state or the tabs appear is read from the store at drawing time, so
 * a store change needs a redraw to be seen. Mounting starts the count and the first lists, then
 * loads client records, and asks the rating question last. View refs are kept for the tutorial,
 * which points at the buttons, and for scrolling.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { FlatList, ListRenderItemInfo } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H1Text } from '../../ui/components/text/H1Text';
import { PText } from '../../ui/components/text/PText';
import { UnderlinedTabBar } from '../../ui/components/UnderlinedTabBar';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { toolbarButtonStyles } from '../../ui/scene/ToolbarPart';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { runTutorialSteps } from '../../ui/tutorial/runTutorialSteps';
import { spotlightStep } from '../../ui/tutorial/spotlightStep';
import { featureFlags } from '../../account/roads/featureFlags';
import { emptyStateButtons } from '../extras/emptyStateButtons';
import type { EmptyStateButton } from '../extras/emptyStateButtons';
import { fillManualPaymentCount } from '../extras/fillManualPaymentCount';
import { InvitationDialog } from '../extras/InvitationDialog';
import { manualPaymentBadge } from '../extras/manualPaymentBadge';
import { showRatingIfPermitted } from '../extras/showRatingIfPermitted';
import { ClientListItem, clientCardLeastPitch } from './ClientListItem';
import { ClientsList } from './ClientsList';
import type { ClientsListHost, ClientsListView, ClientsTabKey } from './ClientsList';
import { FloatingButtonMotion } from '../../ui/components/FloatingButtonMotion';
import { rowsFillingScreen } from '../../ui/components/rowsFillingScreen';
import { loadLegacyClientShortRecords } from './loadLegacyClientShortRecords';
import { openClientMenu } from './openClientMenu';

/**
 * The inherited fields are filled by the list object through show, apart from their starting
 * values and the loading flag set by a reload. The two fields here belong to the scene alone.
 */
interface ClientsListState extends ClientsListView {
  readonly pendingManualPaymentsCount: number;
  /** The list of the tab not chosen is drawn (hidden) too. */
  readonly hiddenListIsDrawn: boolean;
}

/**
 * Converts design units to the width of the device: with a scaleX of 1.5, scaled(24) gives 36.
 */
const scaled = (units: number): number => units * Dimension.scaleX;
/**
 * The order here is the order of the tab buttons and of the lists below them.
 */
const tabKeys: readonly ClientsTabKey[] = ['pending_plans', 'sent_plans'];
/** The tab chosen when the screen opens. */
const firstTabKey: ClientsTabKey = 'pending_plans';
/** Cards drawn at first: as many as the window could show, and no more. */
const firstCards = rowsFillingScreen(clientCardLeastPitch);
/**
 * Negative, so the same value on all four sides is passed as a padding below zero: -6 at a scaleX
 * of 1.5.
 */
const inset = -4 * Dimension.scaleX;
const requestsButtonPaddings = { topPadding: inset, bottomPadding: inset, leftPadding: inset, rightPadding: inset };

/**
 * One confirmed contact is enough. The answer is read from the profile at each drawing and decides
 * on the help button and the floating requests button, and is handed to the choice of empty-state
 * buttons.
 */
const verified = (): boolean => {
  const profile = DataAccessPoint.getInstance().profile;
  return profile.getIsEmailVerified() || profile.getIsPhoneNumberVerified();
};

/**
 * The second main tab: the trainer's sold packages in a pending and a sent tab, a search over plan and client names,
 * the empty state with its reload, invitation and demo buttons, the package-requests button with its count, and the
 * one-time rating question.
 */
export class ClientsListScene extends ToolbarScene<SceneProps, ClientsListState> implements ClientsListHost {
  override hasSearchBar = true;
  override iosKeyboardIsHandledManually = false;
  /**
   * On the cloud road loading starts as true, so the very first drawing already has its loading
   * row; the first page's answer turns it off. The legacy road sends no page request that would
   * clear the flag, so there it has to start as false.
   */
  override state: ClientsListState = {
    selectedTabKey: firstTabKey,
    pendingFinancialPlans: [],
    sentFinancialPlans: [],
    searchText: null,
    isLoading: featureFlags.cloudService(),
    isLoadingEmptyState: false,
    pendingManualPaymentsCount: 0,
    hiddenListIsDrawn: false,
  };
  /**
   * Field initialisers run before the constructor's own statements, so the subscriptions below can
   * rely on this object. Passing the unfinished scene is fine because the list's constructor only
   * keeps the reference.
   */
  readonly list = new ClientsList(this);
  /**
   * These refs are null whenever their view is not drawn, for instance the tab buttons and lists
   * while the store is empty, so each use must allow for null.
   */
  pendingPlansTabBarRef: View | null = null;
  sentPlansTabBarRef: View | null = null;
  pendingPlansTabScrollViewRef: FlatList<TraineeFinancialPlan> | null = null;
  sentPlansTabScrollViewRef: FlatList<TraineeFinancialPlan> | null = null;
  manualPaymentRequestListButtonRef: View | null = null;
  /**
   * One motion shared by both lists: a drag in either moves the same floating button.
   */
  private readonly floating = new FloatingButtonMotion();
  private invitationDialog: InvitationDialog | null = null;

  constructor(props: SceneProps) {
    super(props);
    const profile = DataAccessPoint.getInstance().profile;
    this.setSceneParams({
      ...SceneParams.clientsListScene.params,
      toolbarColor: Colors.h1,
      centerText: translate('sold_plans'),
      rightAvatar: StaticImages.defaultAvatarImage,
      rightAvatarUrl: profile.getAvatarUrl(),
      rightPartOnPress: () => SceneParams.editProfileScene.navigate?.(),
    });
    // The renderer is an arrow function held in a field, so it keeps its `this` when the base
    // class calls it later.
    this.overrideRenderLeftPart = this.renderLeftPart;
    // The scene params hold copies of the avatar, so a new picture has to be copied in again;
    // reading the profile inside the handler picks up the current values.
    this.subscribeToOfflineEvent(OfflineEvents.profileImageChanged, () => {
      const current = DataAccessPoint.getInstance().profile;
      this.updateSceneParams({ rightAvatar: current.getAvatarImage(), rightAvatarUrl: current.getAvatarUrl() });
      void this.requestForceUpdate();
    });
    // The event's id is untyped; the list object turns it into a string before it looks the
    // package up.
    this.subscribeToOfflineEvent(OfflineEvents.planSent, (id) => this.list.onPlanSent(id));
    this.subscribeToOfflineEvent(OfflineEvents.newTraineeFinancialPlan, (id) =>
      this.list.onNewTraineeFinancialPlan(id),
    );
    this.subscribeToOfflineEvent(
      OfflineEvents.manualPaymentRequestStatusChanged,
      () => void this.fillManualPaymentCount(),
    );
    this.subscribeToOfflineEvent(OfflineEvents.connectionStatusChanged, () => void this.getClients());
    // The verification is not part of the state but read while drawing, so a change of it shows
    // only after a forced redraw.
    this.subscribeToOfflineEvent(OfflineEvents.accountValditionChanges, () => void this.requestForceUpdate());
    // The three tutorial handlers read the mask and the ref when the event arrives. Taken at the
    // time of subscribing, in the constructor, the refs would still be null.
    this.subscribeToOfflineEvent(TutorialEvents.manualPaymentRequestListButton, (request) =>
      spotlightStep(
        this.mask,
        this.manualPaymentRequestListButtonRef,
        {
          titleId: 'tutorial_event_client_list_scene_manual_payment_request_list_button_title',
          textId: 'tutorial_event_client_list_scene_manual_payment_request_list_button_description',
          options: requestsButtonPaddings,
          maskMissingLog: 'Mask is null,manualPaymentRequestListButtonTutorialEvent',
          targetMissingLog: 'manualPaymentRequestListButtonRef is null,manualPaymentRequestListButtonTutorialEvent',
        },
        request as TutorialRequest,
      ),
    );
    this.subscribeToOfflineEvent(TutorialEvents.clientListScenePendingPlansTabBar, (request) =>
      spotlightStep(
        this.mask,
        this.pendingPlansTabBarRef,
        {
          titleId: 'tutorial_event_client_list_scene_pending_plans_tab_bar_title',
          textId: 'tutorial_event_client_list_scene_pending_plans_tab_bar_description',
          maskMissingLog: 'Mask is null,clientListScenePendingPlanCardTutorialEvent',
          targetMissingLog: 'pendingPlansTabBar is null,clientListScenePendingPlanCardTutorialEvent',
        },
        request as TutorialRequest,
      ),
    );
    // This step is marked as the last, which fits its place at the end of the order in
    // onTutorialButtonPressed. If the order changes, the mark has to move too.
    this.subscribeToOfflineEvent(TutorialEvents.clientListSceneSentPlansTabBar, (request) =>
      spotlightStep(
        this.mask,
        this.sentPlansTabBarRef,
        {
          titleId: 'tutorial_event_client_list_scene_sent_plans_tab_bar_title',
          textId: 'tutorial_event_client_list_scene_sent_plans_tab_bar_description',
          isLast: true,
          maskMissingLog: 'Mask is null,sentPlansTabBarTutorialEvent',
          targetMissingLog: 'sentPlansTabBarRef is null,sentPlansTabBarTutorialEvent',
        },
        request as TutorialRequest,
      ),
    );
  }

  /** Draws list changes in the next frame. */
  show(changes: Partial<ClientsListView>): void {
    // Not waited for: the list object updates its own fields before it calls this, so its logic
    // never depends on the state having been drawn.
    void this.setStateAsync(changes);
  }

  override componentDidUpdate(): void {
    // The other tab's cards wait until the chosen tab's first cards are drawn, whose frame they would only delay; then
    // they are drawn hidden, so that a change of tab shows them at once. A tab chosen before is drawn as it is chosen.
    if (this.state.hiddenListIsDrawn) return;
    // The flag only ever goes from false to true, so the early return above ends the updates that
    // this method causes itself.
    const listsArrived = this.state.pendingFinancialPlans.length > 0 || this.state.sentFinancialPlans.length > 0;
    // Example: the first page brings one pending package, so the lists have arrived and the sent
    // list is drawn in a later frame. With both lists empty, choosing the sent tab has the same
    // effect.
    if (listsArrived || this.state.selectedTabKey !== firstTabKey) void this.setStateAsync({ hiddenListIsDrawn: true });
  }

  /**
   * Starts the requests side by side but waits for them in a fixed order: the count, the client
   * records, the first lists and then the rating question.
   */
  override async sceneDidMount(): Promise<void> {
    // The count is asked first and the first page right behind it, without waiting for the count's answer: the two
    // answers are independent, and the page's rows need not wait for a second round trip.
    const count = this.fillManualPaymentCount();
    // Already resolved, so the wait further down costs nothing on the legacy road, where the lists
    // are filled from the store at once.
    let firstLists = Promise.resolve();
    if (featureFlags.cloudService()) firstLists = this.list.loadMorePackages();
    else this.list.fillFinancialPlans();
    await count;
    await this.getClients();
    // The rating question counts the sent packages, so it waits for the first lists.
    await firstLists;
    // The trainer may have left during the waits above, so the mount is checked again before a
    // dialog opens. The number comes from the list object and not from the state, which may lag
    // behind by a frame.
    if (this.isSceneMounted) await showRatingIfPermitted(this, this.list.sent.length);
  }

  /**
   * True reports the press as handled, as with React Native's BackHandler: the exit dialog takes
   * the place of going back.
   */
  override onBackPress(): boolean {
    this.showExitDialog();
    return true;
  }

  /**
   * Passes each keystroke on unchanged; the list object cuts the text to its maximum length, waits
   * for a pause, and treats null as a closed search.
   */
  override onSearchValueChanged(value: string | null): void {
    this.list.onSearchTextChanged(value);
  }

  /**
   * A search still waiting for its quiet time would otherwise run after the scene is gone, asking
   * for a page or drawing into an unmounted screen.
   */
  override sceneWillUnMount(): void {
    this.list.search.cancel();
  }

  /**
   * Hands over a function and not the current value, so the loader can ask again at a later moment
   * whether the scene is still there.
   */
  private getClients(): Promise<void> {
    return loadLegacyClientShortRecords(() => this.isSceneMounted);
  }

  /** Done once the count is known; it is drawn in the next frame, which the next mount step need not wait for. */
  private async fillManualPaymentCount(): Promise<void> {
    // Without `this` the name means the imported function, not this method, so there is no
    // recursion.
    const count = await fillManualPaymentCount(this);
    void this.setStateAsync({ pendingManualPaymentsCount: count });
  }

  /**
   * Used by the reload button. The flag is raised on the list object and in the state before the
   * count is asked, so the loading row covers both requests and not only the second.
   */
  private readonly reloadPlansAndRequests = async (): Promise<void> => {
    if (!featureFlags.cloudService()) return;
    this.list.isLoadingEmptyState = true;
    await this.setStateAsync({ isLoadingEmptyState: true });
    await this.fillManualPaymentCount();
    // This raises the flag again, because a page request that ended during the count would have
    // cleared it. The flag matters once an empty page has marked the tab as complete: without it,
    // the list would just be sorted from the store and no request sent.
    await this.list.reloadFromEmptyState();
  };

  /**
   * Also runs for the tab already chosen, which then asks for its next page if one is due.
   */
  private readonly onTabPressed = (key: ClientsTabKey): void => void this.list.selectTab(key);

  /**
   * Held in a field so that each drawing passes the same function to the cards; a new one each
   * time would give every card a changed prop. The ids are made strings for the navigation params.
   */
  private readonly onClientItemPressed = (soldPackage: TraineeFinancialPlan): void =>
    void openClientMenu(this, String(soldPackage.traineeId), String(soldPackage.objectId));

  private readonly openManualPaymentRequests = (): void => SceneParams.manualPaymentRequestListScene.navigate?.();

  /**
   * The language code takes the place of a package id and selects the demo, for example "en".
   */
  private readonly openDemo = (): void =>
    SceneParams.clientMenuScene.navigate?.({
      selectedTraineeFinancialPlanId: DataAccessPoint.getInstance().user.getLanguage(),
    });

  // Tutorial

  readonly onTutorialButtonPressed = async (): Promise<void> => {
    // With packages stored, the tutorial needs the list at its top and the floating button in
    // view. With an empty store there is no list to scroll, and the steps start right away.
    if (DataAccessPoint.getInstance().user.getTraineeFinancialPlanMap().size > 0) {
      const sentTab = this.state.selectedTabKey === 'sent_plans';
      const list = sentTab ? this.sentPlansTabScrollViewRef : this.pendingPlansTabScrollViewRef;
      // Without the list the tutorial does not start at all; the log names the ref that was
      // missing.
      if (list === null) {
        Logger.error(
          `${sentTab ? 'sentPlansTabScrollViewRef' : 'pendingPlansTabScrollViewRef'} is null,onTutorialButtonPressed,clientListScene`,
        );
        return;
      }
      list.scrollToOffset({ offset: 0, animated: false });
      // Dragging may have moved the button away, and the first step points at it.
      this.floating.show();
    }
    // Each isDrawn is a function, so the ref is looked at when its step comes up. With an empty
    // store the tab bar is not drawn and the last two give false.
    await runTutorialSteps([
      {
        event: TutorialEvents.manualPaymentRequestListButton,
        isDrawn: () => this.manualPaymentRequestListButtonRef !== null,
      },
      { event: TutorialEvents.clientListScenePendingPlansTabBar, isDrawn: () => this.pendingPlansTabBarRef !== null },
      { event: TutorialEvents.clientListSceneSentPlansTabBar, isDrawn: () => this.sentPlansTabBarRef !== null },
    ]);
  };

  // Invitation

  private readonly openInvitation = (): void => this.invitationDialog?.open();

  /**
   * As a stable function in a field it is called by React only when the dialog mounts or unmounts.
   * A function written inline would be called with null and then the dialog again after each
   * drawing.
   */
  private readonly setInvitationDialog = (dialog: InvitationDialog | null): void => {
    this.invitationDialog = dialog;
  };

  // Drawing

  private readonly renderLeftPart = (): React.ReactNode => (
    <View style={styles.leftPart}>
      <SafeTouch
        onPress={() => this.changeSearchBarStatus(true)}
        style={styles.leftButton}
        testID="clients-search-button"
      >
        <Image
          source={StaticImages.searchIconImage}
          tintColor={Colors.default_button_color}
          style={styles.searchIcon}
        />
      </SafeTouch>
      {verified() ? (
        <SafeTouch
          onPress={() => void this.onTutorialButtonPressed()}
          style={styles.leftButton}
          testID="clients-help-button"
        >
          <Image source={StaticImages.questionMark} style={styles.questionMark} />
        </SafeTouch>
      ) : null}
    </View>
  );

  /**
   * Used on both forms of the requests button, in the empty state and floating, so they show the
   * same count. A null from manualPaymentBadge means that no badge is drawn.
   */
  private renderBadge(): React.ReactNode {
    const badge = manualPaymentBadge(this.state.pendingManualPaymentsCount);
    if (badge === null) return null;
    return (
      <View style={styles.badge} testID="clients-requests-badge">
        <PText text={badge} color={Colors.white} size={Size.error} textAlign="center" />
      </View>
    );
  }

  /**
   * Shared by the empty state's requests button and the floating one. The two are never drawn
   * together, and when one replaces the other React clears the old ref before it sets the new, so
   * the tutorial finds whichever is on screen.
   */
  private readonly setRequestsButtonRef = (view: View | null): void => {
    this.manualPaymentRequestListButtonRef = view;
  };

  /**
   * Draws one button by its name, which also makes its test id: send_invitation becomes
   * clients-send_invitation. There is no default case, so a new name draws nothing until it gets a
   * case here.
   */
  private renderEmptyStateButton(button: EmptyStateButton): React.ReactNode {
    const common = {
      width: Dimension.fullSizeMenuItemWidth,
      height: Dimension.fullSizeMenuItemHeight,
      testID: `clients-${button}`,
    };
    switch (button) {
      case 'manual_payment_requests':
        // The wrapper exists for the ref and the badge. Setting collapsable to false keeps Android
        // from flattening the view away, which would leave the tutorial nothing to measure.
        return (
          <View key={button} ref={this.setRequestsButtonRef} collapsable={false}>
            <NormalButton
              {...common}
              text={translate('client_list_manual_membership_list')}
              onPress={this.openManualPaymentRequests}
            />
            {this.renderBadge()}
          </View>
        );
      case 'reload_requests':
        return (
          <NormalButton
            key={button}
            {...common}
            text={translate('reload_requests')}
            onPress={() => void this.reloadPlansAndRequests()}
          />
        );
      case 'send_invitation':
        return (
          <NormalButton key={button} {...common} text={translate('send_invitation')} onPress={this.openInvitation} />
        );
      case 'see_demo_sold_plan':
        return <NormalButton key={button} {...common} text={translate('see_demo_sold_plan')} onPress={this.openDemo} />;
    }
  }

  private renderLoadingRow(): React.ReactNode {
    return <LoadingNextPageIndicator text={translate('loading_next_page')} />;
  }

  /**
   * Shown whenever the store holds no package. The loading row answers to two flags because a
   * reload first asks for the count, during which only isLoadingEmptyState is true.
   */
  private renderEmptyState(): React.ReactNode {
    const buttons = emptyStateButtons({
      cloud: featureFlags.cloudService(),
      verified: verified(),
      pendingManualPaymentsCount: this.state.pendingManualPaymentsCount,
    });
    return (
      <View style={styles.body} testID="clients-empty-state">
        <Image source={StaticImages.noSoldPlanCoverImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <LinearGradient colors={[Colors.transparent, Colors.default_button_color]} style={StyleSheet.absoluteFill} />
        <H1Text text={translate('no_sold_plan_yet')} color={Colors.white} testID="clients-empty-heading" />
        <View style={styles.emptyButtons}>{buttons.map((button) => this.renderEmptyStateButton(button))}</View>
        {this.state.isLoadingEmptyState || this.state.isLoading ? this.renderLoadingRow() : null}
      </View>
    );
  }

  /**
   * The tab bar reports both buttons through this one callback, with the key telling them apart
   * and null when a button goes away.
   */
  private readonly setTabButtonRef = (key: ClientsTabKey, view: View | null): void => {
    if (key === 'pending_plans') this.pendingPlansTabBarRef = view;
    else this.sentPlansTabBarRef = view;
  };

  private readonly setPendingListRef = (list: FlatList<TraineeFinancialPlan> | null): void => {
    this.pendingPlansTabScrollViewRef = list;
  };

  private readonly setSentListRef = (list: FlatList<TraineeFinancialPlan> | null): void => {
    this.sentPlansTabScrollViewRef = list;
  };

  /**
   * Serves both lists: the list object goes by the chosen tab, not by the list that called. Once
   * that tab is complete and no search is active, reaching the end only sorts the stored packages
   * again.
   */
  private readonly onEndReached = (): void => void this.list.loadMorePackages();

  /**
   * Kept in a field so the list gets the same function at each drawing and does not take its rows
   * for changed.
   */
  private readonly renderClientItem = ({ item }: ListRenderItemInfo<TraineeFinancialPlan>): React.ReactElement => (
    <ClientListItem item={item} onPress={this.onClientItemPressed} />
  );

  /**
   * The wrapper is always there, but its content may wait. A hidden list stays mounted under
   * display none, so its cards and scroll position survive a change of tab.
   */
  private renderList(key: ClientsTabKey): React.ReactNode {
    const visible = this.state.selectedTabKey === key;
    // At opening, pending is drawn because it is visible, while sent is neither visible, nor the
    // first tab, nor allowed by the flag, so its wrapper stays empty. Once hiddenListIsDrawn is
    // true, both have content.
    const drawn = visible || key === firstTabKey || this.state.hiddenListIsDrawn;
    return (
      <View key={key} style={[styles.body, visible ? null : styles.hidden]} testID={`clients-list-${key}`}>
        {drawn ? this.renderListContent(key) : null}
      </View>
    );
  }

  /**
   * The search text goes to two places: the handler uses it to tell an empty search result from an
   * empty tab, and the list starts at its top when the text changes. It is the text the items were
   * filtered by, not the one being typed.
   */
  private renderListContent(key: ClientsTabKey): React.ReactNode {
    // Everything that differs between the tabs hangs on this one value: the items, the words for
    // an empty list and the ref.
    const pending = key === 'pending_plans';
    const items = pending ? this.state.pendingFinancialPlans : this.state.sentFinancialPlans;
    return (
      <DownloadableContentHandler
        items={items}
        emptyStateText={translate(pending ? 'no_pending_plan' : 'no_sent_plan')}
        searchText={this.state.searchText}
        holdsList
      >
        <AppFlatList
          ref={pending ? this.setPendingListRef : this.setSentListRef}
          data={items as TraineeFinancialPlan[]}
          keyExtractor={extractTraineeFinancialPlanKey}
          renderItem={this.renderClientItem}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={this.floating.onDrag}
          onScrollEndDrag={this.floating.onDrag}
          contentContainerStyle={styles.listContent}
          initialNumToRender={firstCards}
          startsAtTopFor={this.state.searchText}
        />
      </DownloadableContentHandler>
    );
  }

  /**
   * Drawn over the lists for a verified trainer only. Otherwise its ref stays null, and the
   * tutorial step for it reports that it is not drawn.
   */
  private renderFloatingButton(): React.ReactNode {
    if (!verified()) return null;
    return (
      <Animated.View style={[styles.floating, this.floating.style]} ref={this.setRequestsButtonRef} collapsable={false}>
        <SafeTouch
          onPress={this.openManualPaymentRequests}
          style={styles.floatingButton}
          testID="clients-requests-button"
        >
          <Image source={StaticImages.manualMembership} tintColor={Colors.white} style={styles.floatingIcon} />
        </SafeTouch>
        {this.renderBadge()}
      </Animated.View>
    );
  }

  /**
   * Chooses between the empty state and the tabs. The invitation dialog stands outside the choice,
   * so its ref stays valid and an open form is not torn down when the first package arrives.
   */
  override renderAfterToolbar(): React.ReactNode {
    // Counts the stored packages and not the filtered ones, so a search without matches keeps the
    // tabs. The list object draws after a page has been stored, which is what makes this line run
    // again.
    const empty = DataAccessPoint.getInstance().user.getTraineeFinancialPlanMap().size === 0;
    return (
      <View style={styles.body} testID="clients-scene">
        {empty ? (
          this.renderEmptyState()
        ) : (
          <>
            <UnderlinedTabBar
              tabs={tabKeys.map((key) => ({ key, label: translate(key) }))}
              selectedKey={this.state.selectedTabKey}
              onPress={this.onTabPressed}
              buttonRef={this.setTabButtonRef}
            />
            {tabKeys.map((key) => this.renderList(key))}
            {this.state.isLoading ? this.renderLoadingRow() : null}
            {this.renderFloatingButton()}
          </>
        )}
        <InvitationDialog ref={this.setInvitationDialog} dialogs={this} />
      </View>
    );
  }
}

/**
 * The key comes from the package itself and not from its position, so a card keeps its identity
 * when packages are added above it or a search removes its neighbours.
 */
function extractTraineeFinancialPlanKey(soldPackage: TraineeFinancialPlan): string {
  return String(soldPackage.objectId);
}

/**
 * Some sizes depend on each other. The list leaves 128 units below its last card, because the
 * floating button starts 64 units above the bottom edge. The floating button is round because its
 * radius is half its diameter. The badge has a height and least width of 24 with a radius of 12,
 * so a short count sits in a circle and a longer one stretches it into a pill; the offsets of -6
 * let it overlap the button's corner.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingBottom: scaled(128) },
  leftPart: { flexDirection: 'row', alignItems: 'center' },
  leftButton: toolbarButtonStyles.iconButton,
  searchIcon: { width: Dimension.searchImageDiameter, height: Dimension.searchImageDiameter },
  questionMark: { width: Dimension.questionMarkDiameter, height: Dimension.questionMarkDiameter },
  emptyButtons: { position: 'absolute', bottom: scaled(64), left: 0, right: 0, alignItems: 'center', gap: scaled(12) },
  floating: { position: 'absolute', right: scaled(32), bottom: scaled(64) },
  floatingButton: {
    width: Dimension.addButtonDiameter,
    height: Dimension.addButtonDiameter,
    borderRadius: Dimension.addButtonDiameter / 2,
    backgroundColor: Colors.default_button_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingIcon: { width: scaled(24), height: scaled(24) },
  badge: {
    position: 'absolute',
    top: -scaled(6),
    right: -scaled(6),
    minWidth: scaled(24),
    height: scaled(24),
    borderRadius: scaled(12),
    paddingHorizontal: scaled(4),
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
