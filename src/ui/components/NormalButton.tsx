/*
 * Gives BaseButton the default look of a filled button and adds the shadow to its box style unless
 * the button is flat.
 */
import { Colors } from '../../foundation/theme/Colors';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import type { ButtonProps } from './BaseButton';
import { BaseButton } from './BaseButton';

export interface NormalButtonProps extends ButtonProps {
  /** true: no raised shadow. */
  isFlat?: boolean;
}

/** The filled, raised button. Without `text` an icon stands alone in the centre. */
export class NormalButton extends BaseButton<NormalButtonProps> {
  protected override defaults(): Partial<NormalButtonProps> {
    return {
      size: Size.h3,
      textColor: Colors.white,
      width: 100,
      backgroundColor: Colors.default_button_color,
      iconColor: Colors.white,
      isFlat: false,
    };
  }

  protected override renderSafeWillHappen(props: NormalButtonProps): void {
    // Only an explicit true leaves the shadow out. Its properties replace those of the same name
    // already in boxStyle.
    if (props.isFlat !== true) Object.assign(this.boxStyle, GlobalStyles.shadow);
  }
}
