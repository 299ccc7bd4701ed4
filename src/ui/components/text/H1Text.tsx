/*
 * Supplies the look of the top header level, while HeaderText picks the font and upper-cases the
 * text and BaseText draws it.
 */
import { Colors } from '../../../foundation/theme/Colors';
import { Size } from '../../../foundation/theme/Size';
import type { ResolvedTextProps } from './BaseText';
import { HeaderText } from './HeaderText';

/** Top-level headers, upper-cased. */
export class H1Text extends HeaderText {
  protected override defaults(): ResolvedTextProps {
    return { text: '', size: Size.h1, color: Colors.h1, isBold: false, textAlign: 'center' };
  }
}
