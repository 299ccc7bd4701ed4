/*
 * Draws one badge as a centred column, with an optional picture, then an optional header text,
 * then a line of body text. Picture and header are tested separately, so a badge given both shows
 * both, picture first.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { Size } from '../../../foundation/theme/Size';
import { H3Text } from '../../../ui/components/text/H3Text';
import { PText } from '../../../ui/components/text/PText';

export interface FinancialPlanCheckBoxProps {
  bottomText?: string | null;
  topSource?: ImageSourcePropType | null;
  topText?: string;
}

/**
 * Worked out once when the module loads: at a scaleX of 1.5 the picture is 24 points on each side.
 */
const coverFeatureImageSize = 16 * Dimension.scaleX;

/** A badge of the cover: a white picture or header text over a line of body text. */
export const FinancialPlanCheckBox = React.memo(function FinancialPlanCheckBox({
  bottomText = null,
  topSource = null,
  topText = '',
}: FinancialPlanCheckBoxProps): React.JSX.Element {
  // The body text stays even without words: null becomes an empty string, and its top margin of 16
  // still takes up room.
  return (
    <View style={styles.column}>
      {topSource === null ? null : <Image source={topSource} style={styles.picture} />}
      {topText === '' ? null : <H3Text text={topText} size={Size.p} color={Colors.white} />}
      <PText text={bottomText ?? ''} size={Size.p} color={Colors.white} style={styles.bottom} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: coverFeatureImageSize, height: coverFeatureImageSize, tintColor: Colors.white },
  bottom: { marginTop: 16 },
});
