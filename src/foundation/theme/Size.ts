import { Dimension } from './Dimension';
import { scaleTable } from './scaleTable';

const baseFontSizes = {
  h0: 46,
  h1: 26,
  h2: 20,
  smallTitle: 20,
  h3: 16,
  p: 14,
  error: 12,
  back_button: 28,
} as const;

export type SizeTable = Readonly<Record<keyof typeof baseFontSizes, number>>;

/** Font sizes for a horizontal scale. */
export function buildSize(scaleX: number): SizeTable {
  return Object.freeze(scaleTable(baseFontSizes, scaleX));
}

/** Font sizes scaled by the window width over 360. */
export const Size = buildSize(Dimension.scaleX);
