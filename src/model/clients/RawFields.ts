import { CalenderHelper } from '../../foundation/calendar/CalenderHelper';
import { CommonValidator } from '../../foundation/validation/CommonValidator';

/** Conversion terms the client, package and messaging factories share for loosely typed server values. */
export class RawFields {
  /** Empty (in the sense of `isNullOrEmpty`) gives undefined; any other value is taken unchanged. */
  static orAbsent<T = string>(value: unknown): T | undefined {
    return CommonValidator.isNullOrEmpty(value) ? undefined : (value as T);
  }

  /** Empty gives the blank text; any other value is taken unchanged. */
  static orBlank(value: unknown): string {
    return CommonValidator.isNullOrEmpty(value) ? '' : (value as string);
  }

  /** Empty gives undefined; any other value as text, white space around it removed. */
  static trimmedTextOrAbsent(value: unknown): string | undefined {
    return CommonValidator.isNullOrEmpty(value) ? undefined : String(value).trim();
  }

  /** True for the boolean true, a non-zero number or a non-empty text. */
  static truthy(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
    return typeof value === 'string' && value !== '';
  }

  /** Empty gives undefined; else the date the server's text names (possibly an invalid date for a bad text). */
  static date(value: unknown): Date | undefined {
    return CalenderHelper.isoToDate(value) ?? undefined;
  }

  /** The value as a list when it is one, else undefined ("read only when the record carries a list"). */
  static listOrAbsent(value: unknown): readonly unknown[] | undefined {
    return Array.isArray(value) ? value : undefined;
  }

  /** A number stays; a numeric text gives its number; anything else gives undefined. */
  static numberWhenNumeric(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
}
