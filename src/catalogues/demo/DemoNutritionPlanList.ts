import type { RawRecord } from '../../model/clients/RawFields';

interface DemoMeals {
  readonly plan_name: string;
  readonly breakfast: string;
  readonly snack_after_breakfast: string;
  readonly lunch: string;
  readonly snack_after_lunch: string;
  readonly dinner: string;
  readonly snack_after_dinner: string;
  readonly comment: string;
  readonly end_date: string;
  readonly modified_date: string;
}

const lines = (...texts: readonly string[]): string => texts.join('\n');

const englishMeals: DemoMeals = {
  plan_name: 'Lean start meal plan',
  breakfast: lines(
    '2 boiled eggs',
    '1 slice of whole-grain bread',
    '1 cup of low-fat milk',
    'Half a cup of oatmeal',
    'Total: 450 kcal, protein 28 g, carbohydrates 48 g, fat 15 g',
  ),
  snack_after_breakfast: lines('1 apple', '10 almonds', 'Total: 170 kcal, protein 4 g, carbohydrates 22 g, fat 8 g'),
  lunch: lines(
    '150 g grilled chicken breast',
    '1 cup of brown rice',
    'Green salad with a spoon of olive oil',
    'Total: 620 kcal, protein 48 g, carbohydrates 60 g, fat 18 g',
  ),
  snack_after_lunch: lines(
    '1 cup of plain yoghurt',
    '1 banana',
    'Total: 230 kcal, protein 10 g, carbohydrates 38 g, fat 4 g',
  ),
  dinner: lines(
    '150 g baked fish',
    '200 g steamed vegetables',
    '1 medium baked potato',
    'Total: 480 kcal, protein 38 g, carbohydrates 45 g, fat 12 g',
  ),
  snack_after_dinner: lines(
    '100 g cottage cheese',
    '1 cup of herbal tea',
    'Total: 110 kcal, protein 12 g, carbohydrates 4 g, fat 4 g',
  ),
  comment: '',
  end_date: '2217-10-23T04:41:48.388-07:00',
  modified_date: '2017-10-23T04:42:00.008-07:00',
};

const persianMeals: DemoMeals = {
  plan_name: 'برنامه غذایی شروع سبک',
  breakfast: lines(
    'دو عدد تخم مرغ آب‌پز، یک لیوان شیر کم‌چرب، چند عدد گردو',
    '• نان سنگک یا نان جو به اندازه دو کف دست، به‌طور مساوی',
  ),
  snack_after_breakfast: 'یک عدد سیب و ده عدد بادام',
  lunch: lines(
    'شنبه: سینه مرغ کبابی با برنج قهوه‌ای و سالاد',
    'یکشنبه: خوراک عدسی با نان جو',
    'دوشنبه: ماهی کبابی با سبزیجات بخارپز',
    'سه‌شنبه: خوراک لوبیا با برنج کم',
    'چهارشنبه: کباب بوقلمون با سالاد شیرازی',
    'پنجشنبه: خوراک مرغ و سبزیجات با نان جو',
    'جمعه: ماهی پخته با سیب‌زمینی تنوری',
  ),
  snack_after_lunch: 'یک لیوان ماست کم‌چرب',
  dinner: lines(
    'شنبه: املت سبزیجات',
    'یکشنبه: سوپ جو با مرغ',
    'دوشنبه: سالاد مرغ',
    'سه‌شنبه: پنیر کم‌چرب با گوجه و خیار',
    'چهارشنبه: سوپ سبزیجات',
    'پنجشنبه: تخم مرغ آب‌پز با سالاد',
    'جمعه: ماهی تن با سبزیجات',
    '',
    'به جای هر یک از شام‌ها می‌توانید از خوراک مرغ و سبزیجات یا سالاد ماهی تن استفاده کنید. شام را دست‌کم دو ساعت پیش از خواب میل کنید.',
  ),
  snack_after_dinner: 'یک فنجان دمنوش بدون قند',
  comment:
    'روزانه دست‌کم هشت لیوان آب بنوشید و مصرف قند و نوشابه را کنار بگذارید. وعده‌ها را در ساعت‌های ثابت میل کنید و هیچ وعده‌ای را حذف نکنید.',
  end_date: '2218-06-10T02:52:49.432-07:00',
  modified_date: '2018-06-12T00:02:00.032-07:00',
};

function demoNutritionPlan(code: 'en' | 'ar' | 'fa', meals: DemoMeals): RawRecord {
  return {
    _id: '59e0a67c261b620c441c80ee',
    financial_plan_id: code,
    trainer_id: code,
    trainee_id: '59c5612bdf54f703ec896cd9',
    ...meals,
    before_exercise: '',
    after_exercise: '',
    supplement: '',
    start_date: '2017-10-13T04:41:48.388-07:00',
    created_date: '2017-10-13T04:41:48.389-07:00',
    edit_count: 0,
    is_active: false,
    length_of_meal_plan_days: 10,
    status: 5,
    is_demo: true,
  };
}

/** The sample nutrition plan of each demo package, in the order en, ar, fa; the ar record carries the English texts. */
export const DemoNutritionPlanList: readonly RawRecord[] = [
  demoNutritionPlan('en', englishMeals),
  demoNutritionPlan('ar', englishMeals),
  demoNutritionPlan('fa', persianMeals),
];
