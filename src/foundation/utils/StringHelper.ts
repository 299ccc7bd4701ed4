/** Positional text templates: "{0}", "{1}", … */
export class StringHelper {
  /** Replaces every "{n}" with the n-th value as text; a placeholder without a value stays as it is. */
  static format(template: string, ...values: unknown[]): string {
    return template.replace(/\{(\d+)\}/g, (placeholder: string, index: string) => {
      const position = Number(index);
      return position < values.length ? String(values[position]) : placeholder;
    });
  }
}
