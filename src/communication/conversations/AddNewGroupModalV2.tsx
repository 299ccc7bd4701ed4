/*
 * Lists conversations fetched page by page from the server and hands the picked one to its owner
 * after closing. The first load, pull to refresh, search and scrolling to the end all go through
 * getGroupsV2, whose two flags choose the loading indicator and whether the answer replaces or
 * extends the held list. State changes pass through update, which does nothing unless the
 * component is mounted. Typing is debounced, while opening the modal reloads at once with the
 * current search.
 */
import React from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { debounce } from '../../foundation/utils/debounce';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { mergeGroupPages } from './CloudGroupRecord';
import { ClientPickerFrame } from './ClientPickerFrame';
import { CommunicationCenterSceneItemV2 } from './CommunicationCenterSceneItemV2';
import { loadGroupsPage } from './loadGroupsPage';
import { asksForNextPage } from './asksForNextPage';

const s = Dimension.scaleX;

export interface AddNewGroupModalV2Props {
  readonly onItemPressed: (group: CloudGroupRecord) => void;
}

interface AddNewGroupModalV2State {
  isVisible: boolean;
  groups: CloudGroupRecord[];
  refreshing: boolean;
  loadMore: boolean;
  requestState: RequestState;
}

/** The full-screen list of the trainer's conversations to pick one from, searched on the server. */
export class AddNewGroupModalV2 extends React.Component<AddNewGroupModalV2Props, AddNewGroupModalV2State> {
  override state: AddNewGroupModalV2State = {
    isVisible: false,
    groups: [],
    refreshing: false,
    loadMore: false,
    requestState: RequestState.idle,
  };
  /**
   * Null until the first typing; clearing the box leaves an empty string. Both count as no search
   * when the loading state is chosen.
   */
  private searchValue: string | null = null;
  private mounted = false;
  /**
   * A burst of typing ends in one request, for the last text. It reloads with refresh set, so the
   * results replace the previous list.
   */
  private readonly reloadDebounced = debounce(
    (text: string) => void this.getGroupsV2(true, false, text),
    DEBOUNCE_WAIT_TIME,
  );

  override componentDidMount(): void {
    this.mounted = true;
    // Must follow the line above: update ignores changes while mounted is false, so the loading
    // state would not be set.
    void this.getGroupsV2();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Drops a reload still waiting out the debounce, so no request starts after the modal is gone.
    this.reloadDebounced.cancel();
  }

  /**
   * Takes a function so that changes are computed from the state at the time they are applied. The
   * promise settles after that, or at once when nothing is mounted.
   */
  private update(changes: (state: AddNewGroupModalV2State) => Partial<AddNewGroupModalV2State>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState((state) => changes(state) as AddNewGroupModalV2State, resolve));
  }

  /** A failure is ignored: the modal keeps what it shows. */
  async getGroupsV2(refresh = false, loadMore = false, searchText = this.searchValue): Promise<void> {
    // A first load sets only requesting, and a next page only loadMore. A refresh without search
    // text sets only refreshing; with the text "ann" it sets refreshing and requesting together.
    await this.update(() => ({
      ...(refresh ? { refreshing: true } : {}),
      ...(loadMore ? { loadMore: true } : {}),
      ...((!refresh && !loadMore) || (refresh && searchText !== null && searchText !== '')
        ? { requestState: RequestState.requesting }
        : {}),
    }));
    // The id of the last held conversation marks where the next page continues. Other loads, and
    // an empty list, pass null.
    const lastId = loadMore ? (this.state.groups.at(-1)?._id ?? null) : null;
    const page = await loadGroupsPage({ searchText }, lastId);
    if (!('records' in page)) return;
    // A refresh replaces the list, so rows from an earlier search disappear. Other loads merge
    // into the list as it stands when the answer arrives, not as it was when the request left.
    await this.update((state) => ({
      refreshing: false,
      loadMore: false,
      requestState: RequestState.idle,
      groups: refresh ? page.records : mergeGroupPages(state.groups, page.records),
    }));
  }

  async show(): Promise<void> {
    // Not awaited, so the modal opens without waiting for the server. It runs even when the modal
    // is already visible, which makes show a reload too.
    void this.getGroupsV2(true, false, this.searchValue);
    if (!this.state.isVisible) await this.update(() => ({ isVisible: true }));
  }

  async hide(): Promise<void> {
    if (this.state.isVisible) await this.update(() => ({ isVisible: false }));
  }

  private readonly onSearchTextChanged = (text: string): void => {
    // Stored before the debounce ends, so a pull to refresh in the meantime already asks with the
    // new text.
    this.searchValue = text;
    this.reloadDebounced(text);
  };

  private readonly onSearchCleared = (): void => this.onSearchTextChanged('');

  private readonly onRowPressed = (group: CloudGroupRecord): void => {
    // The owner is told only after the hidden state has been applied.
    void this.hide().then(() => this.props.onItemPressed(group));
  };

  private readonly onClose = (): void => void this.hide();

  private readonly onRefresh = (): void => void this.getGroupsV2(true);

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (asksForNextPage(distanceFromEnd, this.state.groups.length)) void this.getGroupsV2(false, true);
  };

  private readonly renderItem = ({ item, index }: { item: CloudGroupRecord; index: number }): React.ReactElement => (
    <CommunicationCenterSceneItemV2 group={item} index={index} onPressEvent={this.onRowPressed} />
  );

  override render(): React.ReactNode {
    const { isVisible, groups, refreshing, loadMore, requestState } = this.state;
    // The search box is always offered: the held list is only the pages loaded so far, so its
    // length cannot tell how many conversations there are.
    return (
      <ClientPickerFrame
        isVisible={isVisible}
        onClose={this.onClose}
        search={{ onChangeText: this.onSearchTextChanged, onClear: this.onSearchCleared }}
      >
        <DownloadableContentHandler
          requestState={requestState}
          items={groups}
          emptyStateText={translate('add_new_group_modal_empty_state')}
          searchText={this.searchValue}
          holdsList
        >
          <AppFlatList
            data={groups}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.7}
            ListFooterComponent={loadMore ? <ActivityIndicator color={Colors.default_button_color} /> : null}
            contentContainerStyle={styles.list}
          />
        </DownloadableContentHandler>
      </ClientPickerFrame>
    );
  }
}

const keyOf = (group: CloudGroupRecord): string => group._id;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 * s, paddingBottom: 16 * Dimension.scaleY },
});
