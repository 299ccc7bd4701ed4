/*
 * Pins down the three message tables as data, comparing them with one another and with JSON
 * fixtures of ids and quoted English texts. The first groups check which ids each table holds and
 * what particular texts say; later ones compare placeholders, look for letters of the wrong script
 * and reject blank texts for added ids and status codes. The last group reads the source tree from
 * disk and looks up the literal ids passed to translate, so a change outside the tables can fail
 * it too.
 */
import * as fs from 'fs';
import * as path from 'path';

import { StatusCodes } from '../../../backend/constants/StatusCodes';
import { Parser } from '../../utils/Parser';
import addedMessageIds from '../fixtures/addedMessageIds.json';
import messageIds from '../fixtures/messageIds.json';
import quotedEnglishTexts from '../fixtures/quotedEnglishTexts.json';
import type { MessageTable } from '../MessageTable';

import { TranslationsAr } from './TranslationsAr';
import { TranslationsEn } from './TranslationsEn';
import { TranslationsFa } from './TranslationsFa';

/**
 * The key order matters: the holder lists below are compared in the order en, fa, ar.
 */
const tables: Readonly<Record<'en' | 'fa' | 'ar', MessageTable>> = {
  en: TranslationsEn,
  fa: TranslationsFa,
  ar: TranslationsAr,
};
const ids = (table: MessageTable): string[] => Object.keys(table);
/**
 * Looks for the key and not for a text, so an id whose text is null still counts as held.
 */
const heldByAll = (id: string): boolean => Object.values(tables).every((table) => id in table);
const added = addedMessageIds.length;

describe('the ids of the tables', () => {
  test('are the defined ids and the added ones, none missing and none invented', () => {
    const all = new Set([...ids(TranslationsEn), ...ids(TranslationsFa), ...ids(TranslationsAr)]);
    // Both sides are sorted because only membership matters. The left side comes from a set, so an
    // id listed twice in the fixtures fails here.
    expect([...all].sort()).toEqual([...messageIds, ...addedMessageIds].sort());
    // The two lists must not overlap, because the size checks add the number of added ids to fixed
    // counts.
    expect(messageIds.filter((id) => addedMessageIds.includes(id))).toEqual([]);
    expect(new Set(messageIds).size).toBe(1042);
  });

  // The counts fit together: 1035 ids are shared, and English has one more, Arabic two and Persian
  // five. The seven ids that some table lacks are listed in the holder test below, and 1035 + 7
  // gives the 1042 defined ids.
  test('have the sizes of the product, plus the added ids in every table', () => {
    expect(ids(TranslationsEn)).toHaveLength(1036 + added);
    expect(ids(TranslationsAr)).toHaveLength(1037 + added);
    expect(ids(TranslationsFa)).toHaveLength(1040 + added);
    expect(ids(TranslationsEn).filter(heldByAll)).toHaveLength(1035 + added);
  });

  test('are lower case, so that the lower-cased lookup finds each of them', () => {
    expect(messageIds.filter((id) => id !== id.toLowerCase())).toEqual([]);
  });

  test.each([
    ['sign_up_with_emails', ['ar']],
    ['edit_financial_plan_plan_preparation_time_empty', ['en', 'ar']],
    ['currency', ['fa']],
    ['firstname', ['fa']],
    ['lastname', ['fa']],
    ['old_workout', ['fa']],
    ['manual_payment_request_detail_refuse_warning', ['fa']],
  ])('%s is held by %p only', (id, holders) => {
    const holding = Object.entries(tables)
      .filter(([, table]) => id in table)
      .map(([language]) => language);
    expect(holding).toEqual(holders);
  });
});

describe('fixed texts', () => {
  test('every quoted English text stands as quoted', () => {
    // An id missing from the table reads as undefined, so it is reported as differing too.
    const differing = Object.entries(quotedEnglishTexts).filter(([id, text]) => TranslationsEn[id] !== text);
    expect(differing).toEqual([]);
  });

  test.each([
    ['add_manual_membership_select_financial_plan_description', '', '', ''],
    ['create_exercise_general_info_select_exercise_type_description', '', '', ''],
    ['edit_session_scene_empty_state_hint', '', '', ''],
    ['my_exercise_list_scene_empty_state', '', '', ''],
    ['no_sold_plan_yet', '', '', ''],
    ['select_financial_plan_image_description', '', '', ''],
    ['not_filled_yet', '__', '__', '__'],
    ['progress_scene_title', '$arg1', '$arg1', '$arg1'],
    // The weeks row of the workout editor and its choices ("3 week") need the word in every language.
    ['week', 'Week', 'هفته', 'أسبوع'],
    ['en', 'English', 'English', 'English'],
    ['fa', 'فارسی', 'فارسی', 'فارسی'],
    ['ar', 'العربية', 'العربية', 'العربية'],
    ['tr', 'Türkçe', 'Turkish', 'Turkish'],
  ])('%s', (id, en, fa, ar) => {
    expect([TranslationsEn[id], TranslationsFa[id], TranslationsAr[id]]).toEqual([en, fa, ar]);
  });

  test.each([
    'add_new_session',
    'add_photo',
    'select_exercise_image_description',
    'select_exercise_video_description',
    'select_filter',
  ])('%s is empty in Persian only', (id) => {
    expect(TranslationsFa[id]).toBe('');
    expect(TranslationsEn[id]).not.toBe('');
    expect(TranslationsAr[id]).not.toBe('');
  });

  test('special texts of single tables', () => {
    // A stored null is required here; a missing id would read as undefined and fail.
    expect(TranslationsFa.manual_payment_request_detail_refuse_warning).toBeNull();
    expect([
      TranslationsEn.financial_plan_list_scene_description,
      TranslationsAr.financial_plan_list_scene_description,
    ]).toEqual(['', '']);
    expect(TranslationsFa.financial_plan_list_scene_description).not.toBe('');
    expect(TranslationsFa.app_terms).toBe(' ');
    for (const text of [TranslationsEn.app_terms, TranslationsAr.app_terms]) expect(text).toMatch(/^[^\n]+\.$/);
    // Both spellings of the id must carry the same Arabic text, so a change to one has to be made
    // to the other.
    expect(TranslationsAr.edit_financial_plan_plan_preparation_time_empty).toBe(
      TranslationsAr.edit_financial_plan_plan_perpetration_time_empty,
    );
  });

  test('the update request names both stores in English and Arabic', () => {
    for (const text of [
      TranslationsEn.deprecated_request_update_client,
      TranslationsAr.deprecated_request_update_client,
    ]) {
      expect(text).toContain('App Store');
      expect(text).toContain('Google Play');
    }
  });
});

