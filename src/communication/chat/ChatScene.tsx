/*
 * Draws one legacy conversation from the Group object passed in the route. The group holds the
 * messages and the scene's state holds a mapped copy, so a socket push, a send, a catch-up or an
 * older page first changes the group and then copies its messages into the state again. The
 * constructor subscribes to the socket and holds the connection under a name unique to the
 * instance; unmounting gives up both by that name. Sending goes over the socket and is settled by
 * an acknowledgement, while older pages, missed messages and the one-way setting go over HTTP.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import type { ConnectionStatus } from '../../backend/events/OfflineEventPayloads';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { OnlineEvents } from '../../backend/events/OnlineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { EnvironmentVariables } from '../../foundation/constants/EnvironmentVariables';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { Trainee } from '../../model/clients/Trainee';
import { Group } from '../../model/messaging/Group';
import { navigationRef } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { SoftInputMode } from '../../platform/SoftInputMode';
import { showStatusError } from '../../ui/dialogs/AccountDialogs';
import { ChatEditText } from '../../ui/chat/ChatEditText';
import { ChatMessageList } from '../../ui/chat/ChatMessageList';
import { IosKeyboardPadding } from '../../ui/chat/IosKeyboardPadding';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { communicationToolbar } from '../communicationToolbar';
import { ChatBubble } from './ChatBubble';
import { EmtpyChat, SendButton } from './ChatControls';
import { ChatSceneTraineeDetail } from './ChatSceneTraineeDetail';
import { ChatPhoto, ChatTitle } from './ChatToolbarParts';
import type { LegacyChatItem, SendingBlockReason } from './legacyChat';
import { legacyRetryMs } from '../conversations/LegacyConversationLoader';
import {
  catchUpMissedMessages,
  checkForSendBlockingReason,
  isLastPage,
  legacyChatItemOf,
  legacyChatTextLimit,
  nextPageNumber,
  onMessageAcknowledge,
  packetGroupId,
  statusRowOf,
} from './legacyChat';

/**
 * The messages are a snapshot of the group's own, replaced as a whole and not edited here.
 * isLoading serves twice: it feeds the status row and keeps a second older-page request from
 * starting while one is running.
 */
interface ChatSceneState {
  messages: LegacyChatItem[];
  connectionStatus: ConnectionStatus;
  isLoading: boolean;
  isOneWay: boolean;
}

/**
 * Scales the paddings, margins and corner radii below, vertical ones included; only the list's
 * newestMargin uses the vertical scale.
 */
const s = Dimension.scaleX;
const timePattern = 'HH:mm';
/** Messages drawn first and per drawing batch. */
const LocalDimension = { groupMessageListPageSize: 10 } as const;

/**
 * The chat needs the window to shrink above the keyboard, while other routes get panning. Pushing
 * a scene over the chat therefore gives ADJUST_PAN and popping back gives ADJUST_RESIZE; an
 * unknown route counts as another scene.
 */
const keyboardMode = (routeName: string | undefined): string =>
  routeName === SceneParams.chatScene.name ? 'ADJUST_RESIZE' : 'ADJUST_PAN';

/**
 * One legacy conversation over the legacy socket: the messages held in the conversation, older pages fetched as the
 * trainer scrolls up, texts sent through the acknowledged queue (clock, then tick; an exclamation when the service
 * refuses one), the reason he cannot write, the connection state and the one-way setting. Opened without the
 * conversations tab below it, it holds the socket connection itself until it closes.
 */
