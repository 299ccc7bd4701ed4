import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../foundation/translation/translate';
import { LoadingNextPageIndicator } from '../../ui/request/LoadingNextPageIndicator';
import { Chat } from './Chat';
import type { ChatProps } from './Chat';
import type { HubGrant } from './HubAccess';
import { negotiateHubAccess } from './HubAccess';

export type ChatContainerProps = Omit<ChatProps, 'grant'>;

/** Obtains hub access for the conversation with `otherUserId` and shows the chat once it has it. */
export function ChatContainer(props: ChatContainerProps): React.JSX.Element {
  const [grant, setGrant] = React.useState<HubGrant | undefined>(undefined);
  const [error, setError] = React.useState<string | undefined>(undefined);
  const { otherUserId } = props;
  // Asked once the container is in the page, before its first frame is painted, as a screen's first request is.
  React.useLayoutEffect(() => {
    let current = true;
    setGrant(undefined);
    setError(undefined);
    void negotiateHubAccess(otherUserId).then((answer) => {
      if (!current) return;
      if (answer === undefined) setError(translate('chat_load_error'));
      else setGrant(answer);
    });
    return () => {
      current = false;
    };
  }, [otherUserId]);
  if (grant === undefined) {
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
  return <Chat {...props} grant={grant} />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'relative', top: 0 },
});
