import type { MuscleRow } from './CatalogueRows';

/** Single muscles and whole muscle groups, as exercises name them. */
export const MuscleList: readonly MuscleRow[] = [
  {
    _id: '596c6d0de3fb6c800e5737a0',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Cardiovascular System' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دستگاه قلبی‌عروقی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الجهاز القلبي الوعائي' },
    ],
  },
  {
    _id: '59660411c3f0453e53adb113',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Neck' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'گردن' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الرقبة' },
    ],
  },
  {
    _id: '5a6322beb3257f0a3c31d467',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'All Abs' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'همه عضلات شکم' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'جميع عضلات البطن' },
    ],
  },
  {
    _id: '596c692fe3fb6c800e5734ec',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Obliques' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'عضلات مورب شکم' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'عضلات البطن الجانبية' },
    ],
  },
  {
    _id: '596c68f0e3fb6c800e5734c3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Straight Abs' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'عضله راست شکمی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'عضلة البطن المستقيمة' },
    ],
  },
  {
    _id: '5a6334e5b3257f0a3c31d481',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Arms' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بازوها' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الذراعان' },
    ],
  },
  {
    _id: '596c699de3fb6c800e573536',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Forearms' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ساعد' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الساعدان' },
    ],
  },
  {
    _id: '596c6960e3fb6c800e57350e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Biceps' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'جلو بازو' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العضلة ذات الرأسين' },
    ],
  },
  {
    _id: '596c6ad0e3fb6c800e573603',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Triceps' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پشت بازو' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العضلة ثلاثية الرؤوس' },
    ],
  },
  {
    _id: '5a6335b1b3257f0a3c31d483',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Back' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پشت' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الظهر' },
    ],
  },
  {
    _id: '596c6b02e3fb6c800e573627',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lats' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زیربغل' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العضلة الظهرية العريضة' },
    ],
  },
  {
    _id: '596c6b2fe3fb6c800e573646',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Upper back' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بالای پشت' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أعلى الظهر' },
    ],
  },
  {
    _id: '596c6ba7e3fb6c800e573696',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower Back' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پایین کمر' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أسفل الظهر' },
    ],
  },
  {
    _id: '5a633507b3257f0a3c31d482',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Chest' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سینه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الصدر' },
    ],
  },
  {
    _id: '596604c1c3f0453e53adb17e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Upper Chest' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بالای سینه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أعلى الصدر' },
    ],
  },
  {
    _id: '5971feabc3f0453e53bda67b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Lower Chest' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زیر سینه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أسفل الصدر' },
    ],
  },
  {
    _id: '5a632fdab3257f0a3c31d46b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Legs' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پاها' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الأرجل' },
    ],
  },
  {
    _id: '596c69dae3fb6c800e57355e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Abductor' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دورکننده‌های ران' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العضلات المبعدة للفخذ' },
    ],
  },
  {
    _id: '596c6a1fe3fb6c800e57358c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Adductor' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'نزدیک‌کننده‌های ران' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العضلات المقربة للفخذ' },
    ],
  },
  {
    _id: '596c6a51e3fb6c800e5735ae',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Quads' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'چهارسر ران' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العضلة رباعية الرؤوس' },
    ],
  },
  {
    _id: '596c6c42e3fb6c800e57370b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Calves' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ساق پا' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'عضلات السمانة' },
    ],
  },
  {
    _id: '596c6a86e3fb6c800e5735d2',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Shins' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'جلو ساق' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'عضلات قصبة الساق' },
    ],
  },
  {
    _id: '596c6c12e3fb6c800e5736ec',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hamstrings' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'همسترینگ' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العضلات الخلفية للفخذ' },
    ],
  },
  {
    _id: '596c6bdde3fb6c800e5736bd',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Glutes' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سرینی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'عضلات الألوية' },
    ],
  },
  {
    _id: '5a6338ffb3257f0a3c31d499',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Shoulders' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سرشانه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الأكتاف' },
    ],
  },
  {
    _id: '5971fe12c3f0453e53bda625',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Front Shoulders' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سرشانه جلو' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكتف الأمامي' },
    ],
  },
  {
    _id: '5971fe3dc3f0453e53bda63e',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Middle Shoulders' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سرشانه میانی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكتف الأوسط' },
    ],
  },
  {
    _id: '59660491c3f0453e53adb15b',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Back Shoulders' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سرشانه عقب' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكتف الخلفي' },
    ],
  },
  {
    _id: '5971ff03c3f0453e53bda6b4',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Full body' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تمام بدن' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الجسم كاملاً' },
    ],
  },
];
