/** Events of the instructions page. */
export const InstructionPart5TabConstants = {
  /** Raised when the wizard leaves the instructions page: its lines drop the keyboard focus and keep their texts. */
  clearAllInstructionItemsFocus: 'clear-all-instruction-item-focus',
  /** The number of instruction lines the page offers. */
  maximumInstructionCount: 10,
} as const;
