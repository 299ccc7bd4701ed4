import type { DiseaseRow } from './CatalogueRows';

/** The health conditions a client can declare; the Turkish names are carried for the server, never shown. */
export const DiseaseList: readonly DiseaseRow[] = [
  {
    _id: '59d358fe4f8d2490ff1c9f84',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Heart disease' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیماری قلبی' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Kalp hastalığı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمراض القلب' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d3594c4f8d2490ff1c9fa9',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Blood pressure' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فشار خون' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Kan basıncı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ضغط الدم' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d359ae4f8d2490ff1c9fdc',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Liver disease' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیماری کبدی' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Karaciğer hastalığı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمراض الكبد' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d359c14f8d2490ff1c9fe6',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'kidney disease' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیماری کلیوی' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'böbrek hastalığı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمراض الكلى' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d359d94f8d2490ff1c9ff7',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Food alergies' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'حساسیت غذایی' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Yiyecek alerjisi' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الحساسية الغذائية' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a064f8d2490ff1ca00d',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Joint disease' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیماری مفاصل' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Eklem hastalığı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمراض المفاصل' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a194f8d2490ff1ca01c',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bone disease' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیماری استخوان' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Kemik hastalığı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمراض العظام' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a2f4f8d2490ff1ca027',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Surgery in the last 5 years' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'جراحی در ۵ سال اخیر' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Son 5 yıldaki ameliyat' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'عملية جراحية خلال السنوات الخمس الأخيرة' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a4c4f8d2490ff1ca036',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Taking food supplements in the past year' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مصرف مکمل غذایی در یک سال گذشته' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Geçen yıl gıda takviyesi almak' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تناول المكملات الغذائية خلال العام الماضي' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a4c4f8d2490ff1ca836',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Taking steroids' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مصرف استروئید' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Steroid almak' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تناول الستيرويدات' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a604f8d2490ff1ca040',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Diabetes' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دیابت' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Şeker hastalığı' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'السكري' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a6f4f8d2490ff1ca04a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Seizures and epilepsy' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تشنج و صرع' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Nöbetler ve epilepsi' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'النوبات والصرع' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a8a4f8d2490ff1ca05a',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'taking medication' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مصرف دارو' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'İlaç al' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تناول الأدوية' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35a9f4f8d2490ff1ca064',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Special diseases' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیماری‌های خاص' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Özel hastalıklar' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أمراض خاصة' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35ae04f8d2490ff1ca083',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pregnant' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'باردار' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'hamile' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حامل' },
    ],
    gender_specific: 'female',
  },
  {
    _id: '59d35b004f8d2490ff1ca094',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Labor within last years' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'زایمان در سال‌های اخیر' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Son yıldaki hamilelik' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الولادة خلال السنوات الأخيرة' },
    ],
    gender_specific: 'female',
  },
  {
    _id: '59d35b1e4f8d2490ff1ca0a2',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Plastic surgery' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'جراحی زیبایی' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Plastik cerrahi' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'جراحة تجميلية' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '59d35b1e4f8d2490ff1ca0a3',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Orthopedic problems' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مشکلات ارتوپدی' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Ortopedik sorunlar' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'مشاكل العظام والمفاصل' },
    ],
    gender_specific: 'both',
  },
  {
    _id: '5a6e2e45b3257f0a3c325c65',
    detail: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Other' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سایر' },
      { lang_id: '594a3f9ce8ee747f44832171', text: 'Diğer öğeler' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أخرى' },
    ],
    gender_specific: 'both',
  },
];
