/*
 * Draws one row of the equipment list from its props alone. The row keeps no tick of its own: a
 * press hands the item to the parent, which changes the selection and passes isSelected back.
 * Because it is memoised, a row whose item, tick and handler are unchanged is skipped when the
 * list redraws.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';

export interface EquipmentPart2TabItemProps {
  readonly item: SelectorItem<string>;
  readonly isSelected: boolean;
  /**
   * Receives the whole item, so the parent can give the same function to all rows. A new function
   * per row and render would defeat the memoisation.
   */
  readonly onPress: (item: SelectorItem<string>) => void;
}

/** One equipment row: its name at the reading start and, while ticked, a check mark at the reading end. */
export const EquipmentPart2TabItem = React.memo(function EquipmentPart2TabItem({
  item,
  isSelected,
  onPress,
}: EquipmentPart2TabItemProps): React.JSX.Element {
  // The mark's view stays in place when the row is not ticked. It keeps its width, so the name
  // does not shift when the check appears, and it reports the checked state to screen readers,
  // which could not learn it from a missing icon.
  return (
    <SafeTouch onPress={() => onPress(item)} testID={`equipment-${item.key}`} purpose={item.text}>
      <DirectionAwareLayout style={styles.row}>
        <H3Text
          text={item.text}
          color={Colors.h3}
          size={Size.p}
          textAlign={InterfaceDirection.isRtl() ? 'right' : 'left'}
          style={styles.name}
        />
        <View
          style={styles.mark}
          accessible
          accessibilityLabel={item.text}
          accessibilityState={{ checked: isSelected }}
        >
          {isSelected ? (
            <FontAwesome name="check" size={16 * Dimension.scaleX} color={Colors.default_button_color} />
          ) : null}
        </View>
      </DirectionAwareLayout>
    </SafeTouch>
  );
});

/**
 * The name takes the space left beside the fixed mark column. The height is a minimum, so a name
 * that wraps makes the row taller instead of being cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48 * Dimension.scaleX,
    paddingHorizontal: 16 * Dimension.scaleX,
  },
  name: { flex: 1 },
  mark: { width: 24 * Dimension.scaleX, alignItems: 'center' },
});
