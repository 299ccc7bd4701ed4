import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { PText } from '../../ui/components/text/PText';
import { textDirection } from '../textDirection';
import type { DeliveryMark, HubChatMessage } from './HubChatMessage';
import { deliveryMark } from './HubChatMessage';
import { ImageMessage } from './ImageMessage';

const s = Dimension.scaleX;
const markGlyphs: Readonly<Record<DeliveryMark, readonly ('check' | 'clock-o' | 'exclamation')[]>> = {
  check: ['check'],
  'double-check': ['check', 'check'],
  clock: ['clock-o'],
  failed: ['exclamation'],
  none: [],
};

export interface ChatBubbleProps {
  readonly message: HubChatMessage;
  readonly isOwn: boolean;
  readonly onLongPress: () => void;
  /** A time shown beside the delivery mark. */
  readonly time?: string;
}

/** One message: its picture and text, and on the trainer's own messages the delivery mark. */
export const ChatBubble = React.memo(function ChatBubble({ message, isOwn, onLongPress, time }: ChatBubbleProps) {
  const text = message.text ?? '';
  const mark = isOwn ? deliveryMark(message) : 'none';
  const color = isOwn ? Colors.white : Colors.h3;
  return (
    <View style={[styles.bubble, isOwn ? styles.own : styles.other]} testID={'chat-bubble-' + mark}>
      {message.image === undefined ? null : <ImageMessage message={message} onLongPress={onLongPress} />}
      {text === '' ? null : <PText text={text} color={color} textAlign="left" style={textDirection(text)} />}
      {markGlyphs[mark].length === 0 && time === undefined ? null : (
        <View style={styles.marks} testID={'chat-mark-' + mark}>
          {time === undefined ? null : <PText text={time} color={color} size={Size.error} style={styles.time} />}
          {markGlyphs[mark].map((glyph, index) => (
            <FontAwesome
              key={index}
              name={glyph}
              size={10 * s}
              color={Colors.white}
              style={index > 0 ? styles.second : null}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    maxWidth: 260 * s,
    marginTop: 4 * Dimension.scaleY,
    marginBottom: 4 * Dimension.scaleY,
    paddingHorizontal: 10 * s,
    paddingVertical: 6 * s,
    borderRadius: 13 * s,
  },
  own: { backgroundColor: Colors.default_button_color },
  other: { backgroundColor: Colors.white },
  marks: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 2 * s },
  time: { marginRight: 4 * s },
  second: { marginLeft: -4 * s },
});