describe('placeholders', () => {
  // Sorting lets a translation reorder its placeholders: "{1} of {0}" and "{0} of {1}" both give
  // {0}, {1}. A null or missing text gives an empty list.
  const placeholdersOf = (text: string | null | undefined): string[] =>
    (text ?? '').match(/\$arg\d|\{\d+\}/g)?.sort() ?? [];

  test('the translations keep the placeholders of the English text', () => {
    // Ids that a language does not hold are skipped, and so are two Persian messages that may
    // differ from the English. Each mismatch is reported as language:id, so a failure names the
    // text.
    const differing = ids(TranslationsEn).flatMap((id) =>
      (['fa', 'ar'] as const)
        .filter((language) => id in tables[language])
        .filter((language) => !(language === 'fa' && (id === 'email_sent_msg' || id === 'sms_sent_msg')))
        .filter((language) => placeholdersOf(tables[language][id]).join() !== placeholdersOf(TranslationsEn[id]).join())
        .map((language) => `${language}:${id}`),
    );
    expect(differing).toEqual([]);
  });

  test('twelve messages hold placeholders, none of them twice', () => {
    const holding = ids(TranslationsEn).filter((id) => placeholdersOf(TranslationsEn[id]).length > 0);
    expect(holding).toHaveLength(12);
    const repeated = Object.values(tables).flatMap((table) =>
      ids(table).filter((id) => new Set(placeholdersOf(table[id])).size !== placeholdersOf(table[id]).length),
    );
    expect(repeated).toEqual([]);
    expect(placeholdersOf(TranslationsFa.sms_sent_msg)).toEqual([]);
  });
});

describe('writing', () => {
  test('Persian texts use the Persian forms of yeh and kaf', () => {
    // The id ar is exempt because its Persian entry is the Arabic name العربية, which is written
    // with the Arabic yeh.
    const arabicForms = ids(TranslationsFa).filter(
      (id) => id !== 'ar' && /[\u064A\u0643]/.test(TranslationsFa[id] ?? ''),
    );
    expect(arabicForms).toEqual([]);
  });

  test('Arabic texts use the Arabic forms of yeh and kaf', () => {
    // The id fa is exempt likewise: فارسی ends in the Persian yeh.
    const persianForms = ids(TranslationsAr).filter(
      (id) => id !== 'fa' && /[\u06CC\u06A9]/.test(TranslationsAr[id] ?? ''),
    );
    expect(persianForms).toEqual([]);
  });

  test('the ids added for screens and status codes have words in every language', () => {
    const wordless = addedMessageIds.filter((id) => Object.values(tables).some((table) => !table[id]?.trim()));
    expect(wordless).toEqual([]);
  });

  test('every legacy status code reads as a message in every language', () => {
    // English stands in only for a null or missing text; ?? keeps an empty translation, which then
    // counts as silent.
    const silent = Object.values(StatusCodes)
      .map((code) => Parser.convertStatusCodesToString(code))
      .filter((id) => Object.values(tables).some((table) => !(table[id] ?? TranslationsEn[id])?.trim()));
    expect(silent).toEqual([]);
  });
});

describe('the ids that the code asks for', () => {
  const sourceRoot = path.resolve(__dirname, '../../..');
  // Descends into subfolders and leaves out test files, so ids that only tests mention are not
  // collected.
  const sourceFiles = (folder: string): string[] =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });

  test('every literal id given to translate is in the English table', () => {
    // Finds only ids written in single or double quotes directly after the bracket, with the same
    // quote closing them. Ids held in variables or template strings are not checked.
    const literalIds = sourceFiles(sourceRoot).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\btranslate\(\s*(['"])([^'"\n]+)\1/g)].map((match) => ({
        file: path.relative(sourceRoot, file),
        id: match[2] ?? '',
      })),
    );
    // Without this, a wrong root or a pattern that matches nothing would let the next check pass
    // on an empty list.
    expect(literalIds.length).toBeGreaterThan(0);
    // An id that only Persian holds, such as currency, is reported here as well.
    expect(literalIds.filter(({ id }) => !(id.toLowerCase() in TranslationsEn))).toEqual([]);
  });
});
