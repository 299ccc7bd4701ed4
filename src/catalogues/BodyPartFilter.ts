import type { BodyPartGroupRow } from './CatalogueRows';

/** The muscle groups of the body figure: each group's id stands for the figure regions of its muscles. */
export const BodyPartFilter: readonly BodyPartGroupRow[] = [
  {
    _id: '5a6322beb3257f0a3c31d467',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Abs' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شکم' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'البطن' },
    ],
    svgimagemuscles: ['596c692fe3fb6c800e5734ec', '596c68f0e3fb6c800e5734c3', '5a6322beb3257f0a3c31d467'],
  },
  {
    _id: '5a6334e5b3257f0a3c31d481',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Arms' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بازوها' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الذراعان' },
    ],
    svgimagemuscles: ['596c6960e3fb6c800e57350e', '596c6ad0e3fb6c800e573603', '596c699de3fb6c800e573536'],
  },
  {
    _id: '5a6335b1b3257f0a3c31d483',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Back' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پشت' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الظهر' },
    ],
    svgimagemuscles: ['596c6b02e3fb6c800e573627', '596c6b2fe3fb6c800e573646', '596c6ba7e3fb6c800e573696'],
  },
  {
    _id: '5a633507b3257f0a3c31d482',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Chest' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سینه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الصدر' },
    ],
    svgimagemuscles: ['596604c1c3f0453e53adb17e', '5971feabc3f0453e53bda67b'],
  },
  {
    _id: '5a632fdab3257f0a3c31d46b',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Legs' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پاها' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الأرجل' },
    ],
    svgimagemuscles: [
      '596c69dae3fb6c800e57355e',
      '596c6a1fe3fb6c800e57358c',
      '596c6a51e3fb6c800e5735ae',
      '596c6c12e3fb6c800e5736ec',
      '596c6c42e3fb6c800e57370b',
      '596c6bdde3fb6c800e5736bd',
      '596c6a86e3fb6c800e5735d2',
    ],
  },
  {
    _id: '5a6338ffb3257f0a3c31d499',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Shoulders' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سرشانه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الأكتاف' },
    ],
    svgimagemuscles: ['5971fe12c3f0453e53bda625', '5971fe3dc3f0453e53bda63e', '59660491c3f0453e53adb15b'],
  },
  {
    _id: '5971ff03c3f0453e53bda6b4',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Full body' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تمام بدن' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الجسم كاملاً' },
    ],
    svgimagemuscles: [
      '596c68f0e3fb6c800e5734c3',
      '596c692fe3fb6c800e5734ec',
      '596c6960e3fb6c800e57350e',
      '596c6ad0e3fb6c800e573603',
      '596c699de3fb6c800e573536',
      '596c6b02e3fb6c800e573627',
      '596c6b2fe3fb6c800e573646',
      '596c6ba7e3fb6c800e573696',
      '596604c1c3f0453e53adb17e',
      '5971feabc3f0453e53bda67b',
      '596c69dae3fb6c800e57355e',
      '596c6a1fe3fb6c800e57358c',
      '596c6a51e3fb6c800e5735ae',
      '596c6c12e3fb6c800e5736ec',
      '596c6c42e3fb6c800e57370b',
      '596c6bdde3fb6c800e5736bd',
      '596c6a86e3fb6c800e5735d2',
      '5971fe12c3f0453e53bda625',
      '5971fe3dc3f0453e53bda63e',
      '59660491c3f0453e53adb15b',
      '596c6d0de3fb6c800e5737a0',
      '59660411c3f0453e53adb113',
    ],
  },
  {
    _id: '596c6d0de3fb6c800e5737a0',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Cardiovascular system' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دستگاه قلبی‌عروقی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الجهاز القلبي الوعائي' },
    ],
    svgimagemuscles: ['596c6d0de3fb6c800e5737a0'],
  },
  {
    _id: '59660411c3f0453e53adb113',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Neck' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'گردن' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الرقبة' },
    ],
    svgimagemuscles: ['59660411c3f0453e53adb113'],
  },
];
