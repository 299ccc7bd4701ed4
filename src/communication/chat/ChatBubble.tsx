import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { isPersianOrArabicText } from '../../foundation/translation/isPersianOrArabicText';
import { PText } from '../../ui/components/text/PText';
import { shownTextDirection, textDirection } from '../textDirection';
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

/** The legacy chat marks waiting and delivered messages with the app's pictures. */
const markPictures: Partial<Record<DeliveryMark, ImageSourcePropType>> = {
  check: StaticImages.tick,
  clock: StaticImages.clock,
};

export interface ChatBubbleProps {
  readonly message: HubChatMessage;
  readonly isOwn: boolean;
  readonly onLongPress: () => void;
  /** A time shown beside the delivery mark. */
  readonly time?: string;
  /**
   * The legacy chat's bubble: the client's messages on grey, texts at most 200 wide and right-aligned when they hold
   * Persian or Arabic letters (a hub bubble's text aligns with the direction it reads in), the delivery marks as the
   * app's tick and clock pictures.
   */
  readonly legacy?: boolean;
}

function DeliveryMarkView({ mark, legacy }: { readonly mark: DeliveryMark; readonly legacy: boolean }) {
  const picture = legacy ? markPictures[mark] : undefined;
  if (picture !== undefined) return <Image source={picture} style={styles.markPicture} testID="chat-mark-picture" />;
  return markGlyphs[mark].map((glyph, index) => (
    <FontAwesome key={index} name={glyph} size={10 * s} color={Colors.white} style={index > 0 ? styles.second : null} />
  ));
}

/** One message: its picture and text, and on the trainer's own messages the delivery mark. */
export const ChatBubble = React.memo(function ChatBubble({
  message,
  isOwn,
  onLongPress,
  time,
  legacy = false,
}: ChatBubbleProps) {
  const text = message.text ?? '';
  const mark = isOwn ? deliveryMark(message) : 'none';
  const color = isOwn ? Colors.white : Colors.h3;
  // A wrapped text lines up on the side it reads from; the legacy bubble keeps its own rule: right for any text with
  // Persian or Arabic letters.
  const readsRightToLeft = legacy ? isPersianOrArabicText(text) : shownTextDirection(text) === 'rtl';
  const textAlign = readsRightToLeft ? 'right' : 'left';
  return (
    <View
      style={[styles.bubble, isOwn ? styles.own : legacy ? styles.legacyOther : styles.other]}
      testID={'chat-bubble-' + mark}
    >
      {message.image === undefined ? null : <ImageMessage message={message} onLongPress={onLongPress} />}
      {text === '' ? null : (
        <PText
          text={text}
          color={color}
          textAlign={textAlign}
          style={[textDirection(text), legacy ? styles.legacyText : null]}
        />
      )}
      {markGlyphs[mark].length === 0 && time === undefined ? null : (
        <View style={styles.marks} testID={'chat-mark-' + mark}>
          {time === undefined ? null : <PText text={time} color={color} size={Size.error} style={styles.time} />}
          <DeliveryMarkView mark={mark} legacy={legacy} />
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
  legacyOther: { backgroundColor: Colors.grey_button_color },
  legacyText: { maxWidth: 200 * s },
  markPicture: { width: 12 * s, height: 12 * s, tintColor: Colors.white },
  marks: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 2 * s },
  time: { marginRight: 4 * s },
  second: { marginLeft: -4 * s },
});
