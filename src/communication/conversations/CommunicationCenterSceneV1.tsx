/*
 * Shows the legacy conversation list and keeps it in step with the store. Packets from the socket
 * go into the store through the Dispatcher first; recompute then takes a new list from there with
 * the current search text. The loader fetches conversations and clients and reports back through
 * its callbacks, which ends the loading state. The socket subscriptions and the hold on the
 * connection are taken in the constructor and given up in sceneWillUnMount, all under the same
 * instance name.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ConnectionStatus } from '../../backend/events/OfflineEventPayloads';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { OnlineEvents } from '../../backend/events/OnlineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { RawFields } from '../../model/clients/RawFields';
import type { Group } from '../../model/messaging/Group';
import { AppFlatList } from '../../ui/components/AppFlatList';
import { longListWindowSize } from '../../ui/components/longListWindow';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H2Text } from '../../ui/components/text/H2Text';
import { DownloadableContentHandler } from '../../ui/request/DownloadableContentHandler';
import { RequestState } from '../../ui/request/RequestState';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { AddNewGroupModal } from './AddNewGroupModal';
import { CommunicationCenterSceneItem } from './CommunicationCenterSceneItem';
import { ConversationListScene } from './ConversationListScene';
import { LegacyConversationLoader } from './LegacyConversationLoader';
import { anyGroupHoldsMessages, legacyGroupList, soldPackageClientsMissing } from './legacyConversations';
import type { LegacyRowMode } from './openLegacyConversation';
import { openLegacyConversation } from './openLegacyConversation';

interface CommunicationCenterV1State {
  groupList: Group[];
  connectionStatus: ConnectionStatus;
  /**
   * Starts as requesting and turns idle once the loader reports its groups; until then the empty
   * state is held back.
   */
  groupRequestState: RequestState;
}

/** The record a packet carries, when it carries one. */
const packetData = (packet: unknown): Record<string, unknown> | undefined =>
  RawFields.record(RawFields.record(packet)?.data);

/**
 * The legacy conversations tab: it holds the legacy socket while shown, loads every conversation once the socket is
 * connected (again on every new connection), keeps them current from the socket, counts unread messages on the phone
 * and starts conversations with the clients who may chat. Leaving the tab ends the socket connection alone.
 */
export class CommunicationCenterSceneV1 extends ConversationListScene<CommunicationCenterV1State> {
  /**
   * Kept outside state because recompute reads it right after it is set, when a state change might
   * not have been applied yet.
   */
  private searchValue: string | null = null;
  private addNewGroupModal: AddNewGroupModal | null = null;
  /**
   * The first callback lets the loader ask whether the scene still stands; the second ends the
   * loading state and takes the new list in a single state change.
   */
  private readonly loader = new LegacyConversationLoader({
    isMounted: () => this.isSceneMounted,
    onGroupsLoaded: () => this.recompute({ groupRequestState: RequestState.idle }),
  });

  constructor(props: SceneProps) {
    super(props);
    const socket = WebSocket.getInstance();
    socket.subscribeToEvent(OnlineEvents.on.messageFromServer, this.instanceName, (packet) => {
      const data = packetData(packet);
      if (data === undefined) return;
      // The message is stored under its conversation's id. For an id the store does not know, the
      // dispatcher logs an error and drops the message, so the conversations stay as they were.
      Dispatcher.dispatchGroupMessages(String(RawFields.text(data.group_id) ?? '').trim(), [data]);
      this.recompute();
    });
    socket.subscribeToEvent(OnlineEvents.on.newGroup, this.instanceName, (packet) => {
      const data = packetData(packet);
      if (data === undefined) return;
      Dispatcher.dispatchGroups([data]);
      this.recompute();
      // The new conversation may belong to a client not held yet. The list does not wait for him:
      // his row shows the loading text until the record arrives.
      void this.loader.getMissingClients();
    });
    socket.subscribeToEvent(OnlineEvents.on.connect, this.instanceName, () => {
      void this.loader.getGroupList();
      void this.setStateAsync({ connectionStatus: 'connected' });
    });
    // Only the connection status changes, so a list already loaded stays on screen beneath the
    // connecting row.
    socket.subscribeToEvent(OnlineEvents.on.disconnect, this.instanceName, () => {
      void this.setStateAsync({ connectionStatus: 'connecting' });
    });
    this.subscribeToOfflineEvent(OfflineEvents.messageFromClient, () => this.recompute());
    // Comes after the subscriptions, so that a connect event resulting from it finds its handler.
    socket.holdConnection(this.instanceName, true);
    this.state = {
      groupList: legacyGroupList(null),
      connectionStatus: socket.getConnectionStatus(),
      groupRequestState: RequestState.requesting,
    };
  }

