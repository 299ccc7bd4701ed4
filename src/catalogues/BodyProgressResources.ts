import type { BodyMeasurementRow } from './CatalogueRows';

/** The body measurements of a client's progress; the first unit of a row is its default unit. */
export const BodyProgressResources: readonly BodyMeasurementRow[] = [
  {
    _id: '59a3f6f7807546192175bbc6',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Weight' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزن' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Kilo' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الوزن' },
    ],
    data: [
      { name: 'kg', max_value: 254.9, min_value: 27, jump_value: 1 },
      { name: 'lb', max_value: 560.9, min_value: 60, jump_value: 1 },
    ],
    key: 'weight',
    is_selectable: true,
  },
  {
    _id: '59a3f42d807546192175b9d6',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Neck' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور گردن' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Boyun' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الرقبة' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'neck',
    is_selectable: true,
  },
  {
    _id: '59a3f717807546192175bbe4',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Right arm' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور بازوی راست' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sağ kol' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الذراع اليمنى' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'rarms',
    is_selectable: true,
  },
  {
    _id: '59a3f717808646192175bbe4',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Left arm' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور بازوی چپ' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sol kol' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الذراع اليسرى' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'larms',
    is_selectable: true,
  },
  {
    _id: '59a3f82b807546192175bce3',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Right contracted arm' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور بازوی راست در حالت منقبض' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sağ kol (kasılmış)' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الذراع اليمنى منقبضة' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'rcontracted_arm',
    is_selectable: true,
  },
  {
    _id: '59a3f82b847546192175bce3',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Left contracted arm' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور بازوی چپ در حالت منقبض' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sol kol (kasılmış)' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الذراع اليسرى منقبضة' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'lcontracted_arm',
    is_selectable: true,
  },
  {
    _id: '59a3f8dd807546192175bd7d',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Right forearm' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور ساعد راست' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sağ önkol' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الساعد الأيمن' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'rforearm',
    is_selectable: true,
  },
  {
    _id: '59a3f8dd827546192175bd7d',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Left forearm' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور ساعد چپ' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sol önkol' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الساعد الأيسر' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'lforearm',
    is_selectable: true,
  },
  {
    _id: '59a3f5ff807546192175bb23',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Wrist' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور مچ دست' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Bilek' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط المعصم' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'wrist',
    is_selectable: true,
  },
  {
    _id: '59a3f63f807546192175bb4a',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Chest' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور سینه' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Göğüs' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الصدر' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'chest',
    is_selectable: true,
  },
  {
    _id: '59a3f63f807546192175bb5a',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Waist' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور کمر' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Bel' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الخصر' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'waist',
    is_selectable: true,
  },
  {
    _id: '59a3f753807546192175bc1d',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Abdomen' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور شکم' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Karın' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط البطن' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'abdomen',
    is_selectable: true,
  },
  {
    _id: '59a3f939807546192175bdb2',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hip' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور باسن' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Kalça' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الورك' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'hip',
    is_selectable: true,
  },
  {
    _id: '59a3f9db808546192175be19',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Right thigh' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور ران راست' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sağ uyluk' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الفخذ الأيمن' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'rthigh',
    is_selectable: true,
  },
  {
    _id: '59a3f9db807546192175be19',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Left thigh' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور ران چپ' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sol uyluk' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الفخذ الأيسر' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'lthigh',
    is_selectable: true,
  },
  {
    _id: '59a3f78f807546192175bc65',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Right calf' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور ساق راست' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sağ baldır' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الساق اليمنى' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'rcalf',
    is_selectable: true,
  },
  {
    _id: '59a3f78f808546192175bc65',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Left calf' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دور ساق چپ' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Sol baldır' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'محيط الساق اليسرى' },
    ],
    data: [
      { name: 'cm', max_value: 186, min_value: 0, jump_value: 1 },
      { name: 'in', max_value: 6.11, min_value: 0, jump_value: 1 },
    ],
    key: 'lcalf',
    is_selectable: true,
  },
  {
    _id: '59a3f78f808546192175bc66',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'BMI' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شاخص توده بدنی' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Vücut kitle indeksi' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مؤشر كتلة الجسم' },
    ],
    data: [{ name: 'kg/m2', max_value: 1000, min_value: 0, jump_value: 1 }],
    key: 'bmi',
    is_selectable: false,
  },
  {
    _id: '59a3f78f808546192175bc67',
    bodypart: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Body fat percentage' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'درصد چربی بدن' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Vücut yağ oranı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'نسبة الدهون في الجسم' },
    ],
    data: [{ name: '%', max_value: 100, min_value: 0, jump_value: 1 }],
    key: 'bodyFat',
    is_selectable: false,
  },
];
