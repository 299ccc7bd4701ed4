/*
 * Draws a tappable row whose label takes the free width, with a short value or the onward chevron
 * at its end. The interface direction is read while rendering and sets the label's alignment.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import { Dimension } from '../foundation/theme/Dimension';
import { Size } from '../foundation/theme/Size';
import { InterfaceDirection } from '../ui/direction/InterfaceDirection';
import { DirectionAwareLayout } from '../ui/components/DirectionAwareLayout';
import { OpensScreenChevron } from '../ui/components/OpensScreenChevron';
import { SafeTouch } from '../ui/components/SafeTouch';
import { PText } from '../ui/components/text/PText';

export interface ArrowRowProps {
  readonly text: string;
  /**
   * Best kept the same between renders: `React.memo` compares props by identity, so a new function
   * draws the row again.
   */
  readonly onPress: () => void;
  /** Shown at the row's end in place of the arrow. */
  readonly value?: string;
  /**
   * Colours the label only, `Colors.h3` when left out; a value stays in `Colors.p`.
   */
  readonly color?: string;
  readonly testID?: string;
}

/** A full-width touch row: the label at the reading start, an arrow pointing onwards (or a value) at the end. */
export const ArrowRow = React.memo(function ArrowRow({ text, onPress, value, color, testID }: ArrowRowProps) {
  // The label fills the space left over, so its text has to be aligned to the reading start
  // explicitly.
  const rtl = InterfaceDirection.isRtl();
  return (
    <SafeTouch onPress={onPress} style={styles.touch} testID={testID}>
      <DirectionAwareLayout style={styles.row}>
        <View style={styles.label}>
          <PText text={text} size={Size.h3} color={color ?? Colors.h3} textAlign={rtl ? 'right' : 'left'} />
        </View>
        {value === undefined ? <OpensScreenChevron /> : <PText text={value} size={Size.p} color={Colors.p} />}
      </DirectionAwareLayout>
    </SafeTouch>
  );
});

const styles = StyleSheet.create({
  touch: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Dimension.fullSizeMenuItemHeight,
    paddingHorizontal: 16,
  },
  label: { flex: 1, paddingHorizontal: 4 },
});
