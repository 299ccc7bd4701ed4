/*
 * Gives body text its size and colour; the font by script and the drawing of children come from
 * the parent classes.
 */
import { Colors } from '../../../foundation/theme/Colors';
import { Size } from '../../../foundation/theme/Size';
import type { ResolvedTextProps } from './BaseText';
import { BodyText } from './BodyText';

/** Body text. */
export class H3Text extends BodyText {
  protected override defaults(): ResolvedTextProps {
    return { text: '', size: Size.h3, color: Colors.h3, isBold: false, textAlign: 'center' };
  }
}
