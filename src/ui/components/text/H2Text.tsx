/*
 * Supplies the second header level's look; a size given by the owner replaces the default, as when
 * TextEditorSheet passes Size.h3.
 */
import { Colors } from '../../../foundation/theme/Colors';
import { Size } from '../../../foundation/theme/Size';
import type { ResolvedTextProps } from './BaseText';
import { HeaderText } from './HeaderText';

/** Second-level headers, upper-cased. */
export class H2Text extends HeaderText {
  protected override defaults(): ResolvedTextProps {
    return { text: '', size: Size.h2, color: Colors.h2, isBold: false, textAlign: 'center' };
  }
}
