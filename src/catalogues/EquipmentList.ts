import type { EquipmentRow } from './CatalogueRows';

/** The training equipment an exercise or a client can name; "No Equipment" comes first. */
export const EquipmentList: readonly EquipmentRow[] = [
  {
    _id: '595ccef2fb4767e9afeda759',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'No Equipment' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بدون تجهیزات' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'بدون معدات' },
    ],
  },
  {
    _id: '595ccf19fb4767e9afeda777',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Aerobic Step' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'استپ ایروبیک' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'منصة الأيروبيك' },
    ],
  },
  {
    _id: '595cd037fb4767e9afeda830',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Box' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'باکس' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'صندوق القفز' },
    ],
  },
  {
    _id: '595cd077fb4767e9afeda85c',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Airpad' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Airpad' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Airpad' },
    ],
  },
  {
    _id: '595cd0cafb4767e9afeda88f',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Balance ball' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'توپ تعادل' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة التوازن' },
    ],
  },
  {
    _id: '595cd17ffb4767e9afeda8fd',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Balance board' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تخته تعادل' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لوح التوازن' },
    ],
  },
  {
    _id: '595cd19cfb4767e9afeda916',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Barbell' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هالتر' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'البار' },
    ],
  },
  {
    _id: '595cd1bdfb4767e9afeda92e',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Battle rope' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'طناب بتل' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الحبال القتالية' },
    ],
  },
  {
    _id: '595cd1f5fb4767e9afeda951',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bench' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'نیمکت' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المقعد' },
    ],
  },
  {
    _id: '595cd211fb4767e9afeda966',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bodybow' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Bodybow' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Bodybow' },
    ],
  },
  {
    _id: '595deacb3a200a1de51ed65a',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bosu' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Bosu' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Bosu' },
    ],
  },
  {
    _id: '595deb123a200a1de51ed677',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Cardio machines' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دستگاه‌های هوازی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أجهزة الكارديو' },
    ],
  },
  {
    _id: '595deb313a200a1de51ed681',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Dumbbells' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دمبل' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الدمبل' },
    ],
  },
  {
    _id: '595deb4c3a200a1de51ed68e',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Elastic bands' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کش‌های ورزشی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الأشرطة المطاطية' },
    ],
  },
  {
    _id: '595deb623a200a1de51ed697',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Equalizer' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Equalizer' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Equalizer' },
    ],
  },
  {
    _id: '595deb773a200a1de51ed6a1',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Exercise ball' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'توپ ورزشی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة التمارين' },
    ],
  },
  {
    _id: '595deb943a200a1de51ed6ae',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Flowin' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Flowin' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Flowin' },
    ],
  },
  {
    _id: '595debbf3a200a1de51ed6c2',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'FOAM_ROLLER' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فوم رولر' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أسطوانة الفوم' },
    ],
  },
  {
    _id: '595debf83a200a1de51ed6dc',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Strength machines' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دستگاه‌های بدن‌سازی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أجهزة القوة' },
    ],
  },
  {
    _id: '595dec0f3a200a1de51ed6e7',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Gymstick' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Gymstick' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Gymstick' },
    ],
  },
  {
    _id: '595dec2b3a200a1de51ed6fe',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'HULA_HOOP' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'حلقه هولاهوپ' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'طوق الهولا هوب' },
    ],
  },
  {
    _id: '595dec403a200a1de51ed709',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hurdle' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مانع' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الحاجز' },
    ],
  },
  {
    _id: '595dec5a3a200a1de51ed717',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Kettlebell' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کتل‌بل' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكيتل بيل' },
    ],
  },
  {
    _id: '595dec743a200a1de51ed728',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Kinesis' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Kinesis' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Kinesis' },
    ],
  },
  {
    _id: '595dec943a200a1de51ed738',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Landmine' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'لندماین' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اللاندماين' },
    ],
  },
  {
    _id: '595decae3a200a1de51ed743',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'MAGNETIC_BELL' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه مغناطیسی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الثقل المغناطيسي' },
    ],
  },
  {
    _id: '595decdf3a200a1de51ed759',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Medicine Ball' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مدیسن‌بال' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكرة الطبية' },
    ],
  },
  {
    _id: '595decff3a200a1de51ed766',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Multinet' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Multinet' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Multinet' },
    ],
  },
  {
    _id: '595ded203a200a1de51ed77c',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'PARALLEL_BARS' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'میله‌های پارالل' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المتوازيان' },
    ],
  },
  {
    _id: '595ded383a200a1de51ed789',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Power tube' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Power tube' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Power tube' },
    ],
  },
  {
    _id: '595ded4c3a200a1de51ed793',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'PROWLER_SLED' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سورتمه پراولر' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'زلاجة الدفع' },
    ],
  },
  {
    _id: '595ded673a200a1de51ed7a0',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pulley' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سیم‌کش' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'جهاز الكابل' },
    ],
  },
  {
    _id: '595ded963a200a1de51ed7b1',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'RESISTANCE_BAND' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کش مقاومتی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'شريط المقاومة' },
    ],
  },
  {
    _id: '595dedb83a200a1de51ed7c0',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rig' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ریگ' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'هيكل التدريب' },
    ],
  },
  {
    _id: '595dedd43a200a1de51ed7d1',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rip Trainer' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Rip Trainer' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Rip Trainer' },
    ],
  },
  {
    _id: '595dedf03a200a1de51ed7dc',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Sandbag' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کیسه شن' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كيس الرمل' },
    ],
  },
  {
    _id: '595dee073a200a1de51ed7e7',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'SPEED_LADDER' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'نردبان چابکی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'سلم السرعة' },
    ],
  },
  {
    _id: '595dee1f3a200a1de51ed7f3',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Stick' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'چوب' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العصا' },
    ],
  },
  {
    _id: '595dee3b3a200a1de51ed7fe',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'TRX' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'TRX' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'TRX' },
    ],
  },
  {
    _id: '595dee7b3a200a1de51ed81a',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Trampoline' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ترامپولین' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الترامبولين' },
    ],
  },
  {
    _id: '595dee963a200a1de51ed827',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Vibration training' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دستگاه ویبره' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التدريب الاهتزازي' },
    ],
  },
  {
    _id: '5e9568b2e35653fe7d23d7d0',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rings' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'حلقه ژیمناستیک' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الحلقات' },
    ],
  },
  {
    _id: '5e9568b2e35653fe7d23d7d9',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Jump rope' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'طناب ورزشی' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'حبل القفز' },
    ],
  },
  {
    _id: '5e9568b2e35653fe7d23d6d9',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Tennis ball' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'توپ تنیس' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة التنس' },
    ],
  },
  {
    _id: '595deec63a200a1de51ed83d',
    equipment: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Weight plate' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'صفحه وزنه' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'قرص الوزن' },
    ],
  },
];
