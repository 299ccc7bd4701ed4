/*
 * Draws a row whose order, alignment and brackets follow the reading direction held in the shared
 * store. The direction is read on each render and nothing here subscribes to it, so a row follows
 * a language change only when something renders it again. Secondary texts stand bare without a
 * main text and between brackets beside one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import type { FontAwesomeGlyph } from '../../ui/components/FontAwesomeGlyph';
import { PText } from '../../ui/components/text/PText';

export interface CheckListItemProps {
  readonly icon?: FontAwesomeGlyph;
  readonly iconSize?: number;
  readonly text?: string;
  /**
   * Left out, this becomes one empty line, so a main text still gets its brackets; an empty array
   * drops the lines and the brackets.
   */
  readonly secondaryTexts?: readonly string[];
}

/** One line of a check list in reading direction: an icon, an optional main text and its secondary texts. */
export function CheckListItem({
  icon = 'check',
  iconSize = Size.h3,
  text = '',
  secondaryTexts = [''],
}: CheckListItemProps): React.JSX.Element {
  const isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  // The first bracket is drawn next to the main text. From right to left that side is the right
  // one, so the shapes are swapped to keep enclosing the lines.
  const [open, close] = isRtl ? [')', '('] : ['(', ')'];
  // Wrapped lines start where reading starts, as the row does.
  const readingStart = isRtl ? 'right' : 'left';
  // The index is the key because two lines may hold the same text.
  const secondary = secondaryTexts.map((line, index) => (
    <PText key={index} text={line} size={Size.h3} textAlign={readingStart} style={styles.secondary} />
  ));
  return (
    <DirectionAwareLayout style={styles.row} autoJustifyContent>
      <View style={styles.indent} />
      <FontAwesome name={icon} size={iconSize} color={Colors.default_button_color} />
      <View style={styles.gap} />
      {text === '' ? null : <PText text={text} size={Size.h3} textAlign={readingStart} />}
      {secondaryTexts.length === 0 ? null : text === '' ? (
        secondary
      ) : (
        <>
          <PText text={open} />
          {secondary}
          <PText text={close} />
        </>
      )}
      <View style={styles.gap} />
    </DirectionAwareLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: Dimension.fullSizeMenuItemWidth, marginTop: 16, alignItems: 'center' },
  indent: { width: 24 * Dimension.scaleX },
  gap: { width: 8 * Dimension.scaleX },
  secondary: { maxWidth: 300 * Dimension.scaleX, flexShrink: 1, marginHorizontal: 2 },
});
