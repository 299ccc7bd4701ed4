/*
 * Draws the cloud form of the conversations tab and keeps it in step with the server. Mounting, a
 * retry, a pull to refresh, a navigation pop, a typed search and reaching the list's end go
 * through getGroupsV2, which asks for one page, puts its records in state and hands them to the
 * legacy dispatcher. State holds two views: the server's pages, which the list draws, and
 * groupList, which decides whether the empty state shows.
 */
import React from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { debounce } from '../../foundation/utils/debounce';
import type { Group } from '../../model/messaging/Group';
import { SceneParams } from '../../model/navigation/SceneParams';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { longListWindowSize } from '../../ui/components/longListWindow';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { AddNewGroupModalV2 } from './AddNewGroupModalV2';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { mergeGroupPages } from './CloudGroupRecord';
import { CommunicationCenterSceneItemV2 } from './CommunicationCenterSceneItemV2';
import { ConversationListScene } from './ConversationListScene';
import { loadGroupsPage } from './loadGroupsPage';
import { fillGroupsBasedOnSearchValue } from './storedConversations';
import { asksForNextPage } from './asksForNextPage';

interface CommunicationCenterV2State {
  groups: CloudGroupRecord[];
  requestState: RequestState;
  refreshing: boolean;
  loadMore: boolean;
  groupList: Group[];
  groupRequestState: RequestState;
  /** The search the shown conversations were asked with. */
  groupsSearchText: string | null;
}

/** The record's client as a short client record for the store, when it names one. */
function traineeRecords(records: readonly CloudGroupRecord[]): object[] {
  // Each record yields a list of one or none, which flatMap joins: clients with the ids 'c1' and
  // '' and a record without a client give one entry, for c1.
  return records.flatMap((record) =>
    typeof record.trainee?._id === 'string' && record.trainee._id !== '' ? [record.trainee] : [],
  );
}

/** The cloud conversations tab: pages of conversations, the server's search, and the hub chat on a tap. */
export class CommunicationCenterSceneV2 extends ConversationListScene<CommunicationCenterV2State> {
  override state: CommunicationCenterV2State = {
    groups: [],
    // The first page is asked at mount: the tab is drawn with its loading face rather than an empty list drawn again.
    requestState: RequestState.requesting,
    refreshing: false,
    loadMore: false,
    groupList: fillGroupsBasedOnSearchValue(null),
    groupRequestState: RequestState.requesting,
    groupsSearchText: null,
  };
  /**
   * Set as soon as the text changes, ahead of the delayed search, and used by a load that is not
   * given a text of its own.
   */
  private searchValue: string | null = null;
  private addNewGroupModal: AddNewGroupModalV2 | null = null;
  /**
   * Refreshes rather than merges, so that the matches replace the rows of the former search.
   */
  private readonly searchDebounced = debounce(
    (text: string | null) => void this.getGroupsV2(true, false, text),
    DEBOUNCE_WAIT_TIME,
  );

  constructor(props: SceneProps) {
    super(props);
    this.subscribeToOfflineEvent(OfflineEvents.navigationPop, () => void this.getGroupsV2(true));
    this.subscribeToOfflineEvent(OfflineEvents.messageFromClient, () => this.recomputeGroupList());
  }

  override sceneDidMount(): void {
    void this.getGroupsV2();
  }

  /**
   * A search still waiting for its delay would otherwise send a request for a scene that is gone.
   */
  override sceneWillUnMount(): void {
    this.searchDebounced.cancel();
  }

  /**
   * Resolves once React has applied the change, which is computed from the latest state because
   * other updates may land while a page is under way.
   */
  private update(changes: (state: CommunicationCenterV2State) => Partial<CommunicationCenterV2State>): Promise<void> {
    // Resolving here lets a load that outlives the scene run on to its dispatches; a setState
    // callback on an unmounted component may never come, and the await would hang.
    if (!this.isSceneMounted) return Promise.resolve();
    return new Promise((resolve) => this.setState((state) => changes(state) as CommunicationCenterV2State, resolve));
  }

