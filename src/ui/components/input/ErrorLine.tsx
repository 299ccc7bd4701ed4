import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { Size } from '../../../foundation/theme/Size';
import { PText } from '../text/PText';

export interface ErrorLineProps {
  errorText: string;
  /** Distance of the text from the top of the band. */
  textTop: number;
}

/** The band above (or below) a field that shows its error in red; it keeps its height while there is no error. */
export function ErrorLine({ errorText, textTop }: ErrorLineProps): React.JSX.Element {
  return (
    <View style={styles.band}>
      <PText text={errorText} color={Colors.red} size={Size.error} style={{ marginTop: textTop }} testID="error-line" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 24 * Dimension.scaleX, alignItems: 'center' },
});
