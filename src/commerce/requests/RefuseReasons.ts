import type { RefuseReason } from './answerPaymentRequest';

/** A refusal as the dialog hands it over: nothing is checked ("other" may come with an empty text). */
export interface RefuseChoice {
  readonly preDefinedReason: RefuseReason | null;
  readonly otherReason: string;
}

/** The longest reason the trainer can type. */
export const refuseReasonMaxLength = 150;

/**
 * The refuse dialog's state: each opening preselects "no_receipt" and keeps the text typed before; the keyboard
 * coming up selects "other"; the typed text is kept trimmed (the field itself turns line breaks into blanks).
 */
export class RefuseReasons {
  selectedOption: RefuseReason | null = null;
  isKeyboardVisible = false;
  otherReasonValue = '';

  opened(): void {
    this.selectedOption = 'no_receipt';
  }

  keyboardShown(): void {
    this.selectedOption = 'other';
    this.isKeyboardVisible = true;
  }

  keyboardHidden(): void {
    this.isKeyboardVisible = false;
  }

  typed(text: string): void {
    this.otherReasonValue = text.trim();
  }

  select(option: RefuseReason): void {
    this.selectedOption = option;
  }

  choice(): RefuseChoice {
    return { preDefinedReason: this.selectedOption, otherReason: this.otherReasonValue };
  }
}
