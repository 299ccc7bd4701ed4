import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../foundation/translation/translate';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import { Chat } from './Chat';
import type { ChatProps } from './Chat';
import type { OpenChat } from './openChatService';

export interface ChatContainerProps extends Omit<ChatProps, 'grant' | 'service'> {
  /** The chat being opened by the screen; nothing when hub access was refused. */
  readonly chat: Promise<OpenChat | undefined>;
}

/** "Connecting" until the chat is open, then the chat; the error when hub access was refused. */
export function ChatContainer({ chat, ...props }: ChatContainerProps): React.JSX.Element {
  const [open, setOpen] = React.useState<OpenChat | undefined>(undefined);
  const [error, setError] = React.useState<string | undefined>(undefined);
  React.useEffect(() => {
    let current = true;
    setOpen(undefined);
    setError(undefined);
    void chat.then((opened) => {
      if (!current) return;
      if (opened === undefined) setError(translate('chat_load_error'));
      else setOpen(opened);
    });
    return () => {
      current = false;
    };
  }, [chat]);
  if (open === undefined) {
    return (
      <View style={styles.centred} testID="chat-connecting">
        <LoadingNextPageIndicator
          text={error ?? translate('chat_scene_connecting')}
          hasIndicator={error === undefined}
          style={styles.indicator}
        />
      </View>
    );
  }
  return <Chat {...props} grant={open.grant} service={open.service} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'relative', top: 0 },
});
