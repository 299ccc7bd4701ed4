import { textPool } from '../../foundation/utils/keptOnce';

/**
 * The one copy of a value that many records name: catalogue ids (muscles, equipment, levels), units, modes, icon and
 * route names, and the trainer's own id. Bounded, so that odd values cannot grow it.
 */
export const repeatedText = textPool(2048);

/** A list of such values, each as its one copy; absent and null stay as they are. */
export function repeatedTexts<L extends readonly string[] | null | undefined>(list: L): L {
  return (list === null || list === undefined ? list : list.map((text) => repeatedText(text))) as L;
}
