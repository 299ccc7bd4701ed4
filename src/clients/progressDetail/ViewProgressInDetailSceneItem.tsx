/*
 * Draws one row of the progress history, with the date and the measured value in two equal cells.
 * Language and text direction come from the user in the store, not from props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import type { IProgress } from '../../model/progress/IProgress';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { H3Text } from '../../ui/components/text/H3Text';
import { unitText } from '../../foundation/translation/unitText';

export interface ViewProgressInDetailSceneItemProps {
  item: IProgress;
}

/** One record: its day on the reading side, its value in its own unit on the other. */
export const ViewProgressInDetailSceneItem = React.memo(function ViewProgressInDetailSceneItem({
  item,
}: ViewProgressInDetailSceneItemProps): React.JSX.Element {
  // These are read only when the row renders, and React.memo skips that while the item is the same
  // object.
  const user = DataAccessPoint.getInstance().user;
  const rtl = user.getIsRtl();
  // The alignments mirror each other, so both texts keep to the outer edges in either direction.
  // Trimming drops the space left by a missing unit: "22 " becomes "22".
  return (
    <DirectionAwareLayout style={styles.row} testID="progress-detail-row">
      <H3Text
        text={CalenderHelper.parseDateToString(item.markedDate, user.getLanguage())}
        textAlign={rtl ? 'right' : 'left'}
        style={styles.cell}
      />
      <H3Text
        text={`${item.value} ${unitText(item.unit)}`.trim()}
        textAlign={rtl ? 'left' : 'right'}
        color={Colors.default_button_color}
        style={styles.cell}
      />
    </DirectionAwareLayout>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
    alignItems: 'center',
    alignSelf: 'center',
  },
  cell: { flex: 1 },
});
