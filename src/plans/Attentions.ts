/*
 * Holds a constant table of exercise contraindication notes, each with an id and its text in three
 * languages. A small builder turns the arguments of each row into the nested record, so the
 * language order is decided in one place. The table is created once when the module loads and is
 * typed read-only, so users share the same row objects.
 */
import { LanguageIds } from '../foundation/constants/LanguageIds';

/** One built-in contraindication note; plan and library exercises refer to it by `_id`. */
export interface AttentionRow {
  /**
   * Stored exercises hold this value in their `exercise_attention` list, so changing it would
   * break the link from existing records to the note.
   */
  readonly _id: string;
  /**
   * Entries come as Persian, English, Arabic. Code that reads by position depends on this, so
   * `detail[1]` is the English text; looking up by `lang_id` does not.
   */
  readonly detail: readonly { readonly lang_id: string; readonly text: string }[];
  /**
   * The literal type 0 means that no other value compiles.
   */
  readonly __v: 0;
}

/**
 * All four parameters are strings, so the compiler does not notice swapped languages. The order is
 * Persian, English, Arabic, whereas the `category` builder of the category table takes English
 * first; take care when copying rows between the two.
 */
function attention(_id: string, persian: string, english: string, arabic: string): AttentionRow {
  return {
    _id,
    detail: [
      { lang_id: LanguageIds.fa, text: persian },
      { lang_id: LanguageIds.en, text: english },
      { lang_id: LanguageIds.ar, text: arabic },
    ],
    __v: 0,
  };
}

/** The fixed catalogue of exercise contraindication notes, in the order the exercise editor lists them. */
export const Attentions: readonly AttentionRow[] = [
  attention('5f4372f65e04e6004c4d05f4', 'نامناسب برای عارضه کم خونی', 'Unsuitable for anemia', 'غير مناسب لفقر الدم'),
  attention(
    '5f41130e04dbf9004ceff13e',
    'نامناسب برای مشکل مفصل آرنج (تنیس البو)',
    'Unsuitable for elbow joint problem (tennis elbow)',
    'غير مناسب لمشكلة مفصل الكوع (مرفق التنس)',
  ),
  attention(
    '5f43733b5e04e6004c4d05f6',
    'نامناسب برای افرادی که عمل جراحی بینی داشتن(تا 2 ماه)',
    'Not suitable for people having rhinoplasty (within the past 2 months)',
    'غير مناسب للأشخاص الذين أجروا عملية تجميل الأنف (خلال الشهرين الماضيين)',
  ),
  attention(
    '5f4373145e04e6004c4d05f5',
    'نامناسب برای افرادی که عمل جراحی چشم داشتن((تا 2 ماه)',
    'Not suitable for people who have had eye surgery (within the past 2 months)',
    'غير مناسب للأشخاص الذين خضعوا لجراحة العيون (خلال الشهرين الماضيين)',
  ),
  attention(
    '5f4136b904dbf9004ceff14d',
    'نامناسب برای مشکلات لگن',
    'Unsuitable for pelvic problems',
    'غير مناسب لمشاكل الحوض',
  ),
  attention(
    '5f40fabf04dbf9004ceff132',
    'نامناسب برای دیسک در مهره های پایینی کمر',
    'Unsuitable for lower lumbar disc problems',
    'غير مناسب لمشاكل القرص القطني السفلي',
  ),
  attention(
    '5f41331104dbf9004ceff14b',
    'نامناسب برای مشکل رباط شانه',
    'Unsuitable for shoulder ligament problem',
    'غير مناسب لمشكلة أربطة الكتف',
  ),
  attention(
    '5f4372dd5e04e6004c4d05f3',
    'نامناسب برای عارضه فشار خون',
    'Unsuitable for hypertension',
    'غير مناسب لارتفاع ضغط الدم',
  ),
  attention(
    '5f411f2204dbf9004ceff13f',
    'نامناسب برای مشکل قلبی',
    'Unsuitable for heart ailments',
    'غير مناسب لأمراض القلب',
  ),
  attention(
    '5f40fa7f04dbf9004ceff131',
    'نامناسب برای ساییدگی مفصل زانو',
    'Unsuitable for abrasion of the knee joint',
    'غير مناسب لخدش مفصل الركبة',
  ),
  attention(
    '5f41101204dbf9004ceff13a',
    'نامناسب برای عارضه مفصل مچ پا',
    'Unsuitable for ankle joint complication',
    'غير مناسب لمضاعفات مفصل الكاحل',
  ),
  attention(
    '5f4132fc04dbf9004ceff14a',
    'نامناسب برای مشکلات مفصل شانه',
    'Unsuitable for shoulder joint problems',
    'غير مناسب لمشاكل مفصل الكتف',
  ),
  attention(
    '5f43632a5e04e6004c4d05ef',
    'نامناسب برای آسیب دیدگی مچ دست',
    'Unsuitable for wrist injuries',
    'غير مناسب لإصابات المعصم',
  ),
  attention(
    '5f4b98fa7e1155004c95735d',
    'نامناسب برای مشکلات گردن',
    'Unsuitable for neck problems',
    'غير مناسب لمشاكل الرقبة',
  ),
];
