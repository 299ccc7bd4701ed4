import { RecordNames } from './RecordNames';
import { redactedMark, TextRedactor } from './TextRedactor';

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/**
 * Keeps secrets and personal records out of log lines and analytics events: members under a secret's name are
 * withheld, every text is redacted as free text is (`TextRedactor`), and a record holding a person's contacts or
 * health answers is cut down to its ids.
 */
export class LogRedactor {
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
    if (typeof value === 'string') return TextRedactor.redact(value);
    if (value instanceof Error) {
      return {
        name: value.name,
        message: TextRedactor.redact(value.message),
        stack: TextRedactor.redact(value.stack ?? ''),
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
    if (typeof value === 'string') return TextRedactor.redact(value);
    // A long number may be a phone or card number written without quotes.
    if (typeof value === 'number') return TextRedactor.redact(String(value)) === String(value) ? value : redactedMark;
    if (Array.isArray(value)) return value.map((item) => LogRedactor.redactJson(item));
    if (value === null || typeof value !== 'object') return value;
    const names = Object.keys(value);
    if (names.some(RecordNames.isPersonal)) return LogRedactor.idsOf(value, names);
    // Built from entries so that a member named "__proto__" stays a member; records keyed by an address or a
    // number give their keys away too, so the names are redacted as texts.
    return Object.fromEntries(
      names.map((name) => {
        const member = value[name] as JsonValue;
        const isSecretValue = typeof member !== 'object' || member === null;
        const redacted = isSecretValue && RecordNames.isSecret(name) ? redactedMark : LogRedactor.redactJson(member);
        return [TextRedactor.redact(name), redacted];
      }),
    );
  }

  private static idsOf(record: { [key: string]: JsonValue }, names: readonly string[]): JsonValue {
    const ids: { [key: string]: JsonValue } = {};
    for (const name of names) {
      const member = record[name];
      if (RecordNames.isId(name) && (typeof member === 'string' || typeof member === 'number')) ids[name] = member;
    }
    return ids;
  }
}
