import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { sharedStyle } from '../../ui/components/sharedStyle';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { textDirection } from '../textDirection';

const s = Dimension.scaleX;

export interface ConversationRowProps {
  readonly index: number;
  readonly name: string;
  readonly photoUrl: string | undefined;
  /** Not shown when empty. */
  readonly preview: string;
  /** The unread count as shown, or nothing. */
  readonly badge: string | undefined;
  /** How far the badge stands from its edge of the row. */
  readonly badgeInset: DimensionValue;
  /** The badge's edge: the right one in every language, or the reading end (left in right-to-left interfaces). */
  readonly badgeEdge: 'right' | 'readingEnd';
  readonly onPress: () => void;
  readonly purpose: string;
}

/**
 * One row of the conversation lists (cloud and legacy, and their pickers): a separator above all rows but the first,
 * the client's round picture and name over a one-line preview in reading direction, and the unread badge at the
 * edge its list names.
 */
export const ConversationRow = React.memo(function ConversationRow({
  index,
  name,
  photoUrl,
  preview,
  badge,
  badgeInset,
  badgeEdge,
  onPress,
  purpose,
}: ConversationRowProps): React.JSX.Element {
  const rtl = DataAccessPoint.getInstance().user.getIsRtl();
  const badgeOnLeft = rtl && badgeEdge === 'readingEnd';
  return (
    <View>
      {index === 0 ? null : <View style={[GlobalStyles.separator, styles.separator]} />}
      <SafeTouch onPress={onPress} style={styles.touch} purpose={purpose}>
        <DirectionAwareLayout style={styles.row} autoJustifyContent>
          <CircleImage
            diameter={56 * s}
            url={photoUrl}
            source={StaticImages.defaultAvatarImage}
            hasShadows={false}
            label={name}
          />
          <View style={styles.texts}>
            <H2Text text={name} size={Size.h3} textAlign={rtl ? 'right' : 'left'} style={textDirection(name)} />
            {preview === '' ? null : (
              <PText
                text={preview}
                textAlign={rtl ? 'right' : 'left'}
                numberOfLines={1}
                style={textDirection(preview)}
              />
            )}
          </View>
        </DirectionAwareLayout>
        {badge === undefined ? null : (
          <View
            style={[styles.badge, sharedStyle<ViewStyle>(badgeOnLeft ? { left: badgeInset } : { right: badgeInset })]}
            testID="conversation-unseen"
          >
            <PText text={badge} color={Colors.white} size={Size.p} />
          </View>
        )}
      </SafeTouch>
    </View>
  );
});

const styles = StyleSheet.create({
  separator: { width: Dimension.fullSizeMenuItemWidth },
  touch: {
    width: Dimension.fullSizeMenuItemWidth,
    alignSelf: 'center',
    paddingVertical: 8 * s,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { maxWidth: 260 * s, marginHorizontal: 12 * s, flexShrink: 1 },
  badge: {
    position: 'absolute',
    minWidth: 24 * s,
    height: 24 * s,
    borderRadius: 12,
    paddingHorizontal: 4 * s,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
