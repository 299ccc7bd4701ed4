import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Colors } from '../../foundation/theme/Colors';
import { Size } from '../../foundation/theme/Size';
import { InterfaceDirection } from '../direction/InterfaceDirection';
import type { FontAwesomeGlyph } from './FontAwesomeGlyph';

/** The glyph of a row that opens a screen: it points onwards in reading order, so left in right-to-left languages. */
export function opensScreenGlyph(): FontAwesomeGlyph {
  return InterfaceDirection.isRtl() ? 'angle-left' : 'angle-right';
}

interface OpensScreenChevronProps {
  readonly size?: number;
  readonly color?: string;
}

/**
 * The arrow at the end of every menu, settings or link row that opens another screen. One component, so that no
 * screen's rows point another way than the next screen's.
 */
export const OpensScreenChevron = React.memo(function OpensScreenChevron({
  size = Size.h2,
  color = Colors.p,
}: OpensScreenChevronProps): React.JSX.Element {
  return <FontAwesome name={opensScreenGlyph()} size={size} color={color} testID="opens-screen-chevron" />;
});
