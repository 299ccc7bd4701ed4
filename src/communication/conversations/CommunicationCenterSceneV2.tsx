import React from 'react';
import { ActivityIndicator, Animated, Image, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { LegacySession } from '../../backend/legacy/transport/LegacySession';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { debounce } from '../../foundation/utils/debounce';
import type { Group } from '../../model/messaging/Group';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { showCloudError, showStatusError, underLoading } from '../../shell/verification/AccountDialogs';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { BackgroundImage } from '../../ui/components/image/BackgroundImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { communicationToolbar } from '../communicationToolbar';
import { AddNewGroupModalV2 } from './AddNewGroupModalV2';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { mergeGroupPages } from './CloudGroupRecord';
import { CommunicationCenterSceneItemV2 } from './CommunicationCenterSceneItemV2';
import { loadGroupsPage } from './loadGroupsPage';
import { fillGroupsBasedOnSearchValue } from './storedConversations';
import { TabBadgeRule } from './tabBadgeRule';

const s = Dimension.scaleX;
const hideShift = 64 * s;
const hideAnimationMs = 250;

interface CommunicationCenterV2State {
  groups: CloudGroupRecord[];
  requestState: RequestState;
  refreshing: boolean;
  loadMore: boolean;
  groupList: Group[];
  groupRequestState: RequestState;
}

const profile = () => DataAccessPoint.getInstance().profile;

/** The record's client as a short client record for the store, when it names one. */
function traineeRecords(records: readonly CloudGroupRecord[]): object[] {
  return records.flatMap((record) =>
    typeof record.trainee?._id === 'string' && record.trainee._id !== '' ? [record.trainee] : [],
  );
}

/** The cloud conversations tab: pages of conversations, the server's search, and the hub chat on a tap. */
export class CommunicationCenterSceneV2 extends ToolbarScene<SceneProps, CommunicationCenterV2State> {
  override state: CommunicationCenterV2State = {
    groups: [],
    requestState: RequestState.idle,
    refreshing: false,
    loadMore: false,
    groupList: fillGroupsBasedOnSearchValue(null),
    groupRequestState: RequestState.requesting,
  };
  override hasSearchBar = true;
  override toolbarHasShadow = true;
  override iosKeyboardIsHandledManually = true;
  private searchValue: string | null = null;
  private currentScrollOffset: number | undefined;
  private readonly badgeRule = new TabBadgeRule();
  private readonly addButtonOpacity = new Animated.Value(1);
  private readonly addButtonShift = new Animated.Value(0);
  private addNewGroupModal: AddNewGroupModalV2 | null = null;
  private readonly searchDebounced = debounce(
    (text: string | null) => void this.getGroupsV2(true, false, text),
    DEBOUNCE_WAIT_TIME,
  );

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({
      ...SceneParams.communicationCenterScene.params,
      ...communicationToolbar,
      centerText: translate('communication_center_title'),
      leftPartOnPress: () => this.changeSearchBarStatus(true),
      rightAvatar: StaticImages.defaultAvatarImage,
      rightAvatarUrl: profile().getAvatarUrl(),
      rightPartOnPress: () => SceneParams.editProfileScene.navigate?.(),
    });
    this.subscribeToOfflineEvent(OfflineEvents.profileImageChanged, () => {
      this.updateSceneParams({ rightAvatar: profile().getAvatarImage(), rightAvatarUrl: profile().getAvatarUrl() });
      void this.requestForceUpdate();
    });
    this.subscribeToOfflineEvent(OfflineEvents.navigationPop, () => void this.getGroupsV2(true));
    this.subscribeToOfflineEvent(OfflineEvents.messageFromClient, () => this.recomputeGroupList());
    this.subscribeToOfflineEvent(OfflineEvents.groupSeenStatusChanged, (data) =>
      this.badgeRule.onGroupSeenStatusChanged(data),
    );
  }

  override sceneDidMount(): void {
    void this.getGroupsV2();
  }

  override sceneWillUnMount(): void {
    this.searchDebounced.cancel();
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private update(changes: (state: CommunicationCenterV2State) => Partial<CommunicationCenterV2State>): Promise<void> {
    if (!this.isSceneMounted) return Promise.resolve();
    return new Promise((resolve) => this.setState((state) => changes(state) as CommunicationCenterV2State, resolve));
  }

  private recomputeGroupList(): void {
    void this.update(() => ({ groupList: fillGroupsBasedOnSearchValue(this.searchValue) }));
  }

  async getGroupsV2(refresh = false, loadMore = false, searchText = this.searchValue): Promise<void> {
    await this.update(() =>
      refresh ? { refreshing: true } : loadMore ? { loadMore: true } : { requestState: RequestState.requesting },
    );
    const lastId = loadMore ? (this.state.groups.at(-1)?._id ?? null) : null;
    const page = await loadGroupsPage({ sortByUnseenBadge: true, shouldHaveMessages: true, searchText }, lastId);
    if (!('records' in page)) {
      showCloudError(this, page.errorNumber);
      await this.update(() => ({ refreshing: false, loadMore: false, requestState: RequestState.requestFailed }));
      return;
    }
    await this.update((state) => ({
      refreshing: false,
      loadMore: false,
      requestState: RequestState.idle,
      groups: refresh ? page.records : mergeGroupPages(state.groups, page.records),
    }));
    Dispatcher.dispatchClientsInfo(traineeRecords(page.records), 'short');
    Dispatcher.dispatchGroups(page.records);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.groupsReloaded);
    await this.update(() => ({
      groupList: fillGroupsBasedOnSearchValue(this.searchValue),
      groupRequestState: RequestState.idle,
    }));
  }

  override onSearchValueChanged(value: string | null): void {
    this.searchValue = value;
    this.searchDebounced(value);
  }

  readonly onItemPressed = (record: CloudGroupRecord): void => {
    SceneParams.chatSceneV2.navigate?.({
      selectedGroup: record,
      otherUserId: record.trainee_id,
      isOneWay: record.is_one_way,
    });
  };

  /** The client records the modal names come from the legacy load only while a legacy sign-in is held. */
  readonly onAddNewGroupButtonPressed = async (): Promise<void> => {
    if (!DataAccessPoint.getInstance().user.getTraineeMapIsLoadedOnce() && LegacySession.get() !== undefined) {
      const { statusCode } = await underLoading(this, () =>
        HttpManager.getInstance().getFinancialPlansClientsShortInfo(),
      );
      if (statusCode !== StatusCodes.ok) {
        showStatusError(this, statusCode);
        return;
      }
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
    }
    await this.addNewGroupModal?.show();
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset <= 0) return;
    const hides = this.currentScrollOffset === undefined || offset > this.currentScrollOffset;
    Animated.parallel([
      Animated.timing(this.addButtonOpacity, {
        toValue: hides ? 0 : 1,
        duration: hideAnimationMs,
        useNativeDriver: false,
      }),
      Animated.timing(this.addButtonShift, {
        toValue: hides ? hideShift : 0,
        duration: hideAnimationMs,
        useNativeDriver: false,
      }),
    ]).start();
    this.currentScrollOffset = offset;
  };

  private readonly onRefresh = (): void => void this.getGroupsV2(true);

  private readonly onRetry = (): void => void this.getGroupsV2();

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd > 0) void this.getGroupsV2(false, true);
  };

  private readonly setModalRef = (modal: AddNewGroupModalV2 | null): void => {
    this.addNewGroupModal = modal;
  };

  private readonly renderItem = ({ item, index }: { item: CloudGroupRecord; index: number }): React.ReactElement => (
    <CommunicationCenterSceneItemV2 group={item} index={index} onPressEvent={this.onItemPressed} />
  );

  private renderEmptyState(): React.ReactNode {
    const { groupRequestState, groupList } = this.state;
    if (groupRequestState !== RequestState.idle || groupList.length > 0) return null;
    const noSoldPlans = DataAccessPoint.getInstance().user.getTraineeFinancialPlanMap().size === 0;
    return (
      <View style={styles.emptyState} pointerEvents="none" testID="conversations-empty">
        {this.getSearchBarIsVisible() ? null : (
          <BackgroundImage
            source={StaticImages.unVerifiedTrainerChat}
            hasOverlayEffect
            endColor={Colors.default_button_color}
          />
        )}
        <H3Text
          text={translate(
            noSoldPlans ? 'communication_center_scene_no_sold_plans' : 'communication_center_scene_no_group',
          )}
          color={Colors.white}
          size={Size.h3}
          style={styles.emptyText}
        />
      </View>
    );
  }

  private renderAddButton(): React.ReactNode {
    if (!profile().getIsEmailVerified() && !profile().getIsPhoneNumberVerified()) return null;
    return (
      <Animated.View
        style={[
          styles.addButton,
          GlobalStyles.shadow,
          { opacity: this.addButtonOpacity, transform: [{ translateX: this.addButtonShift }] },
        ]}
      >
        <SafeTouch
          onPress={() => void this.onAddNewGroupButtonPressed()}
          style={styles.addTouch}
          purpose="add-conversation"
        >
          <Image source={StaticImages.addChatIcon} style={styles.addImage} />
        </SafeTouch>
      </Animated.View>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    const { groups, requestState, refreshing, loadMore } = this.state;
    return (
      <View style={styles.body} testID="communication-center">
        <DownloadableContentHandler requestState={requestState} onRetryButtonPressed={this.onRetry}>
          <AppFlatList
            style={styles.list}
            data={groups}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.7}
            onScrollBeginDrag={this.onScroll}
            onScrollEndDrag={this.onScroll}
            scrollEventThrottle={16}
            ListFooterComponent={
              <View style={styles.footer}>
                {loadMore ? <ActivityIndicator color={Colors.default_button_color} /> : null}
              </View>
            }
          />
        </DownloadableContentHandler>
        {this.renderEmptyState()}
        {this.renderAddButton()}
        <AddNewGroupModalV2 ref={this.setModalRef} onItemPressed={this.onItemPressed} />
      </View>
    );
  }
}

const keyOf = (record: CloudGroupRecord): string => record._id;

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { width: Dimension.deviceWidth },
  footer: { height: 32 * Dimension.scaleY, justifyContent: 'center' },
  emptyState: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { maxWidth: Dimension.fullSizeMenuItemWidth },
  addButton: {
    position: 'absolute',
    right: 32 * s,
    bottom: 64 * Dimension.scaleY + 20,
    width: Dimension.addButtonDiameter,
    height: Dimension.addButtonDiameter,
    borderRadius: Dimension.addButtonDiameter / 2,
  },
  addTouch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addImage: { width: Dimension.addButtonDiameter, height: Dimension.addButtonDiameter },
});
