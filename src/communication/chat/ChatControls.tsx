import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';

const s = Dimension.scaleX;

export interface SendButtonProps {
  readonly disabled: boolean;
  readonly onPress: () => void;
  /** In the legacy chat's input, which gives the control a slot of its own beside the text. */
  readonly legacy?: boolean;
}

/** The send control: the app's send picture (its own colours), faded while there is nothing it may send. */
export function SendButton({ disabled, onPress, legacy = false }: SendButtonProps) {
  return (
    <SafeTouch
      onPress={onPress}
      enabled={!disabled}
      style={[styles.box, legacy ? styles.inSlot : styles.inComposer]}
      purpose="chat-send"
    >
      <Image source={StaticImages.chatSendButton} style={[styles.send, disabled ? styles.disabled : null]} />
    </SafeTouch>
  );
}

/** The photo control: opens the gallery while writing is allowed. */
export function ChatActions({
  canSendMessage,
  onPress,
}: {
  readonly canSendMessage: boolean;
  readonly onPress: () => void;
}) {
  return (
    <SafeTouch onPress={onPress} enabled={canSendMessage} style={[styles.box, styles.inComposer]} purpose="chat-photo">
      <MaterialIcons
        name="add-a-photo"
        size={24 * s}
        color={canSendMessage ? Colors.default_button_color : Colors.placeholder_text_color}
      />
    </SafeTouch>
  );
}

/** An empty conversation, once its history has arrived. */
export function EmtpyChat({ historyLoaded }: { readonly historyLoaded: boolean }) {
  return historyLoaded ? <H3Text text={translate('chat_no_messages')} size={Size.h3} /> : null;
}

const styles = StyleSheet.create({
  box: { height: 44 * s, alignItems: 'center', justifyContent: 'center' },
  // The hub chat's controls: 16 from each side of the box and 30 above the composer's bottom edge.
  inComposer: { marginHorizontal: 16 * s, marginBottom: 30 * s },
  inSlot: { marginHorizontal: 8 * s },
  send: { width: 32 * s, height: 32 * s },
  disabled: { opacity: 0.35 },
});
