/** What stands in a log line or an analytics event in place of a withheld value. */
export const redactedMark = '[redacted]';

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Names (lower case, letters and digits only) whose values are secrets wherever they stand. */
const secretNames: readonly string[] = [
  'key',
  'iv',
  'code',
  'pin',
  'sig',
  'sas',
  'session',
  'keysession',
  'kolvane',
  'cookie',
];
const secretNameParts: readonly string[] = [
  'password',
  'passwd',
  'passcode',
  'secret',
  'token',
  'otp',
  'signature',
  'authorization',
  'apikey',
  'cipher',
  'privatekey',
  'accesskey',
  'subscriptionkey',
  'functionskey',
  'sasurl',
  'writeurl',
  'signedurl',
];
/** One-time codes go by many names: verification code, sms code, reset code… */
const oneTimeCodePrefixes: readonly string[] = ['verif', 'sms', 'onetime', 'activation', 'reset', 'confirm', 'email'];

/** Contacts and health answers of a person; a record holding any of them is cut down to its ids. */
const personalNames: readonly string[] = [
  'email',
  'mobile',
  'phone',
  'phonenumber',
  'username',
  'firstname',
  'lastname',
  'fullname',
  'birthday',
  'address',
  'healthcondition',
  'healthcomment',
  'healthacknowledge',
  'bloodtype',
  'maritalstatus',
  'partoffattissue',
  'jobinfo',
];

function normalisedName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function isSecretName(name: string): boolean {
  const normalised = normalisedName(name);
  if (secretNames.includes(normalised)) return true;
  if (secretNameParts.some((part) => normalised.includes(part))) return true;
  return normalised.endsWith('code') && oneTimeCodePrefixes.some((prefix) => normalised.startsWith(prefix));
}

function isPersonalName(name: string): boolean {
  return personalNames.includes(normalisedName(name));
}

function isIdName(name: string): boolean {
  return name === '_id' || name === 'id' || /(_id|Id)$/.test(name);
}

/** A link with its query and fragment withheld (signed links carry their signature there) and no user info. */
function withheldLink(link: string): string {
  const withoutUser = link.replace(/^([a-z]+:\/\/)[^/@\s]*@/i, '$1');
  const cut = withoutUser.search(/[?#]/);
  return cut < 0 ? withoutUser : `${withoutUser.slice(0, cut)}?${redactedMark}`;
}

const linkPattern = /\b(?:https?|wss?|ftp):\/\/[^\s"'<>]+/gi;
const webTokenPattern = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const authorisationPattern = /\b(Bearer|Trainer|Basic)\s+[\w.~+/=-]{8,}/g;
const namedSecretPattern =
  /((["']?)[\w-]*?(?:password|passwd|otp|token|secret|api_?key|signature|sig|verification_code)\2\s*[:=]\s*["']?)([^\s&"',;}]+)/gi;

/**
 * Keeps secrets and personal records out of log lines and analytics events: passwords, one-time codes, tokens, keys
 * and the query of every link (where signed links carry their signature) are withheld, and a record holding a
 * person's contacts or health answers is cut down to its ids.
 */
export class LogRedactor {
  static redactText(text: string): string {
    return text
      .replace(linkPattern, withheldLink)
      .replace(webTokenPattern, redactedMark)
      .replace(authorisationPattern, `$1 ${redactedMark}`)
      .replace(namedSecretPattern, `$1${redactedMark}`);
  }

  /**
   * The JSON text of a redacted copy of `value`; undefined when `value` has no JSON form (undefined, a function);
   * throws when JSON cannot write it (a cycle, a big integer).
   */
  static toRedactedJson(value: unknown): string | undefined {
    const json = JSON.stringify(value);
    if (json === undefined) return undefined;
    return JSON.stringify(LogRedactor.redactJson(JSON.parse(json) as JsonValue));
  }

  /** A redacted copy of any value, for printing; never throws. */
  static redact(value: unknown): unknown {
    if (typeof value === 'string') return LogRedactor.redactText(value);
    if (value instanceof Error) {
      return {
        name: value.name,
        message: LogRedactor.redactText(value.message),
        stack: LogRedactor.redactText(value.stack ?? ''),
      };
    }
    try {
      const json = LogRedactor.toRedactedJson(value);
      return json === undefined ? value : (JSON.parse(json) as unknown);
    } catch {
      return '[unprintable]';
    }
  }

  private static redactJson(value: JsonValue): JsonValue {
    if (typeof value === 'string') return LogRedactor.redactText(value);
    if (Array.isArray(value)) return value.map((item) => LogRedactor.redactJson(item));
    if (value === null || typeof value !== 'object') return value;
    const names = Object.keys(value);
    if (names.some(isPersonalName)) return LogRedactor.idsOf(value, names);
    const copy: { [key: string]: JsonValue } = {};
    for (const name of names) {
      const member = value[name] as JsonValue;
      const isSecretValue = typeof member !== 'object' || member === null;
      copy[name] = isSecretValue && isSecretName(name) ? redactedMark : LogRedactor.redactJson(member);
    }
    return copy;
  }

  private static idsOf(record: { [key: string]: JsonValue }, names: readonly string[]): JsonValue {
    const ids: { [key: string]: JsonValue } = {};
    for (const name of names) {
      const member = record[name];
      if (isIdName(name) && (typeof member === 'string' || typeof member === 'number')) ids[name] = member;
    }
    return ids;
  }
}
