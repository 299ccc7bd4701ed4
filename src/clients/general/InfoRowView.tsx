import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import type { InfoRow } from './InfoRow';

/**
 * A value kept in the direction of its own first letter: "64 kg" or "O+" keep their order inside a right-to-left
 * row instead of reading "kg 64" and "+O".
 */
export const isolated = (value: string): string => `\u2068${value}\u2069`;

/** A label at the reading start and its value at the other end, wrapping within 240 units; an optional note below. */
export function InfoRowView({ row, testID }: { readonly row: InfoRow; readonly testID?: string }): React.JSX.Element {
  const rtl = DataAccessPoint.getInstance().user.getIsRtl();
  return (
    <View style={styles.row} testID={testID}>
      <DirectionAwareLayout style={styles.line}>
        <H3Text text={row.label} textAlign={rtl ? 'right' : 'left'} style={styles.label} />
        <View style={styles.valueBox}>
          <PText text={isolated(row.value)} textAlign={rtl ? 'left' : 'right'} color={Colors.h3} testID="info-value" />
          {row.note === undefined ? null : <PText text={row.note} textAlign={rtl ? 'left' : 'right'} />}
        </View>
      </DirectionAwareLayout>
    </View>
  );
}

/** The thin line between rows. */
export function RowSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 * Dimension.scaleX },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flexShrink: 1 },
  valueBox: { flex: 1, maxWidth: 240 * Dimension.scaleX, marginHorizontal: 8 * Dimension.scaleX },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.separator },
});
