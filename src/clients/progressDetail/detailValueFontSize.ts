import { Dimension } from '../../foundation/theme/Dimension';

/** The header's large value: 128 units for up to two characters, 120 for three, 104 for more. */
export function detailValueFontSize(valueText: string, scale: number = Dimension.scaleX): number {
  if (valueText.length <= 2) return 128 * scale;
  return (valueText.length === 3 ? 120 : 104) * scale;
}
