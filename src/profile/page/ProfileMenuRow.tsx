/*
 * Draws one entry of the profile menu and reports its presses and its native view to the parent by
 * the item's key. The row keeps no state: isSeen picks the badge or the arrow, and the parent
 * decides what a press opens. Because the callbacks take the key, one function can serve all rows,
 * which lets React.memo skip rows whose props are unchanged.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { OpensScreenChevron } from '../../ui/components/OpensScreenChevron';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import type { ProfileMenuItem } from './profileMenu';

export interface ProfileMenuRowProps {
  /**
   * Compared by reference: fillMenuItems builds new objects, so refilling the menu renders each
   * row again.
   */
  readonly item: ProfileMenuItem;
  readonly isRtl: boolean;
  readonly onPress: (key: string) => void;
  /** The row's view, which the tours spotlight. */
  readonly rowRef: (key: string, view: View | null) => void;
}

/** One menu entry: its icon in a circle, its label, and a badge while it asks to be completed, else an arrow. */
export const ProfileMenuRow = React.memo(function ProfileMenuRow({
  item,
  isRtl,
  onPress,
  rowRef,
}: ProfileMenuRowProps) {
  const end = item.isSeen ? (
    <OpensScreenChevron />
  ) : (
    <View style={styles.badge} testID={`profile-menu-badge-${item.key}`}>
      <FontAwesome name="exclamation" size={Size.p} color={Colors.white} />
    </View>
  );
  // The ref callback is a new function on each render, so React calls rowRef with null and then
  // with the view again; rowRef must accept both. With collapsable false, Android keeps this
  // layout-only view in the native tree, where it can be measured.
  return (
    <View ref={(view) => rowRef(item.key, view)} collapsable={false} style={styles.box}>
      <SafeTouch onPress={() => onPress(item.key)} testID={`profile-menu-${item.key}`}>
        <DirectionAwareLayout style={styles.row}>
          <View style={styles.icon}>
            <Image source={item.imgSource} style={styles.iconImage} resizeMode="contain" />
          </View>
          <H3Text text={item.text} textAlign={isRtl ? 'right' : 'left'} style={styles.label} />
          {end}
        </DirectionAwareLayout>
      </SafeTouch>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginBottom: 12 * Dimension.scaleX },
  row: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.profileItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  icon: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: Colors.background_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 24, height: 24 },
  label: { flex: 1, marginHorizontal: 12 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