  override sceneDidMount(): void {
    // The connection may have come before the screen settled; the load goes on only while it is connected.
    void this.loader.getGroupList();
  }

  /**
   * The handlers go before the connection is released, so a disconnect event caused by the release
   * no longer reaches this scene.
   */
  override sceneWillUnMount(): void {
    WebSocket.unsubscribeToEvent(this.instanceName);
    this.loader.cancel();
    WebSocket.getInstance().releaseConnection(this.instanceName);
  }

  /**
   * The changes and the new list go into one state change, so the idle state is never drawn with
   * the list from before the load. The list is spread last and wins over one given in the changes.
   */
  private recompute(changes: Partial<CommunicationCenterV1State> = {}): void {
    void this.setStateAsync({ ...changes, groupList: legacyGroupList(this.searchValue) });
  }

  override onSearchValueChanged(value: string | null): void {
    // Typing 'ANA' is held as 'ana', so legacyGroupList receives its search text in lower case;
    // null is passed on as it is.
    this.searchValue = value === null ? null : value.toLowerCase();
    this.recompute();
  }

  /**
   * The list's own load of the conversations' clients marks the client map loaded, yet the picker lists the clients
   * of the sold packages: those not held yet are loaded whenever the sold packages name one.
   */
  protected override clientsAreToLoad(): boolean {
    return super.clientsAreToLoad() || soldPackageClientsMissing();
  }

  protected override async showAddNewGroupModal(): Promise<void> {
    // Does nothing while the modal is not mounted, as the reference is null then.
    await this.addNewGroupModal?.show();
  }

  /**
   * Serves the rows and the picker alike. The mode is left aside; the client's id and the group,
   * which may be undefined, decide what is opened.
   */
  readonly onItemPressed = (_mode: LegacyRowMode, traineeObjectId: string | undefined, group?: Group): void => {
    void openLegacyConversation(this, traineeObjectId, group);
  };

  /**
   * A property rather than an inline function: React calls a ref callback that is new at each
   * render with null and then with the modal again, every time.
   */
  private readonly setModalRef = (modal: AddNewGroupModal | null): void => {
    this.addNewGroupModal = modal;
  };

  private readonly renderItem = ({ item, index }: { item: Group; index: number }): React.ReactElement => (
    <CommunicationCenterSceneItem
      group={item}
      traineeObjectId={item.getTraineeObjectId()}
      index={index}
      onPressEvent={this.onItemPressed}
    />
  );

  override renderAfterToolbar(): React.ReactNode {
    // The empty state below asks for three things: a finished load, a connection and no group with
    // messages. Conversations without messages draw no row, so a list made up of them alone counts
    // as empty although its length is not 0.
    const { groupList, connectionStatus, groupRequestState } = this.state;
    const connected = connectionStatus === 'connected';
    return (
      <View style={styles.body} testID="communication-center">
        {connected ? null : (
          <DirectionAwareLayout style={styles.connecting} testID="conversations-connecting">
            <ActivityIndicator color={Colors.default_button_color} style={styles.spinner} />
            <H2Text text={translate('chat_scene_connecting')} size={Size.p} color={Colors.default_button_color} />
          </DirectionAwareLayout>
        )}
        <DownloadableContentHandler requestState={groupRequestState} holdsList>
          <AppFlatList
            style={styles.list}
            data={groupList}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            bounces={false}
            onScrollBeginDrag={this.onScroll}
            onScrollEndDrag={this.onScroll}
            ListFooterComponent={<View style={styles.footer} />}
            windowSize={longListWindowSize}
            startsAtTopFor={this.searchValue}
          />
        </DownloadableContentHandler>
        {this.renderEmptyState(
          groupRequestState === RequestState.idle && connected && !anyGroupHoldsMessages(groupList),
          this.searchValue,
        )}
        {this.renderAddButton(false)}
        <AddNewGroupModal ref={this.setModalRef} onItemPressed={this.onItemPressed} />
      </View>
    );
  }
}

/**
 * Keyed by id and not by position, so each row keeps its own unread count and client when the
 * order of the list changes.
 */
const keyOf = (group: Group): string => String(group.getGroupObjectId());

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { width: Dimension.deviceWidth },
  footer: { height: 96 * Dimension.scaleY },
  connecting: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 * Dimension.scaleX },
  spinner: { marginHorizontal: 4 * Dimension.scaleX },
});
