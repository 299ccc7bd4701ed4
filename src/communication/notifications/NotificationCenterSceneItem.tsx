/*
 * Draws a single notice as a touchable card. The translated title and text and the checked icon
 * name are worked out first; the interface direction then decides the text alignment and the side
 * of the unseen badge. A press hands the whole notice to the caller's callback, and the row keeps
 * no state of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { Notification } from '../../model/messaging/Notification';
import type { FontAwesomeGlyph } from '../../ui/components/FontAwesomeGlyph';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';
import { textDirection } from '../textDirection';

/**
 * Read once as the module loads, so the styles and icon sizes below keep this factor even if the
 * scale changes later.
 */
const s = Dimension.scaleX;

/** A glyph the icon font holds; a server-sent name it does not know draws nothing. */
export function knownGlyph(name: string | undefined): FontAwesomeGlyph | undefined {
  // An own-property test, because a plain lookup would also find inherited names: 'toString' or
  // 'constructor' would pass as a glyph.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name)) return undefined;
  // The compiler cannot narrow a string by the test above, so the cast rests on it: keep the two
  // together.
  return name as FontAwesomeGlyph;
}

/**
 * The row is memoised with React's shallow comparison, so these props alone decide whether a
 * parent's redraw reaches it.
 */
export interface NotificationCenterSceneItemProps {
  readonly data: Notification;
  /** Passed beside the notice so that the row redraws when the notice becomes seen. */
  readonly isSeen: boolean;
  /**
   * Pass the same function between renders; a new one each time defeats the memo and redraws the
   * row.
   */
  readonly onPressEvent: (notification: Notification) => void;
}

/** One notice: its icon or picture, its title and text, and the unseen badge while it is not seen. */
export const NotificationCenterSceneItem = React.memo(function NotificationCenterSceneItem({
  data,
  isSeen,
  onPressEvent,
}: NotificationCenterSceneItemProps): React.JSX.Element {
  // An empty result leaves its text element out below, so a notice without a description shows
  // just its title.
  const title = translateLanguageAndText(data.title);
  const description = translateLanguageAndText(data.description);
  // Icon and picture are tested separately: a notice with both draws both inside the same round
  // badge.
  const glyph = knownGlyph(data.faIcon);
  const rtl = InterfaceDirection.isRtl();
  // Alignment follows the interface, while textDirection is given the text itself.
  const align = rtl ? 'right' : 'left';
  return (
    <SafeTouch
      onPress={() => onPressEvent(data)}
      style={styles.touch}
      purpose={'notification-' + String(data.objectId)}
    >
      <CardView style={styles.card}>
        <DirectionAwareLayout style={styles.row} autoJustifyContent>
          <View style={styles.badge}>
            {glyph === undefined ? null : (
              <FontAwesome name={glyph} size={20 * s} color={Colors.default_button_color} testID="notification-icon" />
            )}
            {data.imageUrl === undefined ? null : <CacheImage url={data.imageUrl} style={styles.picture} />}
          </View>
          <View style={[styles.texts, isSeen ? styles.seenTexts : styles.unseenTexts]}>
            {title === '' ? null : (
              <H2Text text={title} size={Size.h3} textAlign={align} style={textDirection(title)} />
            )}
            {description === '' ? null : (
              <PText text={description} textAlign={align} style={textDirection(description)} />
            )}
          </View>
        </DirectionAwareLayout>
        {isSeen ? null : (
          <View style={[styles.unseen, rtl ? styles.unseenStart : styles.unseenEnd]} testID="notification-unseen">
            <FontAwesome name="exclamation" size={12 * s} color={Colors.white} />
          </View>
        )}
      </CardView>
    </SafeTouch>
  );
});

/**
 * The widths add up: a 330 card less 16 padding leaves 314, and the 48 badge with its 16 margins
 * leaves 250 for seen texts. The unseen mark is 20 wide and positioned absolutely, so it takes no
 * room in the row; unseen texts give up those 20 and stop at 230. Change these numbers together.
 */
const styles = StyleSheet.create({
  touch: { width: '100%', alignItems: 'center', paddingVertical: 4 * s },
  card: { width: 330 * s, paddingVertical: 8 * s, paddingHorizontal: 8 * s },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 48 * s,
    height: 48 * s,
    borderRadius: 24 * s,
    backgroundColor: Colors.background_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8 * s,
  },
  picture: { width: 24 * s, height: 24 * s },
  texts: { flexShrink: 1 },
  // The unseen badge takes room at the card's end.
  seenTexts: { maxWidth: 250 * s },
  unseenTexts: { maxWidth: 230 * s },
  unseen: {
    position: 'absolute',
    top: 8 * s,
    width: 20 * s,
    height: 20 * s,
    borderRadius: 10 * s,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unseenEnd: { right: 4 * s },
  unseenStart: { left: 4 * s },
});
