import { CommonValidator } from '../../foundation/validation/CommonValidator';

import { InstructionPart5TabConstants } from './InstructionPart5TabConstants';

const { maximumInstructionCount } = InstructionPart5TabConstants;
/** The longest instruction line. */
export const instructionLineMaxLength = 40;
/** A line reports its text after this quiet time. */
export const instructionReportDelayMs = 250;

/** "visible": a filled line; "semi_visible": an empty line on offer; "invisible": not shown. */
export type InstructionVisibility = 'visible' | 'semi_visible' | 'invisible';

const filledAt = (lines: readonly string[], index: number): boolean => !CommonValidator.isNullOrEmpty(lines[index]);

/** How each line starts: every filled line shows, the first always, an empty one only right after a filled one. */
export function startingVisibility(lines: readonly string[]): InstructionVisibility[] {
  const result: InstructionVisibility[] = [];
  let previousFilled = true;
  for (let index = 0; index < maximumInstructionCount; index++) {
    if (filledAt(lines, index)) {
      result.push('visible');
      previousFilled = true;
    } else {
      result.push(previousFilled ? 'semi_visible' : 'invisible');
      previousFilled = false;
    }
  }
  return result;
}

/**
 * Line `index` reported `text`: it is stored at its own index (empty texts put before it as needed). Returns the new
 * status of the line and, when there is one, of the line after it; lines further down keep theirs.
 */
export function writeInstructionLine(
  lines: string[],
  index: number,
  text: string,
): { line: InstructionVisibility; next?: InstructionVisibility } {
  while (lines.length <= index) lines.push('');
  lines[index] = text;
  const line: InstructionVisibility = CommonValidator.isNullOrEmpty(text) ? 'semi_visible' : 'visible';
  if (index + 1 >= maximumInstructionCount) return { line };
  const next: InstructionVisibility = filledAt(lines, index + 1)
    ? 'visible'
    : line === 'visible'
      ? 'semi_visible'
      : 'invisible';
  return { line, next };
}

/** The return key on line `index` moves the focus on when the line holds text and another line follows. */
export function focusMovesOn(lines: readonly string[], index: number): boolean {
  return index < maximumInstructionCount - 1 && filledAt(lines, index);
}
