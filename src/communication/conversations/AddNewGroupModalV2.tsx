import React from 'react';
import { ActivityIndicator, Image, Modal, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { DEBOUNCE_WAIT_TIME } from '../../foundation/constants/DebounceWaitTime';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { debounce } from '../../foundation/utils/debounce';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { ButtonEditText } from '../../ui/components/input/ButtonEditText';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { UIHelper } from '../../ui/components/UIHelper';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { mergeGroupPages } from './CloudGroupRecord';
import { CommunicationCenterSceneItemV2 } from './CommunicationCenterSceneItemV2';
import { loadGroupsPage } from './loadGroupsPage';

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
  private searchValue: string | null = null;
  private mounted = false;
  private readonly reloadDebounced = debounce(
    (text: string) => void this.getGroupsV2(true, false, text),
    DEBOUNCE_WAIT_TIME,
  );

  override componentDidMount(): void {
    this.mounted = true;
    void this.getGroupsV2();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.reloadDebounced.cancel();
  }

  private update(changes: (state: AddNewGroupModalV2State) => Partial<AddNewGroupModalV2State>): Promise<void> {
    if (!this.mounted) return Promise.resolve();
    return new Promise((resolve) => this.setState((state) => changes(state) as AddNewGroupModalV2State, resolve));
  }

  /** A failure is ignored: the modal keeps what it shows. */
  async getGroupsV2(refresh = false, loadMore = false, searchText = this.searchValue): Promise<void> {
    await this.update(() => ({
      ...(refresh ? { refreshing: true } : {}),
      ...(loadMore ? { loadMore: true } : {}),
      ...((!refresh && !loadMore) || (refresh && searchText !== null && searchText !== '')
        ? { requestState: RequestState.requesting }
        : {}),
    }));
    const lastId = loadMore ? (this.state.groups.at(-1)?._id ?? null) : null;
    const page = await loadGroupsPage({ searchText }, lastId);
    if (!('records' in page)) return;
    await this.update((state) => ({
      refreshing: false,
      loadMore: false,
      requestState: RequestState.idle,
      groups: refresh ? page.records : mergeGroupPages(state.groups, page.records),
    }));
  }

  async show(): Promise<void> {
    void this.getGroupsV2(true, false, this.searchValue);
    if (!this.state.isVisible) await this.update(() => ({ isVisible: true }));
  }

  async hide(): Promise<void> {
    if (this.state.isVisible) await this.update(() => ({ isVisible: false }));
  }

  private readonly onSearchTextChanged = (text: string): void => {
    this.searchValue = text;
    this.reloadDebounced(text);
  };

  private readonly onSearchCleared = (): void => this.onSearchTextChanged('');

  private readonly onRowPressed = (group: CloudGroupRecord): void => {
    void this.hide().then(() => this.props.onItemPressed(group));
  };

  private readonly onClose = (): void => void this.hide();

  private readonly onRefresh = (): void => void this.getGroupsV2(true);

  private readonly onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }): void => {
    if (distanceFromEnd > 0) void this.getGroupsV2(false, true);
  };

  private readonly renderItem = ({ item, index }: { item: CloudGroupRecord; index: number }): React.ReactElement => (
    <CommunicationCenterSceneItemV2 group={item} index={index} onPressEvent={this.onRowPressed} />
  );

  override render(): React.ReactNode {
    const { isVisible, groups, refreshing, loadMore, requestState } = this.state;
    return (
      <Modal visible={isVisible} animationType="slide" onRequestClose={this.onClose} transparent={false}>
        <View style={styles.root} testID="add-new-group-modal">
          <View style={styles.bar}>
            <SafeTouch onPress={this.onClose} style={styles.close} purpose="add-new-group-close">
              <Image source={StaticImages.closeButtonImage} style={styles.closeImage} />
            </SafeTouch>
            <H2Text text={translate('communication_center_active_clients')} size={Size.h3} />
          </View>
          <ButtonEditText
            icon="search"
            placeholder={translate('toolbar_scene_search')}
            keyboardType="default"
            clearIconIsVisible
            autoFocus={false}
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeMenuItemHeight}
            style={styles.search}
            onChangeText={this.onSearchTextChanged}
            onClearTextListener={this.onSearchCleared}
            testID="add-new-group-search"
          />
          <DownloadableContentHandler
            requestState={requestState}
            items={groups}
            emptyStateText={translate('add_new_group_modal_empty_state')}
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
        </View>
      </Modal>
    );
  }
}

const keyOf = (group: CloudGroupRecord): string => group._id;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background_color },
  bar: {
    height: 40 * s,
    marginTop: Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 8 * s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 16 * s, padding: 4 * s },
  closeImage: { width: 16 * s, height: 16 * s },
  search: { alignSelf: 'center' },
  list: { paddingHorizontal: 16 * s, paddingBottom: 16 * Dimension.scaleY },
});
