import type { SportRow } from './CatalogueRows';

/**
 * The sports a trainer can coach, in the order they ship. Each row's names stand in the order English, Arabic,
 * Persian; the start-up sort picks a name by that position and reorders this list in place.
 */
export const SportList: SportRow[] = [
  {
    _id: '595cb96ffb4767e9afed9725',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Horse Racing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'سباق الخيل' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسب‌دوانی' },
    ],
  },
  {
    _id: '595cba1efb4767e9afed9785',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Squash Tennis' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تنس الاسكواش' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تنیس اسکواش' },
    ],
  },
  {
    _id: '595cba60fb4767e9afed97b2',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Scootering' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ركوب السكوتر' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکوترسواری' },
    ],
  },
  {
    _id: '595cba91fb4767e9afed97cb',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Water Skiing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزلج على الماء' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکی روی آب' },
    ],
  },
  {
    _id: '595cbabafb4767e9afed97e2',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Snow Skiing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزلج على الثلج' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکی روی برف' },
    ],
  },
  {
    _id: '5964804ac3f0453e53ad2cb7',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Grass Skiing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزلج على العشب' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکی روی چمن' },
    ],
  },
  {
    _id: '596480cec3f0453e53ad2d00',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Skateboarding' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'لوح التزلج' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکیت‌بورد' },
    ],
  },
  {
    _id: '596480e4c3f0453e53ad2d13',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Snowboarding' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزلج على الثلج باللوح' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسنوبرد' },
    ],
  },
  {
    _id: '5964811fc3f0453e53ad2d2b',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Aerobic' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الأيروبيك' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ایروبیک' },
    ],
  },
  {
    _id: '59648134c3f0453e53ad2d32',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Aikido' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الأيكيدو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آیکیدو' },
    ],
  },
  {
    _id: '59648154c3f0453e53ad2d3e',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'TRX' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'TRX' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'TRX' },
    ],
  },
  {
    _id: '59648174c3f0453e53ad2d48',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Badminton' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الريشة الطائرة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بدمینتون' },
    ],
  },
  {
    _id: '59648188c3f0453e53ad2d4e',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bodybuilding\u00a0' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كمال الأجسام' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بدن‌سازی' },
    ],
  },
  {
    _id: '5964819fc3f0453e53ad2d57',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Basketball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة السلة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بسکتبال' },
    ],
  },
  {
    _id: '596481bec3f0453e53ad2d61',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Auto racing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'سباق السيارات' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اتومبیل‌رانی' },
    ],
  },
  {
    _id: '596481d8c3f0453e53ad2d74',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'High jump' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الوثب العالي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرش ارتفاع' },
    ],
  },
  {
    _id: '596481eec3f0453e53ad2d88',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Ballet' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الباليه' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'باله' },
    ],
  },
  {
    _id: '59648206c3f0453e53ad2d9b',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Boxing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الملاكمة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بوکس' },
    ],
  },
  {
    _id: '5964821fc3f0453e53ad2da7',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Bowling' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'البولينغ' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بولینگ' },
    ],
  },
  {
    _id: '59648254c3f0453e53ad2dc0',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Baseball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'البيسبول' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیسبال' },
    ],
  },
  {
    _id: '59648270c3f0453e53ad2dd1',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Billiards' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'البلياردو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'بیلیارد' },
    ],
  },
  {
    _id: '596484f7c3f0453e53ad2f03',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Paragliding' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الطيران المظلي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پاراگلایدر' },
    ],
  },
  {
    _id: '596485c8c3f0453e53ad2f6d',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Parkour' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الباركور' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پارکور' },
    ],
  },
  {
    _id: '596485e6c3f0453e53ad2f7d',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hammer throw' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'رمي المطرقة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرتاب چکش' },
    ],
  },
  {
    _id: '59648613c3f0453e53ad2f93',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Discus Throw' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'رمي القرص' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرتاب دیسک' },
    ],
  },
  {
    _id: '59648644c3f0453e53ad2fad',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Javelin throw' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'رمي الرمح' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرتاب نیزه' },
    ],
  },
  {
    _id: '5a5b4047b3257f0a3c31d376',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Yoga' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اليوغا' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'یوگا' },
    ],
  },
  {
    _id: '5a5b40d9b3257f0a3c31d378',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Weightlifting' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'رفع الأثقال' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'وزنه‌برداری' },
    ],
  },
  {
    _id: '5a5b415eb3257f0a3c31d379',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Beach volleyball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكرة الطائرة الشاطئية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'والیبال ساحلی' },
    ],
  },
  {
    _id: '5a5b418ab3257f0a3c31d37a',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Volleyball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكرة الطائرة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'والیبال' },
    ],
  },
  {
    _id: '5a5b41beb3257f0a3c31d37b',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Water polo' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة الماء' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'واترپلو' },
    ],
  },
  {
    _id: '5a5b44c8b3257f0a3c31d381',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Martial arts' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الفنون القتالية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هنرهای رزمی' },
    ],
  },
  {
    _id: '5a5b44edb3257f0a3c31d382',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Handball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة اليد' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هندبال' },
    ],
  },
  {
    _id: '5a5b4506b3257f0a3c31d383',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Ice hockey' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'هوكي الجليد' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هاکی روی یخ' },
    ],
  },
  {
    _id: '5a5b45b6b3257f0a3c31d387',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Indoor field hockey' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'هوكي الصالات' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هاکی سالنی' },
    ],
  },
  {
    _id: '5a5b473cb3257f0a3c31d38b',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hockey' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الهوكي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هاکی' },
    ],
  },
  {
    _id: '5a5b473cb3257f0a3c31d38c',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hapkido' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الهابكيدو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'هاپکیدو' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d390',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Minigolf' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الغولف المصغر' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'مینی‌گلف' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d391',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Surfing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ركوب الأمواج' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'موج‌سواری' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d392',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Motorcycle' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'سباق الدراجات النارية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'موتورسواری' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d393',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Marathon' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الماراثون' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ماراتن' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d394',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Golf' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الغولف' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'گلف' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d395',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Goalball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة الهدف' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'گلبال' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d396',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Kickboxing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكيك بوكسينغ' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کیک‌بوکسینگ' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d397',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Mountain climbing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تسلق الجبال' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کوهنوردی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d398',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Kung-fu' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكونغ فو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کونگ‌فو' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d399',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'American wrestling' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المصارعة الأمريكية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کشتی آمریکایی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d39a',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Wrestling' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المصارعة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کشتی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d39b',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Cricket' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكريكيت' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کریکت' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d39c',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Crossfit' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Crossfit' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Crossfit' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d39d',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Kayak' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكاياك' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کایاک' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d39e',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Karate' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكاراتيه' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'کاراته' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d39f',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Canoeing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التجديف بالكانو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'قایقرانی کانو' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a0',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Futsal' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة الصالات' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فوتسال' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a1',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Table footbal' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة قدم الطاولة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فوتبال دستی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a2',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Amercian football' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة القدم الأمريكية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فوتبال آمریکایی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a3',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Soccer' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة القدم' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فوتبال' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a4',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Frisbee' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الفريسبي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فریزبی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a5',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Diving' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الغوص' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'غواصی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a6',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Swimming' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'السباحة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شنا' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a7',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Shaolin' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الشاولين' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'شائولین' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a8',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Triathlon' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الترياثلون' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سه‌گانه' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3a9',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Climbing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التسلق' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'صخره‌نوردی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3aa',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Softball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الكرة اللينة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'سافت‌بال' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3ab',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Gymnastic' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الجمباز' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ژیمناستیک' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3ac',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Zumba' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'Zumba' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'Zumba' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3ad',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Roller skating' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزحلق على العجلات' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکیت غلتکی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3ae',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Marching' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المسير' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'راهپیمایی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3af',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Rugby' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الرغبي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'راگبی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b0',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Mountain bike' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الدراجات الجبلية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دوچرخه‌سواری کوهستان' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b1',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Cycling' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ركوب الدراجات' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دوچرخه‌سواری' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b2',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Track and Field' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'ألعاب القوى' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دو و میدانی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b3',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Polo' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'البولو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'چوگان' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b4',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Parachuting' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'القفز بالمظلات' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'چتربازی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b5',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Judo' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الجودو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'جودو' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b6',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Jujitsu' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الجوجيتسو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'جوجیتسو' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b7',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Archery' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الرماية بالقوس' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تیراندازی با کمان' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b8',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Shooting' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الرماية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تیراندازی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3b9',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Table tennis' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'تنس الطاولة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تنیس روی میز' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3ba',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Tennis' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التنس' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تنیس' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3bb',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Fitness' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'اللياقة البدنية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فیتنس' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3bc',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Taekwondo' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التايكوندو' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تکواندو' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3be',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Trampoline' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الترامبولين' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ترامپولین' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3bf',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Paintball' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'كرة الطلاء' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پینت‌بال' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c0',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pilates' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'البيلاتس' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پیلاتس' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c1',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Walking' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'المشي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پیاده‌روی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c2',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Long jump' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الوثب الطويل' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرش طول' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c3',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Triple jump' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الوثب الثلاثي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرش سه‌گام' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c4',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Pole vault' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'القفز بالزانة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرش با نیزه' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c5',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Ski jumping' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'القفز التزلجي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پرش اسکی' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c6',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hurdling' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'سباق الحواجز' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'دو با مانع' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c7',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Powerlifting' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'رفع القوة' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پاورلیفتینگ' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c8',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Snooker' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'السنوكر' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسنوکر' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3c9',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Ice skating' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزحلق على الجليد' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکیت روی یخ' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3ca',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Skating' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزحلق' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکیت' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3cb',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Speed skiing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزلج السريع' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکی سرعت' },
    ],
  },
  {
    _id: '5a5b4bfcb3257f0a3c31d3cc',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Skiing' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التزلج' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'اسکی' },
    ],
  },
  {
    _id: '5bb6746eb2d90768ef11a457',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Therapeutic exercise' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التمارين العلاجية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ورزش درمانی' },
    ],
  },
  {
    _id: '5bb67522b2d90768ef11a458',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Physiotherapist' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أخصائي العلاج الطبيعي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فیزیوتراپیست' },
    ],
  },
  {
    _id: '5bb67551b2d90768ef11a459',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Nutritionist' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'أخصائي التغذية' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'متخصص تغذیه' },
    ],
  },
  {
    _id: '5bb69222383bebaec4b6dc75',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Orthopedic' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'جراحة العظام' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'ارتوپدی' },
    ],
  },
  {
    _id: '5bb93c8b70d1d8089dea967d',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Sports Medicine' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'الطب الرياضي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'پزشکی ورزشی' },
    ],
  },
  {
    _id: '5bb93cc770d1d8089dea967e',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Sport physiology' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'علم وظائف الأعضاء الرياضي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'فیزیولوژی ورزشی' },
    ],
  },
  {
    _id: '5c01421ae37fc3893af5efaf',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'EMS' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'التحفيز الكهربائي للعضلات (EMS)' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'تحریک الکتریکی عضلات (EMS)' },
    ],
  },
  {
    _id: '5c0a6535fcbfe00ba42ca9e3',
    sports: [
      { lang_id: '594a3f9ce8ee747f44832170', text: 'Hydrothrapy' },
      { lang_id: '594a3f9ce8ee747f44832172', text: 'العلاج المائي' },
      { lang_id: '594a3fc1e8ee747f44832183', text: 'آب‌درمانی' },
    ],
  },
];
