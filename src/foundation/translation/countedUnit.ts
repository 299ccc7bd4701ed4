import { getCurrentLanguage } from './CurrentLanguage';

/** The units the app counts in its texts. */
export type CountedUnit = 'day' | 'week' | 'hour';

/** The plural categories the app's languages tell apart (the usual names of the language rules). */
type PluralForm = 'one' | 'two' | 'few' | 'many' | 'other';

type UnitForms = Partial<Record<PluralForm, string>> & { readonly other: string };

/**
 * Each unit's word after a number. English has a singular and a plural; Persian keeps the singular after every
 * number; Arabic has a singular, a dual, a plural for 3 to 10 and the singular accusative from 11 to 99.
 */
const unitForms: Readonly<Record<string, Readonly<Record<CountedUnit, UnitForms>>>> = {
  en: {
    day: { one: 'day', other: 'days' },
    week: { one: 'week', other: 'weeks' },
    hour: { one: 'hour', other: 'hours' },
  },
  fa: { day: { other: 'روز' }, week: { other: 'هفته' }, hour: { other: 'ساعت' } },
  ar: {
    day: { one: 'يوم', two: 'يومان', few: 'أيام', many: 'يومًا', other: 'يوم' },
    week: { one: 'أسبوع', two: 'أسبوعان', few: 'أسابيع', many: 'أسبوعًا', other: 'أسبوع' },
    hour: { one: 'ساعة', two: 'ساعتان', few: 'ساعات', many: 'ساعة', other: 'ساعة' },
  },
};

function pluralForm(count: number, language: string): PluralForm {
  const whole = Number.isInteger(count);
  if (language === 'ar') {
    if (!whole) return 'other';
    const hundredth = Math.abs(count) % 100;
    if (count === 1) return 'one';
    if (count === 2) return 'two';
    if (hundredth >= 3 && hundredth <= 10) return 'few';
    if (hundredth >= 11 && hundredth <= 99) return 'many';
    return 'other';
  }
  return whole && Math.abs(count) === 1 ? 'one' : 'other';
}

/** A number with its unit in the interface language's plural form: "1 day", "3 days", "3 روز", "3 أيام". */
export function countedUnit(count: number, unit: CountedUnit, language: string = getCurrentLanguage()): string {
  const forms = (unitForms[language] ?? unitForms.en)?.[unit];
  if (forms === undefined) return String(count);
  return `${count} ${forms[pluralForm(count, language)] ?? forms.other}`;
}