export class ChatScene extends ToolbarScene<SceneProps, ChatSceneState> {
  /**
   * The scene makes room for the iOS keyboard itself, through the animated view under the body
   * whose height is keyboardPadding's value.
   */
  override iosKeyboardIsHandledManually = true;
  /**
   * One key for the event subscriptions and the connection hold, so that unmounting can undo them
   * by name. The random part keeps two open chats from removing each other's subscriptions.
   */
  private readonly subscriberName = SceneParams.chatScene.name + RandomGenerator.generateObjectId();
  private readonly group: Group | undefined;
  private readonly trainee: Trainee | undefined;
  /**
   * Worked out once in the constructor; undefined means the trainer may write. It disables the
   * input's send control, stops both send methods and feeds the status row.
   */
  private readonly sendingBlockReason: SendingBlockReason | undefined;
  /**
   * Once true it stays true, because onLoadEarlier returns early from then on. It lives outside
   * the state, so a change is drawn only by the state update that follows it.
   */
  private isLastPageReached = false;
  private settingsDialog: ChatSceneTraineeDetail | null = null;
  private editText: ChatEditText | null = null;
  private messageList: ChatMessageList<LegacyChatItem> | null = null;
  /** What the trainer has typed and not sent. */
  private currentText = '';
  private readonly keyboardPadding = new IosKeyboardPadding();
  /**
   * The single pending retry of catchUp. It is cleared when a new run starts and when the scene
   * unmounts.
   */
  private catchUpRetry: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SceneProps) {
    super(props);
    // The route parameter has to be a real Group instance, since its methods are called
    // throughout; a plain object with the same fields is treated as missing.
    const selected = this.routeParams().selectedGroup;
    const group = selected instanceof Group ? selected : undefined;
    const trainee = group?.getTrainee();
    this.group = group;
    this.trainee = trainee;
    // Set before the check for missing parameters, because rendering reads these fields even when
    // the scene is about to pop.
    this.state = {
      messages: group === undefined ? [] : group.getMessages().map(legacyChatItemOf),
      connectionStatus: WebSocket.getInstance().getConnectionStatus(),
      isLoading: false,
      isOneWay: group?.getIsOneWay() === true,
    };
    // The toolbar values are spread last, so they win over the scene's own parameters where both
    // name the same key.
    this.setSceneParams({ ...SceneParams.chatScene.params, ...communicationToolbar });
    // Both the group and its client are required. Without either one the constructor stops here,
    // so no event is subscribed, no connection is held and the toolbar parts stay as the base
    // class has them.
    if (group === undefined || trainee === undefined) {
      this.reportMissingParamaterErrorAndPopToPreviousPage(
        group === undefined ? 'chatScene needs selectedGroup' : 'The client of the conversation is not held',
      );
      this.sendingBlockReason = undefined;
      return;
    }
    this.sendingBlockReason = checkForSendBlockingReason(
      DataAccessPoint.getInstance().profile.getPrivacySettings(),
      trainee,
    );
    // Both renderers are arrow function fields, which exist as soon as super() has returned and
    // keep their `this` when handed over unbound.
    this.overrideRenderCenterPart = this.renderTitle;
    this.overrideRenderRightPart = this.renderPhoto;
    this.subscribe(group);
  }

  /**
   * Called once, at the end of a successful constructor. Whatever is registered here under the
   * subscriber name must be given up in sceneWillUnMount.
   */
  private subscribe(group: Group): void {
    const socket = WebSocket.getInstance();
    const groupId = group.getGroupObjectId();
    const name = this.subscriberName;
    socket.subscribeToEvent(OnlineEvents.on.connect, name, () => {
      this.readConnectionStatus();
      void this.catchUp();
    });
    socket.subscribeToEvent(OnlineEvents.on.disconnect, name, () => this.readConnectionStatus());
    socket.subscribeToEvent(OnlineEvents.on.messageFromServer, name, (packet) => {
      const data = (packet as { data?: unknown } | undefined)?.data;
      // Packets of other conversations arrive on the same event and are dropped here. The
      // comparison is strict, so packetGroupId must yield the same type as getGroupObjectId.
      if (data === undefined || data === null || packetGroupId(packet) !== groupId) return;
      // Merged here too, for a chat opened without the conversations tab; merging by id makes the second one harmless.
      Dispatcher.dispatchGroupMessages(String(groupId), [data]);
      // Has to follow the dispatch: redraw copies the group as it is at that moment, so the
      // reverse order would leave the new message undrawn until some later redraw.
      this.redraw();
      group.updateLastSeen(Date.now());
    });
    socket.subscribeToOfflineEvent(OfflineEvents.groupsReloaded, name, () => this.redraw());
    // The route is read when the event arrives, not when the chat subscribes, so the same handler
    // serves both pushing and popping.
    const keyboard = (): void => SoftInputMode.set(keyboardMode(navigationRef.getCurrentRoute()?.name));
    socket.subscribeToOfflineEvent(OfflineEvents.navigationPop, name, keyboard);
    socket.subscribeToOfflineEvent(OfflineEvents.navigationPush, name, keyboard);
    // The tab holds the connection while it is shown; opened from the client menu, the chat holds it.
    socket.holdConnection(name);
    this.keyboardPadding.start();
  }

  /**
   * The connection status is read again because it may have changed since the constructor took its
   * first value.
   */
  override sceneDidMount(): void {
    this.group?.updateLastSeen(Date.now());
    SoftInputMode.set('ADJUST_RESIZE');
    this.readConnectionStatus();
  }

  /**
   * Undoes subscribe. Offline and online events have separate unsubscribe calls, and both are
   * needed. The keyboard mode returns to the one keyboardMode gives to other routes.
   */
  override sceneWillUnMount(): void {
    WebSocket.unSubscribeToOfflineEvent(this.subscriberName);
    WebSocket.unsubscribeToEvent(this.subscriberName);
    WebSocket.getInstance().releaseConnection(this.subscriberName);
    clearTimeout(this.catchUpRetry);
    this.keyboardPadding.stop();
    SoftInputMode.set('ADJUST_PAN');
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private readConnectionStatus(): void {
    void this.setStateAsync({ connectionStatus: WebSocket.getInstance().getConnectionStatus() });
  }

  /**
   * On every new connection: what the client wrote while the socket was down was pushed to nobody, so the chat asks
   * for it itself (the conversations list that reloads on a connection is not shown under an open chat). A refused
   * page is asked again after a second while the chat stays open and connected.
   */
  private async catchUp(): Promise<void> {
    // A connection event can arrive while a retry is still waiting; dropping the timer first keeps
    // that retry from starting another run after this one.
    clearTimeout(this.catchUpRetry);
    const group = this.group;
    const connected = (): boolean => WebSocket.getInstance().getConnectionStatus() === 'connected';
    // A retry that fires while the socket is down ends here and sets no new timer. The next
    // connect event starts the catch-up again.
    if (group === undefined || !connected()) return;
    const groupId = String(group.getGroupObjectId());
    const complete = await catchUpMissedMessages(group, (page) =>
      HttpManager.getInstance().getGroupMessages(groupId, page),
    );
    // The scene may have closed during the requests. Going on would set a timer after
    // sceneWillUnMount had already cleared the old one.
    if (!this.isSceneMounted) return;
    // Runs for an incomplete catch-up as well, so the pages that did arrive are shown before the
    // retry.
    this.redraw();
    if (!complete) {
      this.catchUpRetry = setTimeout(() => {
        if (this.isSceneMounted) void this.catchUp();
      }, legacyRetryMs);
    }
  }

  private redraw(): void {
    if (this.group !== undefined) void this.setStateAsync({ messages: this.group.getMessages().map(legacyChatItemOf) });
  }

  /** The input's send control: the input is emptied first, then its text goes out. */
  readonly onSendButtonPressed = async (): Promise<void> => {
    // Taken into a local variable because the input and currentText are both emptied before the
    // text is sent. The blank test trims only for the comparison; onSend does the trimming that
    // counts.
    const text = this.currentText;
    if (text.trim() === '' || this.sendingBlockReason !== undefined) return;
    await this.editText?.removeText();
    // From here on, a second press during the sending finds no text and returns, unless something
    // new has been typed.
    this.currentText = '';
    await this.onSend(text);
    // Comes after onSend, which adds the new row and then waits a frame, so the list scrolls with
    // that row already handed to it.
    this.messageList?.scrollToBottom();
  };

  /** A blank text sends nothing; the text is enciphered into the queued packet and shown as waiting at once. */
  readonly onSend = async (text: string): Promise<void> => {
    const group = this.group;
    const trimmed = text.trim();
    // Repeats the button's checks because this method can also be called directly, without passing
    // through onSendButtonPressed.
    if (group === undefined || trimmed === '' || this.sendingBlockReason !== undefined) return;
    // Leaves a frame for the emptied input to be drawn before the message is built.
    await this.waitForNextFrame();
    const senderObjectId = String(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '');
    // Trimming comes before cutting, so outer spaces do not use up the limit: a text with two
    // leading spaces and exactly legacyChatTextLimit characters after them is sent whole.
    const raw = group.addNewLocalTextMessage({ text: trimmed.slice(0, legacyChatTextLimit), senderObjectId });
    this.redraw();
    // The same object as raw under another type. The acknowledgement callback closes over it, so
    // each answer is paired with its own message even when several are waiting.
    const sent = raw as unknown as Readonly<Record<string, unknown>>;
    WebSocket.getInstance().emitMessage(OnlineEvents.emit.messageFromClient, raw, (answer) => {
      void onMessageAcknowledge(group, answer, sent).then((changed) => {
        if (changed) this.redraw();
      });
    });
    await this.waitForNextFrame();
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.messageFromClient, sent);
  };

  /** The next older page, until a page comes back short; a failure is logged and a later scroll tries again. */
  readonly onLoadEarlier = async (): Promise<void> => {
    const group = this.group;
    // Scrolling can ask for a page repeatedly. The isLoading test, with the state update awaited
    // right below, lets one request run at a time.
    if (group === undefined || this.isLastPageReached || this.state.isLoading) return;
    await this.setStateAsync({ isLoading: true });
    const { statusCode, messageCount } = await HttpManager.getInstance().getGroupMessages(
      String(group.getGroupObjectId()),
      nextPageNumber(group.getMessages().length),
    );
    // A failed request leaves isLastPageReached false, and the last line clears isLoading, which
    // together let a later scroll ask again. An answer without a numeric count does not touch the
    // flag either.
    if (statusCode !== StatusCodes.ok) Logger.warn('getGroupMessages:' + statusCode);
    else if (typeof messageCount === 'number') this.isLastPageReached = isLastPage(messageCount);
    // The rows are read back from the group, not from the answer. Clearing isLoading in the same
    // update makes the spinner go as the older rows appear.
    await this.setStateAsync({ isLoading: false, messages: group.getMessages().map(legacyChatItemOf) });
  };

  /**
   * The dialog reports on closing even when nothing was switched, so an equal value ends here
   * without a request. The state follows only an accepted change: with false held and true
   * refused, the error is shown, false stays, and the dialog next opens with false.
   */
  readonly onDialogClosed = async (isOneWay: boolean): Promise<void> => {
    const group = this.group;
    if (group === undefined || isOneWay === this.state.isOneWay) return;
    const { statusCode } = await HttpManager.getInstance().updateGroupOneWayPolicy(
      String(group.getGroupObjectId()),
      isOneWay,
    );
    if (statusCode === StatusCodes.ok) await this.setStateAsync({ isOneWay });
    else showStatusError(this, statusCode);
  };

  /**
   * A field and not an inline function, here and in the two setters below: React calls a ref
   * callback with null and then the instance again whenever the function's identity changes
   * between renders.
   */
  private readonly setSettingsDialog = (dialog: ChatSceneTraineeDetail | null): void => {
    this.settingsDialog = dialog;
  };

  private readonly setEditText = (editText: ChatEditText | null): void => {
    this.editText = editText;
  };

  private readonly setMessageList = (list: ChatMessageList<LegacyChatItem> | null): void => {
    this.messageList = list;
  };

  /**
   * Kept in a field and not in the state, so a keystroke does not render the scene and its message
   * list again.
   */
  private readonly onChangeText = (text: string): void => {
    this.currentText = text;
  };

  private readonly renderComposer = (): React.ReactNode => (
    <ChatEditText
      ref={this.setEditText}
      onSendButtonPressed={() => void this.onSendButtonPressed()}
      onChangeText={this.onChangeText}
      sendIsEnabled={this.sendingBlockReason === undefined}
      placeholder={translate('chat_edit_text_placeholder')}
      maxLength={legacyChatTextLimit}
      renderSendButton={(control) => <SendButton disabled={control.disabled} onPress={control.onPress} legacy />}
    />
  );

  private readonly renderTitle = (): React.ReactNode => <ChatTitle title={this.trainee?.getDisplayName() ?? ''} />;

  private readonly renderPhoto = (): React.ReactNode => (
    <ChatPhoto
      url={this.trainee?.avatarUrl}
      name={this.trainee?.getDisplayName()}
      onPress={() => this.settingsDialog?.show(this.state.isOneWay)}
    />
  );

  /**
   * An item whose mode is not 'normal' gets a centred notice in place of a bubble, with no time or
   * sender side. Other items show their creation time in the user's language.
   */
  private readonly renderBubble = (item: LegacyChatItem, isOwn: boolean): React.ReactNode => {
    if (item.mode !== 'normal') {
      return (
        <View style={styles.unsupported} testID="chat-not-supported">
          <PText text={translate('chat_message_not_supported_yet')} color={Colors.white} />
        </View>
      );
    }
    const time = CalenderHelper.parseDateToString(
      item.createdAt,
      DataAccessPoint.getInstance().user.getLanguage(),
      timePattern,
    );
    return <ChatBubble message={item} isOwn={isOwn} onLongPress={noAction} time={time} legacy />;
  };

  /**
   * statusRowOf picks at most one row from the four inputs. With none to show, nothing is drawn
   * and the list takes the whole height.
   */
  private renderStatusRow(): React.ReactNode {
    const row = statusRowOf({
      connectionStatus: this.state.connectionStatus,
      isLoading: this.state.isLoading,
      sendingBlockReason: this.sendingBlockReason,
      isOneWay: this.state.isOneWay,
    });
    if (row === undefined) return null;
    return (
      <DirectionAwareLayout style={styles.status} testID="chat-status">
        {row.spinner ? <ActivityIndicator color={Colors.default_button_color} style={styles.spinner} /> : null}
        <H2Text text={translate(row.text)} size={Size.p} color={Colors.default_button_color} />
      </DirectionAwareLayout>
    );
  }

  override renderAfterToolbar(): React.ReactNode {
    // Built exactly like senderObjectId in onSend, so a message sent from here carries the same id
    // string the list receives as its user.
    const userId = String(DataAccessPoint.getInstance().profile.getUserObjectId() ?? '');
    return (
      <View style={styles.page}>
        <View style={styles.body} testID="legacy-chat-scene">
          <ChatSceneTraineeDetail ref={this.setSettingsDialog} onDialogClosed={this.onDialogClosed} />
          {this.renderStatusRow()}
          <View style={styles.chat}>
            <View style={StyleSheet.absoluteFill}>
              <ChatMessageList
                ref={this.setMessageList}
                messages={this.state.messages}
                user={{ _id: userId }}
                loadEarlier={!this.isLastPageReached}
                isLoadingEarlier={this.state.isLoading}
                onLoadEarlier={() => void this.onLoadEarlier()}
                onLongPress={noAction}
                renderBubble={this.renderBubble}
                renderChatEmpty={() => <EmtpyChat historyLoaded />}
                renderComposer={this.renderComposer}
                drawingBatch={LocalDimension.groupMessageListPageSize}
                newestMargin={16 * Dimension.scaleY}
              />
            </View>
          </View>
        </View>
        <Animated.View style={{ height: this.keyboardPadding.value }} testID="legacy-chat-keyboard-padding" />
      </View>
    );
  }
}

/**
 * Declared below the class, like the styles, yet read only when the scene renders, by which time
 * the module has finished loading.
 */
const noAction = (): void => undefined;

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: Colors.white },
  // The input stands on the bottom edge (above the home indicator on iPhone X models), and on iOS on the keyboard
  // padding below it; Android's resizing window does the same there.
  body: {
    flex: 1,
    minHeight: 0,
    paddingBottom: EnvironmentVariables.isIPhoneX ? 16 * s : 0,
    backgroundColor: Colors.white,
  },
  // The list fills the space left below the status row: laid over it, a long conversation cannot stretch the page.
  chat: { flex: 1, minHeight: 0, backgroundColor: Colors.background_color },
  status: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 * s },
  spinner: { marginHorizontal: 4 * s },
  unsupported: {
    backgroundColor: Colors.green,
    borderRadius: 13 * s,
    paddingHorizontal: 10 * s,
    paddingVertical: 6 * s,
    alignSelf: 'center',
  },
});
