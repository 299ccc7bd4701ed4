/** The first rule a form broke: a message under one of its inputs, or one in the error dialog. */
export type FormCheck<Field extends string> =
  { readonly field: Field; readonly messageId: string } | { readonly dialogMessageId: string } | null;
