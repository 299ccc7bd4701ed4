import { Colors } from '../../foundation/theme/Colors';
import { Size } from '../../foundation/theme/Size';
import type { ButtonProps } from './BaseButton';
import { BaseButton } from './BaseButton';

export interface BorderButtonProps extends ButtonProps {
  /** Border and label colour. */
  color?: string;
  /** Border colour when given. */
  borderColor?: string;
  borderWidth?: number;
}

/** The outlined button: transparent fill, a border, the label in the border's colour unless `textColor` is given. */
export class BorderButton extends BaseButton<BorderButtonProps> {
  protected override defaults(): Partial<BorderButtonProps> {
    return { text: '', size: Size.h3, width: 100, iconColor: Colors.white, color: Colors.white, borderWidth: 1.5 };
  }

  protected override renderSafeWillHappen(props: BorderButtonProps): void {
    this.boxStyle.backgroundColor = 'transparent';
    this.boxStyle.borderColor = props.borderColor ?? props.color;
    this.boxStyle.borderWidth = props.borderWidth;
    this.labelStyle.color = props.textColor ?? props.color;
  }
}
