import type { DifficultyLevelRow } from './CatalogueRows';

/** The exercise difficulty levels, from the easiest to the hardest. */
export const DifficultyLevel: readonly DifficultyLevelRow[] = [
  {
    _id: '595b7abc831fc55f2082dfc9',
    difficulty_level: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Novice' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تازه‌کار' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مستجد' },
    ],
  },
  {
    _id: '595b8330831fc55f2082e376',
    difficulty_level: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Beginner' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مبتدی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مبتدئ' },
    ],
  },
  {
    _id: '595b8ff5831fc55f2082e909',
    difficulty_level: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Intermediate' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'متوسط' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'متوسط' },
    ],
  },
  {
    _id: '595b9066831fc55f2082e94e',
    difficulty_level: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Advanced' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پیشرفته' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'متقدم' },
    ],
  },
  {
    _id: '595b909f831fc55f2082e96d',
    difficulty_level: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Expert ' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'حرفه‌ای' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'خبير' },
    ],
  },
];
