import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { DirectionAwareLayout } from './DirectionAwareLayout';
import { SafeTouch } from './SafeTouch';
import { PText } from './text/PText';

export interface FormRowProps {
  label: string;
  /** A text value; a value still to be chosen is drawn in the button colour. */
  value?: string;
  /** Lines the value may take before it is cut; 1 unless given (0 wraps without limit). */
  valueLines?: number;
  isChosen?: boolean;
  /** The value (an input, usually) takes all the room the label leaves, so that a long entry shows whole. */
  valueFills?: boolean;
  onPress?: () => void;
  isLast?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** One row of a form: its label at the reading start, then its value or input, mirrored for right-to-left languages. */
export function FormRow({
  label,
  value,
  valueLines = 1,
  isChosen = true,
  valueFills = false,
  onPress,
  isLast = false,
  children,
  testID,
}: FormRowProps) {
  const row = (
    <DirectionAwareLayout style={[styles.row, isLast ? null : styles.separated, valueFills ? styles.filledRow : null]}>
      <PText text={label} color={Colors.h3} style={valueFills ? styles.fixedLabel : styles.label} />
      <View style={valueFills ? styles.filledValue : styles.value}>
        {children ?? (
          <PText
            text={value ?? ''}
            color={isChosen ? Colors.p : Colors.default_button_color}
            numberOfLines={valueLines}
          />
        )}
      </View>
    </DirectionAwareLayout>
  );
  if (onPress === undefined) return <View testID={testID}>{row}</View>;
  return (
    <SafeTouch onPress={onPress} purpose={label} testID={testID}>
      {row}
    </SafeTouch>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: Dimension.fullSizeMenuItemHeight,
    paddingHorizontal: 12 * Dimension.scaleX,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.separator },
  label: { flexShrink: 1 },
  value: { maxWidth: '55%', alignItems: 'center', justifyContent: 'center' },
  filledRow: { gap: 8 * Dimension.scaleX },
  fixedLabel: { flexShrink: 0, maxWidth: '45%' },
  filledValue: { flex: 1, justifyContent: 'center' },
});
