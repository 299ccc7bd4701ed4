import { isoToDate } from '../../foundation/calendar/isoToDate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';

/** A server record as its JSON gives it: any member may be absent, null or of an unexpected kind. */
export type RawRecord = Readonly<Record<string, unknown>>;

const emptyRecord: RawRecord = Object.freeze({});

/**
 * The one reading rule for loosely typed server values. Every reader answers with a value of the kind the entity
 * field holds, or with the caller's default: nothing here throws, and no reader gives NaN or an invalid date.
 */
export class RawFields {
  /** The value as a record, or undefined for anything that is not a (non-list) record. */
  static record(value: unknown): RawRecord | undefined {
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RawRecord) : undefined;
  }

  /** The value as a record, or an empty record, so that its members read as absent. */
  static recordOrEmpty(value: unknown): RawRecord {
    return RawFields.record(value) ?? emptyRecord;
  }

  /** A member of a value that may not be a record at all; undefined when it is none. */
  static member(raw: unknown, name: string): unknown {
    return RawFields.record(raw)?.[name];
  }

  /** The value as a list when it is one, else undefined ("read only when the record carries a list"). */
  static listOrAbsent(value: unknown): readonly unknown[] | undefined {
    return Array.isArray(value) ? value : undefined;
  }

  /** The record entries of a list, in order; other entries are skipped, and a value that is no list gives none. */
  static records(value: unknown): RawRecord[] {
    if (!Array.isArray(value)) return [];
    return value.filter((item): item is RawRecord => RawFields.record(item) !== undefined);
  }

  /** The text entries of a list, in order; other entries are skipped, and a value that is no list gives none. */
  static texts(value: unknown): string[] {
    if (!Array.isArray(value)) return [];
    return value.filter((item): item is string => typeof item === 'string');
  }

  /**
   * A list of texts copied as is: the list itself when every entry is a text, else its text entries; null stays null,
   * and any other kind reads as absent.
   */
  static nullableTexts(value: unknown): string[] | null | undefined {
    if (value === null) return null;
    if (!Array.isArray(value)) return undefined;
    return value.every((item) => typeof item === 'string') ? (value as string[]) : RawFields.texts(value);
  }

  /** A text field copied as is: a text stays, null stays null, any other kind reads as absent. */
  static nullableText(value: unknown): string | null | undefined {
    return typeof value === 'string' || value === null ? value : undefined;
  }

  /**
   * A field carried through unread and written back as it came: a text, number, boolean or null stays; a list or
   * record reads as absent, since nothing here knows its shape.
   */
  static scalar(value: unknown): string | number | boolean | null | undefined {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
    return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
  }

  /** A text stays; a number gives its decimal text; any other kind gives undefined. */
  static text(value: unknown): string | undefined {
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && !Number.isNaN(value)) return String(value);
    return undefined;
  }

  /**
   * A field copied as is that the record types as text: a text stays, any other kind reads as absent, the same as a
   * record that lacks the field.
   */
  static textAsReceived(value: unknown): string {
    return (typeof value === 'string' ? value : undefined) as string;
  }

  /** A field copied as is that the record types as a number: a number stays, any other kind (NaN too) reads as absent. */
  static numberAsReceived(value: unknown): number {
    return (typeof value === 'number' && !Number.isNaN(value) ? value : undefined) as number;
  }

  /**
   * The text form of a value that is written out as text: a plain value (absent and null too) gives its usual text;
   * a list or record, whose text form could throw or mean nothing, reads as absent would.
   */
  static textForm(value: unknown): string {
    return typeof value === 'object' || typeof value === 'function' ? String(undefined) : String(value);
  }

  /** Empty (in the sense of `isNullOrEmpty`) gives undefined; a text or number is taken unchanged. */
  static orAbsent<T = string>(value: unknown): T | undefined {
    return CommonValidator.isNullOrEmpty(value) || Number.isNaN(value) ? undefined : (value as T);
  }

  /** Empty gives the blank text; a text or number is taken unchanged. */
  static orBlank(value: unknown): string {
    return RawFields.orAbsent(value) ?? '';
  }

  /** Empty gives undefined; a text or number as text, white space around it removed. */
  static trimmedTextOrAbsent(value: unknown): string | undefined {
    return RawFields.text(RawFields.orAbsent(value))?.trim();
  }

  /** True for the boolean true, a non-zero number or a non-empty text. */
  static truthy(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
    return typeof value === 'string' && value !== '';
  }

  /** The value when it is a boolean, else the fallback. */
  static booleanOr(value: unknown, fallback: boolean): boolean {
    return typeof value === 'boolean' ? value : fallback;
  }

  /**
   * A number stays as it is, numeric text gives its number, null and blank text give 0; an absent value, a text
   * that is no number, NaN and every other kind give the fallback.
   */
  static numericValue<T extends number | null | undefined>(value: unknown, fallback: T): number | T {
    if (typeof value === 'number') return Number.isNaN(value) ? fallback : value;
    if (value === null) return 0;
    if (typeof value !== 'string') return fallback;
    if (value.trim() === '') return 0;
    const parsed = Number(value);
    return Number.isNaN(parsed) ? fallback : parsed;
  }

  /** A number stays; a numeric text gives its number; anything else (null and blank text too) gives undefined. */
  static numberWhenNumeric(value: unknown): number | undefined {
    if (typeof value === 'string' && value.trim() === '') return undefined;
    return RawFields.numericValue(value ?? undefined, undefined);
  }

  /** Empty gives undefined, as does a text or number that names no date; else the date the server's text names. */
  static date(value: unknown): Date | undefined {
    return isoToDate(value) ?? undefined;
  }
}
