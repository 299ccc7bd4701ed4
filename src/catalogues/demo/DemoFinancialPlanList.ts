import type { RawTraineeFinancialPlan } from '../../model/clients/RawTraineeFinancialPlan';

interface DemoPackageTexts {
  readonly code: 'en' | 'ar' | 'fa';
  readonly planName: string;
  readonly description: string;
}

const englishTexts = {
  planName: 'Four-week strength start',
  description:
    'A four-week gym plan with a matching meal plan for a first block of strength work. Sessions build from ' +
    'machine work to free weights.',
};

/** One demo sold package in the legacy sold-package record form; name and description follow the language. */
function demoPackage(texts: DemoPackageTexts): RawTraineeFinancialPlan {
  return {
    _id: texts.code,
    trainer_id: texts.code,
    trainee_id: '59c5612bdf54f703ec896cd9',
    plan_id: '59bd68b5685aa908c06825b1',
    buy_date: '2017-10-13T04:39:59.751-07:00',
    start_date: '2017-10-13T04:39:59.751-07:00',
    end_date: '2220-10-13T04:41:48.388-07:00',
    is_active: false,
    status: '5',
    is_demo: true,
    plan_detail: {
      _id: '59bd68b5685aa908c06825b1',
      sport: '59648188c3f0453e53ad2d4e',
      trainer_id: '1',
      is_active: true,
      created_date: '2017-10-13T04:02:44.599-07:00',
      modified_date: '2017-10-13T04:02:44.599-07:00',
      expired_date: '2217-10-31T00:00:00.000-07:00',
      is_expired: false,
      price: '90',
      price_with_coupon: '0',
      coupon_code_percent: '0',
      coupon_code_name: '',
      is_coupon_code: false,
      plan_will_send_after_days: '10',
      is_workout_plan: true,
      is_meal_plan: true,
      plan_name: texts.planName,
      description: texts.description,
      image_url: 'https://images.example-cdn.net/samples/packages/strength-start.jpg',
      video_url: '',
    },
  };
}

/** The sample sold package of each interface language, keyed by the language code, in the order en, ar, fa. */
export const DemoFinancialPlanList: readonly RawTraineeFinancialPlan[] = [
  demoPackage({ code: 'en', ...englishTexts }),
  demoPackage({ code: 'ar', ...englishTexts }),
  demoPackage({
    code: 'fa',
    planName: 'شروع قدرتی',
    description:
      'برنامه تمرینی چهار هفته‌ای باشگاه همراه با برنامه غذایی برای نخستین دوره تمرین قدرتی. تمرین‌ها از دستگاه آغاز می‌شوند و به وزنه آزاد می‌رسند.',
  }),
];
