/** One language's wording of a multilingual text. */
export interface LanguageAndTextEntry {
  text: string | null;
  /** The server's 24-hex id of the language. */
  langId: string | null;
}

/**
 * The app's multilingual text: entries in the order the server sent them, never merged or checked for repeated
 * languages. An empty list is a valid text that shows as blank.
 */
export type LanguageAndText = LanguageAndTextEntry[];
