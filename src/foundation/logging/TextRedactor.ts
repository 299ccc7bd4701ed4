import { RecordNames } from './RecordNames';

/** What stands in a log line or an analytics event in place of a withheld value. */
export const redactedMark = '[redacted]';

/*
 * Every pattern below runs in time linear in the text: each one starts only where a run of its characters begins
 * (a bounded look-behind), its repeats never overlap (so a failed attempt gives characters back one at a time and
 * stops), and the quoted forms stop at the end of their line. Texts from the server reach the log unchecked, so a
 * pattern that backtracks would let one long answer freeze the app.
 */

/** Digits of the Latin, Arabic and Persian alphabets. */
const digit = '[0-9\\u0660-\\u0669\\u06F0-\\u06F9]';
/** Letters and digits a number must not touch to count as one (the tail of an object id is no phone number). */
const wordCharacter = '[\\w\\u0600-\\u06FF]';

const linkPattern = /\b(?:https?|wss?|ftp):\/\/[^\s"'<>]+/gi;
const webTokenPattern = /(?<![\w-])eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const bearerPattern = /(?<![\w-])(Bearer)\s+[\w.~+/=-]+/gi;
const wordSchemePattern = /(?<![\w-])(Trainer|Basic)\s+([\w.~+/=-]+)/gi;
/**
 * The value after a secret name: a quoted text, a quoted text inside escaped JSON (each with its quotes kept), the
 * rest of a quoted text never closed (up to the next quote or the line's end), or a bare word with the authorisation
 * scheme before it kept. A value already withheld is left alone (the mark is written out here).
 */
const secretValueSource = [
  /(")(?:[^"\\\r\n]|\\.)*"/,
  /(')(?:[^'\\\r\n]|\\.)*'/,
  /(\\")(?:[^"'\\\r\n]|\\[^"'\r\n])*\\"/,
  /(\\')(?:[^"'\\\r\n]|\\[^"'\r\n])*\\'/,
  /(\\?["'])[^"'\\\r\n]+/,
  /((?:Bearer|Trainer|Basic)[ \t]+)?(?!(?:Bearer|Trainer|Basic)[ \t]|\[redacted\])[^\s&"',;}]+/,
]
  .map((alternative) => alternative.source)
  .join('|');
/** What follows a name in a pair: its closing quote (escaped in JSON held in a text) and a ":" or "=". */
const pairSeparator = `\\\\?["']?\\s*[:=]\\s*`;
/**
 * A secret's name, the separator and the value. A quick look first checks that a name of at most 64 characters and
 * a separator stand here, so that words not followed by one, and long words, are passed over without a walk through
 * the secret names at every letter.
 */
const namedSecretPattern = new RegExp(
  `(?<![\\w-])(?=[\\w-]{1,64}${pairSeparator})(${RecordNames.secretNameSource})(${pairSeparator})(?:${secretValueSource})`,
  'gi',
);
const namedSecretReplacement = `$1$2$3$4$5$6$7$8${redactedMark}$3$4$5$6`;
/** An address; a picture's density suffix ("logo@2x.png") is no address. */
const emailPattern = /(?<![\w.+%-])[\w.+%-]+@(?!\d(?:\.\d)?x\.)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/** International numbers with their separators, grouped national numbers and card numbers, and long digit runs. */
const phonePattern = new RegExp(
  `(?<!${wordCharacter})(?:\\+${digit}(?:[ ().-]{0,2}${digit}){7,14}|0${digit}{2,3}[ -]${digit}{3,4}[ -]${digit}{4}` +
    `|${digit}{4}(?:[ -]${digit}{4}){3}|${digit}{10,})(?!${wordCharacter})`,
  'g',
);

/** A link with its query and fragment withheld (signed links carry their signature there) and no user info. */
function withheldLink(link: string): string {
  const withoutUser = link.replace(/^([a-z]+:\/\/)[^/@\s]*@/i, '$1');
  const cut = withoutUser.search(/[?#]/);
  return cut < 0 ? withoutUser : `${withoutUser.slice(0, cut)}?${redactedMark}`;
}

/** "Trainer" and "Basic" are words too ("Trainer settings"): their value is withheld when it looks like a credential. */
function withheldWordScheme(whole: string, scheme: string, value: string): string {
  const credential = value.length >= 20 || /[\d_~+/=]|.[A-Z]/.test(value);
  return credential ? `${scheme} ${redactedMark}` : whole;
}

/**
 * Keeps secrets and personal details out of free text: the query of every link (where signed links carry their
 * signature), web tokens, authorisation values, the values of secret names, e-mail addresses and phone numbers.
 */
export class TextRedactor {
  static redact(text: string): string {
    return text
      .replace(linkPattern, withheldLink)
      .replace(webTokenPattern, redactedMark)
      .replace(namedSecretPattern, namedSecretReplacement)
      .replace(bearerPattern, `$1 ${redactedMark}`)
      .replace(wordSchemePattern, withheldWordScheme)
      .replace(emailPattern, redactedMark)
      .replace(phonePattern, redactedMark);
  }
}
