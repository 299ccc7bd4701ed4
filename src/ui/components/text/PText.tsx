/*
 * Holds the defaults of small text; ErrorLine, for one, replaces the colour and size and keeps the
 * centred alignment.
 */
import { Colors } from '../../../foundation/theme/Colors';
import { Size } from '../../../foundation/theme/Size';
import type { ResolvedTextProps } from './BaseText';
import { BodyText } from './BodyText';

/** Paragraphs and small print. */
export class PText extends BodyText {
  protected override defaults(): ResolvedTextProps {
    return { text: '', size: Size.p, color: Colors.p, isBold: false, textAlign: 'center' };
  }
}
