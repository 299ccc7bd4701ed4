import type { CatalogueText } from '../catalogues/CatalogueRows';
import { LanguageIds } from '../foundation/constants/LanguageIds';

/** One exercise category; `_id` is the server's category id, the filter value of the library query. */
export interface CategoryRow {
  readonly _id: string;
  /** The name in English, Persian and Arabic, in that order. */
  readonly detail: readonly CatalogueText[];
}

function category(_id: string, english: string, persian: string, arabic: string): CategoryRow {
  return {
    _id,
    detail: [
      { lang_id: LanguageIds.en, text: english },
      { lang_id: LanguageIds.fa, text: persian },
      { lang_id: LanguageIds.ar, text: arabic },
    ],
  };
}

/** The fixed catalogue of exercise categories that the exercise picker filters the cloud library by, in its order. */
export const CategoryMaster: readonly CategoryRow[] = [
  category('596c793ce3fb6c800e574006', 'Cool down', 'سرد کردن', 'Cool down'),
  category('5965f722c3f0453e53adaa21', 'Aerobic', 'ایروبیک', 'Aerobic'),
  category('596c7a18e3fb6c800e5740a2', 'Cardiovascular', 'هوازی', 'Cardiovascular'),
  category('596c7a35e3fb6c800e5740b8', 'Crossfit', 'کراس فیت', 'Crossfit'),
  category('596c789ce3fb6c800e573f96', 'Bodybuilding', 'بدنسازی', 'Bodybuilding'),
  category('5f40b5f16f98d2faa484bedc', 'Fitness', 'فیتنس', 'Fitness'),
  category('5f40b6176f98d2faa484bedd', 'Functional', 'فانکشنال', 'Functional'),
  category('5f40b6566f98d2faa484bede', 'Stretching movements', 'حرکتهای کششی', 'Stretching movements'),
  category('5f40b6776f98d2faa484bedf', 'Warm up', 'گرم کردن', 'Warm up'),
  category('5f40b68c6f98d2faa484bee0', 'Yoga', 'یوگا', 'Yoga'),
  category('5f573dacbda7259d7a04c3d7', 'TRX', 'تی آر ایکس', 'تي آر إكس'),
];
