/*
 * Draws a check box and a translated label as one touch area. It holds no state: a press anywhere
 * on the row calls `onPress`, and the mark changes once the owner passes a new `isChecked`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { CheckBox } from './CheckBox';
import { DirectionAwareLayout } from './DirectionAwareLayout';
import { SafeTouch } from './SafeTouch';
import { PText } from './text/PText';

export interface DoNotShowAgainRowProps {
  isChecked: boolean;
  onPress: () => void;
}

/** The "Do not show again" check-box row of one-time messages and tutorial steps, in reading direction. */
export function DoNotShowAgainRow({ isChecked, onPress }: DoNotShowAgainRowProps): React.JSX.Element {
  // The spacer is a child like the others, so right to left the order becomes spacer, label, box.
  return (
    <SafeTouch style={styles.touch} onPress={onPress} purpose="do-not-show-again">
      <DirectionAwareLayout style={styles.row}>
        <CheckBox isChecked={isChecked} />
        <PText text={translate('mask_do_not_show_again')} size={Size.p} style={styles.text} />
        <View style={GlobalStyles.spacer} />
      </DirectionAwareLayout>
    </SafeTouch>
  );
}

/**
 * The label has the same margin on both sides because the layout reverses children but does not
 * mirror margins.
 */
const styles = StyleSheet.create({
  touch: { marginTop: 16 * Dimension.scaleX, marginBottom: 8 * Dimension.scaleX },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, marginRight: 8 },
});
