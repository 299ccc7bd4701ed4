/*
 * Draws one row of the legacy conversation list or of the client picker and keeps it current from
 * the event bus. The message text is not held in state: events raise a revision number, and the
 * render it causes reads the group again. The unread count is worked out asynchronously by the
 * group, kept in state and announced to the app as an offline event. Subscriptions are made at
 * mount under a name unique to the instance and dropped under that name at unmount.
 */
import React from 'react';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { OnlineEvents } from '../../backend/events/OnlineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dimension } from '../../foundation/theme/Dimension';
import { RawFields } from '../../model/clients/RawFields';
import type { Trainee } from '../../model/clients/Trainee';
import type { Group } from '../../model/messaging/Group';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import { translate } from '../../foundation/translation/translate';
import { nextFrame } from '../../ui/nextFrame';
import { ConversationRow } from './ConversationRow';
import { legacyBadgeText, legacyPreview } from './legacyRowTexts';
import type { LegacyRowMode } from './openLegacyConversation';

/** The legacy badge stands 8 points from the row's far end. */
const badgeInset = 8 * Dimension.scaleX;

/**
 * A group row needs the group to draw anything and the client's id to find the name; a picker row
 * finds its client by the id alone. Without a mode the row counts as a group row.
 */
export interface CommunicationCenterSceneItemProps {
  readonly group?: Group;
  readonly traineeObjectId?: string;
  readonly mode?: LegacyRowMode;
  readonly onPressEvent?: (mode: LegacyRowMode, traineeObjectId: string | undefined, group: Group | undefined) => void;
  readonly index: number;
}

interface CommunicationCenterSceneItemState {
  unSeenMessageCount: number;
  /** Changes whenever the conversation's messages may have, so the preview is taken again. */
  revision: number;
  /**
   * Looked up when the row is built, and again when a client load completes while it is still
   * undefined.
   */
  trainee: Trainee | undefined;
}

/**
 * Takes both a packet that wraps the record in data and the bare record: { data: { group_id: 'g1'
 * } } and { group_id: 'g1' } both give 'g1'. The result may be undefined, which ownsPacket
 * refuses.
 */
const groupIdOf = (value: unknown): string | undefined =>
  RawFields.text(RawFields.record(RawFields.record(value)?.data ?? value)?.group_id)?.trim();

const traineeOf = (id: string | undefined): Trainee | undefined =>
  id === undefined ? undefined : DataAccessPoint.getInstance().user.getTraineeMap().get(id);

/**
 * One legacy conversation (mode "group": the client, the newest message cut at a word, the unread count worked out
 * on the phone) or one client of the picker (mode "trainee": name and picture only). A conversation without
 * messages draws nothing; a client not held yet shows "Loading..." until his record arrives.
 */
export class CommunicationCenterSceneItem extends React.Component<
  CommunicationCenterSceneItemProps,
  CommunicationCenterSceneItemState
> {
  /**
   * The random part keeps the rows apart on the bus, so the unmount of one does not drop the
   * subscriptions of another.
   */
  private readonly instanceName = 'CommunicationCenterSceneItem' + RandomGenerator.generateObjectId();
  private mounted = false;

  constructor(props: CommunicationCenterSceneItemProps) {
    super(props);
    this.state = { unSeenMessageCount: 0, revision: 0, trainee: traineeOf(props.traineeObjectId) };
  }

  private get isGroupRow(): boolean {
    return (this.props.mode ?? 'group') === 'group';
  }

  /**
   * The check for undefined matters: without it a packet without an id would match a row without a
   * group, since both sides would be undefined.
   */
  private ownsPacket(groupId: string | undefined): boolean {
    return this.isGroupRow && groupId !== undefined && groupId === this.props.group?.getGroupObjectId();
  }

  override componentDidMount(): void {
    this.mounted = true;
    const socket = WebSocket.getInstance();
    socket.subscribeToEvent(OnlineEvents.on.messageFromServer, this.instanceName, (packet) => {
      if (!this.ownsPacket(groupIdOf(packet))) return;
      this.refreshPreview();
      void this.checkForUnSeenMessage();
    });
    // The user's own message changes the preview, but the unread count is not taken again for it.
    socket.subscribeToOfflineEvent(OfflineEvents.messageFromClient, this.instanceName, (raw) => {
      if (this.ownsPacket(groupIdOf(raw))) this.refreshPreview();
    });
    socket.subscribeToOfflineEvent(OfflineEvents.groupLastSeenUpdated, this.instanceName, (groupId) => {
      if (this.ownsPacket(groupId)) void this.checkForUnSeenMessage();
    });
    socket.subscribeToOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted, this.instanceName, () => {
      // A row that has its client ignores the event, so a finished load redraws only the rows
      // still waiting for a name.
      if (this.state.trainee !== undefined) return;
      void nextFrame().then(() => this.update({ trainee: traineeOf(this.props.traineeObjectId) }));
    });
    if (this.isGroupRow) void this.checkForUnSeenMessage();
  }

  /**
   * Once the flag is down, a count or a frame still being awaited can finish without setting state
   * on a row that is gone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    WebSocket.unSubscribeToOfflineEvent(this.instanceName);
    WebSocket.unsubscribeToEvent(this.instanceName);
  }

  private update(changes: Partial<CommunicationCenterSceneItemState>): void {
    if (this.mounted) this.setState(changes as CommunicationCenterSceneItemState);
  }

  /**
   * Nothing in render reads the number itself; raising it only causes the drawing in which
   * legacyPreview looks at the group again.
   */
  private refreshPreview(): void {
    this.update({ revision: this.state.revision + 1 });
  }

  /** Takes the count again and tells the tab whether this conversation has unread messages. */
  async checkForUnSeenMessage(): Promise<void> {
    const group = this.props.group;
    if (group === undefined) return;
    const count = await group.getUnSeenMessageCount();
    if (count !== this.state.unSeenMessageCount) this.update({ unSeenMessageCount: count });
    // Sent even when the count has not changed. Mind the sense of isSeen: 2 unread messages give
    // true and 0 gives false.
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.groupSeenStatusChanged, {
      groupObjectId: String(group.getGroupObjectId()),
      isSeen: count > 0,
    });
  }

  private readonly onPress = (): void =>
    this.props.onPressEvent?.(this.props.mode ?? 'group', this.props.traineeObjectId, this.props.group);

  override render(): React.ReactNode {
    const { group, index, traineeObjectId } = this.props;
    // Drawing null leaves the row mounted with its subscriptions, so a conversation appears by
    // itself when its first message arrives.
    if (this.isGroupRow && (group === undefined || group.getMessages().length === 0)) return null;
    const { trainee } = this.state;
    return (
      <ConversationRow
        index={index}
        name={trainee?.getDisplayName() ?? translate('loading')}
        photoUrl={trainee?.avatarUrl === '' ? undefined : trainee?.avatarUrl}
        preview={this.isGroupRow && group !== undefined ? legacyPreview(group) : ''}
        badge={this.isGroupRow ? legacyBadgeText(this.state.unSeenMessageCount) : undefined}
        badgeInset={badgeInset}
        badgeEdge="readingEnd"
        onPress={this.onPress}
        purpose={this.isGroupRow ? 'conversation-' + String(group?.getGroupObjectId()) : 'client-' + traineeObjectId}
      />
    );
  }
}
