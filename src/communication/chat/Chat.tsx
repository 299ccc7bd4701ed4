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
  const pickPhoto = (): void => {
    ImagePicker.current
      .openGallery(chatImageOptions)
      .then((picked) => service.onUploadImageRequested(picked.path))
      .catch(() => undefined);
  };
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? -250 : 0}
    >
      {state.historyLoaded ? null : (
        <View style={styles.notice}>
          <LoadingNextPageIndicator text={translate('chat_history_loading')} style={styles.indicator} />
        </View>
      )}
      <ChatMessageList
        messages={state.messages}
        user={{ _id: userId }}
        onSend={(messages) => service.onSend(messages)}
        loadEarlier={state.messages.length > 0 && state.hasMoreHistory}
        isLoadingEarlier={state.isLoadingEarlier}
        onLoadEarlier={() => service.onLoadEarlier()}
        onLongPress={onLongPress}
        composerDisabled={!canWrite}
        placeholder={placeholderOf(grant.canSendMessage, state.connectionFailure)}
        maxInputLength={maxChatTextLength}
        renderBubble={renderBubble}
        renderChatEmpty={() => <EmtpyChat historyLoaded={state.historyLoaded} />}
        renderSend={(control) => <SendButton disabled={control.disabled} onPress={control.onPress} />}
        renderActions={() => <ChatActions canSendMessage={canWrite} onPress={pickPhoto} />}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { height: 48 },
  indicator: { top: 8 },
});