  private recomputeGroupList(): void {
    void this.update(() => ({ groupList: fillGroupsBasedOnSearchValue(this.searchValue) }));
  }

  async getGroupsV2(refresh = false, loadMore = false, searchText = this.searchValue): Promise<void> {
    // The cursor is the id of the last row held: with 20 rows, that of the 20th. A refresh, a
    // retry or an empty list sends null and asks for the first page.
    const lastId = loadMore ? (this.state.groups.at(-1)?._id ?? null) : null;
    // Asked before its indicator is drawn: the request travels while the screen draws it.
    const asked = loadGroupsPage({ sortByUnseenBadge: true, shouldHaveMessages: true, searchText }, lastId);
    // Skipped for the load at mount, whose state is already requesting.
    if (refresh || loadMore || this.state.requestState !== RequestState.requesting) {
      await this.update(() =>
        refresh ? { refreshing: true } : loadMore ? { loadMore: true } : { requestState: RequestState.requesting },
      );
    }
    const page = await asked;
    if (!('records' in page)) {
      showCloudError(this, page.errorNumber);
      // The rows already held stay in state, and groupRequestState is left alone, so a failed
      // first load does not bring up the empty state.
      await this.update(() => ({ refreshing: false, loadMore: false, requestState: RequestState.requestFailed }));
      return;
    }
    // The rows and the search they answer change in one update. Outside a refresh the page is
    // merged by id: a, b held and b, c received give a, b, c, with the held b kept.
    await this.update((state) => ({
      refreshing: false,
      loadMore: false,
      requestState: RequestState.idle,
      groups: refresh ? page.records : mergeGroupPages(state.groups, page.records),
      groupsSearchText: searchText,
    }));
    // Clients go out first, then their groups, then the event. groupList is worked out from the
    // search text and not from the page, so it is recomputed after the dispatches.
    Dispatcher.dispatchClientsInfo(traineeRecords(page.records), 'short');
    Dispatcher.dispatchGroups(page.records);
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.groupsReloaded);
    // Nothing sets groupRequestState back to requesting, so from the first success on, an empty
    // groupList shows the empty state even during a later load.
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

  protected override async showAddNewGroupModal(): Promise<void> {
    await this.addNewGroupModal?.show();
  }

  private readonly onRefresh = (): void => void this.getGroupsV2(true);

  private readonly onRetry = (): void => void this.getGroupsV2();

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (asksForNextPage(distanceFromEnd, this.state.groups.length)) void this.getGroupsV2(false, true);
  };

  private readonly setModalRef = (modal: AddNewGroupModalV2 | null): void => {
    this.addNewGroupModal = modal;
  };

  private readonly renderItem = ({ item, index }: { item: CloudGroupRecord; index: number }): React.ReactElement => (
    <CommunicationCenterSceneItemV2 group={item} index={index} onPressEvent={this.onItemPressed} />
  );

  override renderAfterToolbar(): React.ReactNode {
    const { groups, requestState, refreshing, loadMore } = this.state;
    return (
      <View style={styles.body} testID="communication-center">
        <DownloadableContentHandler requestState={requestState} onRetryButtonPressed={this.onRetry} holdsList>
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
            windowSize={longListWindowSize}
            startsAtTopFor={this.state.groupsSearchText}
            ListFooterComponent={
              <View style={styles.footer}>
                {loadMore ? <ActivityIndicator color={Colors.default_button_color} /> : null}
              </View>
            }
          />
        </DownloadableContentHandler>
        {this.renderEmptyState(
          this.state.groupRequestState === RequestState.idle && this.state.groupList.length === 0,
          this.searchValue,
        )}
        {this.renderAddButton(true)}
        <AddNewGroupModalV2 ref={this.setModalRef} onItemPressed={this.onItemPressed} />
      </View>
    );
  }
}

const keyOf = (record: CloudGroupRecord): string => record._id;

/**
 * The footer keeps its height with or without the spinner, so the content does not jump when a
 * further page starts or ends loading.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { width: Dimension.deviceWidth },
  footer: { height: 32 * Dimension.scaleY, justifyContent: 'center' },
});
