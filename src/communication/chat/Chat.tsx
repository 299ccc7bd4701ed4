import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { translate } from '../../foundation/translation/translate';
import { ImagePicker } from '../../platform/ImagePicker';
import { ChatMessageList } from '../../ui/chat/ChatMessageList';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import { ChatBubble } from './ChatBubble';
import { ChatActions, EmtpyChat, SendButton } from './ChatControls';
import { chatImageOptions } from './chatImageOptions';
import type { OtherUserData } from './ChatService';
import { maxChatTextLength } from './ChatService';
import type { HubGrant } from './HubAccess';
import type { HubChatMessage } from './HubChatMessage';
import { useChatService } from './useChatService';

export interface ChatProps {
  readonly grant: HubGrant;
  readonly userId: string;
  readonly otherUserId: string;
  readonly onOtherUserDataReceived: (data: OtherUserData) => void;
  /** Asks whether to delete the message for everyone; `onYes` deletes. */
  readonly askToDelete: (onYes: () => void) => void;
  /** Asks whether to send a text that did not reach the server again; `onYes` sends it. */
  readonly askToResend: (onYes: () => void) => void;
}

/** The composer's placeholder: why writing is off, or nothing in particular. */
function placeholderOf(canSendMessage: boolean, connectionFailure: string | undefined): string {
  if (!canSendMessage) return translate('cannot_sent_one_way_policy');
  return connectionFailure ?? translate('chat_edit_text_placeholder');
}

/** The open conversation: its messages, the composer and the photo button, over one hub connection. */
export function Chat({
  grant,
  userId,
  otherUserId,
  onOtherUserDataReceived,
  askToDelete,
  askToResend,
}: ChatProps): React.JSX.Element {
  const { service, state } = useChatService(otherUserId, grant, userId, onOtherUserDataReceived);
  const canWrite = service.canWrite(grant.canSendMessage);
  const onLongPress = React.useCallback(
    (message: HubChatMessage) => {
      if (service.canResend(message)) askToResend(() => service.resend(message));
      else if (service.canDelete(message)) askToDelete(() => void service.deleteMessage(message));
    },
    [service, askToDelete, askToResend],
  );
  const renderBubble = React.useCallback(
    (message: HubChatMessage, isOwn: boolean) => (
      <ChatBubble message={message} isOwn={isOwn} onLongPress={() => onLongPress(message)} />
    ),
    [onLongPress],
  );
  const { messages, hasMoreHistory, isLoadingEarlier, historyLoaded, connectionFailure } = state;
  // The list is drawn again only when something it shows changes: the other user's record, which it does not show,
  // leaves it, its rows and its composer as they are (a language switch restarts the app).
  const list = React.useMemo(() => {
    const pickPhoto = (): void => {
      ImagePicker.current
        .openGallery(chatImageOptions)
        .then((picked) => service.onUploadImageRequested(picked.path))
        .catch(() => undefined);
    };
    return (
      <ChatMessageList
        messages={messages}
        user={{ _id: userId }}
        onSend={(composed) => service.onSend(composed)}
        loadEarlier={messages.length > 0 && hasMoreHistory}
        isLoadingEarlier={isLoadingEarlier}
        onLoadEarlier={() => service.onLoadEarlier()}
        onLongPress={onLongPress}
        composerDisabled={!canWrite}
        placeholder={placeholderOf(grant.canSendMessage, connectionFailure)}
        maxInputLength={maxChatTextLength}
        renderBubble={renderBubble}
        renderChatEmpty={() => <EmtpyChat historyLoaded={historyLoaded} />}
        renderSend={(control) => <SendButton disabled={control.disabled} onPress={control.onPress} />}
        renderActions={() => <ChatActions canSendMessage={canWrite} onPress={pickPhoto} />}
      />
    );
  }, [
    messages,
    hasMoreHistory,
    isLoadingEarlier,
    historyLoaded,
    connectionFailure,
    userId,
    service,
    onLongPress,
    canWrite,
    grant.canSendMessage,
    renderBubble,
  ]);
  return (
    <KeyboardRoom>
      {historyLoaded ? null : (
        <View style={styles.notice}>
          <LoadingNextPageIndicator text={translate('chat_history_loading')} style={styles.indicator} />
        </View>
      )}
      {list}
    </KeyboardRoom>
  );
}

/**
 * The chat's box: on iOS it makes room for the keyboard; elsewhere the page itself shrinks above the keyboard, and a
 * plain box spares the measuring of its layout that the keyboard-avoiding one asks after every drawing.
 */
function KeyboardRoom({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  if (Platform.OS !== 'ios') return <View style={styles.root}>{children}</View>;
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" keyboardVerticalOffset={-250}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { height: 48 },
  indicator: { top: 8 },
});
