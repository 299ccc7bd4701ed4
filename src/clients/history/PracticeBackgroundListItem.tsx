/*
 * Draws one earlier package as a touchable card and supplies the helper that words its date line.
 * The component takes language and text direction from the shared DataAccessPoint user while
 * rendering and passes the language to the helper, which therefore works without a rendered card.
 * A press hands the package to the parent, so navigation stays outside the card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';

/** The date line of an earlier package: its end date once expired, else that it has not expired yet. */
export function historyDateLine(entry: TraineeFinancialPlan, language: string): string {
  // Expiry is asked of the package and not worked out from endDate, so a package can count as
  // expired while it has no end date.
  if (!entry.getIsExpired()) return translate('practice_background_list_item_not_expired_yet');
  // With no end date the calendar helper supplies the second half: the scene test expects the
  // translated 'end_date' followed by the translated 'unknown'.
  return `${translate('end_date')} ${CalenderHelper.parseDateToString(entry.endDate, language)}`;
}

export interface PracticeBackgroundListItemProps {
  readonly item: TraineeFinancialPlan;
  /**
   * Receives the package itself, because the list scene checks its plan kind before it navigates
   * with the id.
   */
  readonly onPress: (item: TraineeFinancialPlan) => void;
}

/** One earlier package: its cover, name, plan kinds and the date line. */
export function PracticeBackgroundListItem({ item, onPress }: PracticeBackgroundListItemProps): React.JSX.Element {
  const user = DataAccessPoint.getInstance().user;
  const align = user.getIsRtl() ? 'right' : 'left';
  return (
    <SafeTouch onPress={() => onPress(item)} style={styles.card} testID="history-item" purpose={item.planName}>
      <DirectionAwareLayout style={styles.row}>
        <CircleImage
          diameter={Dimension.cardViewImageDiameter}
          url={item.imageUrl ?? ''}
          source={StaticImages.workoutBackgroundImage}
        />
        <View style={styles.texts}>
          <H3Text text={item.planName ?? ''} textAlign={align} numberOfLines={1} />
          <PText text={item.getPlanTypeText()} textAlign={align} />
          <PText
            text={historyDateLine(item, user.getLanguage())}
            textAlign={align}
            color={Colors.p}
            testID="history-date"
          />
        </View>
      </DirectionAwareLayout>
    </SafeTouch>
  );
}

/**
 * The text column takes the width the image leaves, so a long name is cut to its single line
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  card: { ...GlobalStyles.box, ...GlobalStyles.shadow, marginTop: 12 * Dimension.scaleX },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 * Dimension.scaleX, gap: 2 * Dimension.scaleX },
});
