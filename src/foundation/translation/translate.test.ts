/*
 * Checks how `translate` finds a message and fills its placeholders. The current language is
 * shared by the whole module, so a case first picks it with `changeLanguage`, and the hook below
 * puts English back. The lookup cases cover the fall back to English, blank ids and languages
 * without a table; the placeholder cases cover the order in which the two values go in.
 */
import { changeLanguage } from './changeLanguage';
import { translate, type MessageValue } from './translate';

afterEach(() => changeLanguage('en'));

describe('translate lookup', () => {
  // "constructor", "__proto__" and "toString" must read as missing ids. `lookUp` indexes the table
  // directly, with no own-key check, so a table that inherited from `Object.prototype` would
  // answer with a function here. " ok" reads nothing because trimming only decides whether an id
  // is blank; the key keeps its space. For "tr" even a missing id reads "Unknown", as the test for
  // a table comes before any search for the id.
  test.each<[string, string | null | undefined, string]>([
    ['en', undefined, 'Select'],
    ['en', null, 'Select'],
    ['en', '', 'Select'],
    ['en', '   ', 'Select'],
    ['fa', undefined, 'انتخاب کنید'],
    ['en', 'Sign_Up_With_Email', 'Sign Up with Email'],
    ['en', 'sign_up_with_email', 'Sign Up with Email'],
    ['en', ' ok', ''],
    ['en', 'no_such_message', ''],
    ['fa', 'no_such_message', ''],
    ['en', 'constructor', ''],
    ['fa', '__proto__', ''],
    ['ar', 'toString', ''],
    ['fa', 'edit_financial_plan_plan_preparation_time_empty', 'Specify the package preparation time'],
    ['fa', 'edit_financial_plan_plan_perpetration_time_empty', 'زمان آماده‌سازی پکیج را مشخص کنید'],
    ['en', 'edit_financial_plan_plan_perpetration_time_empty', 'Specify the package preparation time'],
    ['fa', 'week', 'هفته'],
    ['fa', 'add_photo', ''],
    ['fa', 'select_filter', ''],
    ['ar', 'week', 'أسبوع'],
    ['en', 'manual_payment_request_detail_refuse_warning', ''],
    ['fa', 'manual_payment_request_detail_refuse_warning', ''],
    ['ar', 'manual_payment_request_detail_refuse_warning', ''],
    ['en', 'currency', ''],
    ['ar', 'currency', ''],
    ['fa', 'currency', 'واحد پول'],
    ['en', 'sign_up_with_emails', ''],
    ['fa', 'sign_up_with_emails', ''],
    ['ar', 'sign_up_with_emails', 'إنشاء حساب بالبريد الإلكتروني'],
    ['en', 'financial_plan_list_scene_description', ''],
    ['ar', 'OK', 'حسناً'],
    ['tr', 'select', 'Unknown'],
    ['tr', undefined, 'Unknown'],
    ['tr', 'no_such_message', 'Unknown'],
    ['xx', 'ok', 'Unknown'],
  ])('in "%s", %p reads %p', (language, id, expected) => {
    // Nothing is awaited between the change and the read, so the Persian and Arabic tables must be
    // loaded by now; with a table still on its way, "week" would read in English.
    changeLanguage(language);
    expect(translate(id)).toBe(expected);
  });

  test.each(['en', 'fa', 'ar'])('language names read the same in "%s"', (language) => {
    changeLanguage(language);
    expect([translate('en'), translate('fa'), translate('ar')]).toEqual(['English', 'فارسی', 'العربية']);
  });

  test('the latest language decides every later text', () => {
    // `translate` asks for the language at each call, so one id gives three texts without any
    // reset between them.
    changeLanguage('fa');
    expect(translate('yes')).toBe('بله');
    changeLanguage('ar');
    expect(translate('yes')).toBe('نعم');
    changeLanguage('en');
    expect(translate('yes')).toBe('Yes');
  });
});

describe('translate placeholders', () => {
  const minimumPrice = 'The package price cannot be less than';

  // The first value goes in before the second, and each replaces one occurrence only. With
  // "$arg2!" and "Toman" the text becomes "$arg2! $arg2" at its end, and the second step then
  // fills the earlier mark: "Toman! $arg2". Null and undefined leave the mark standing, while 0
  // and "" are values. "{0}" is no placeholder, so the 3 goes unused.
  test.each<[string, MessageValue, MessageValue, string]>([
    ['no_exercise_inside_session_error_with_arg', 12, undefined, 'Session 12 must have at least one exercise'],
    [
      'no_exercise_inside_session_error_with_arg',
      undefined,
      undefined,
      'Session $arg1 must have at least one exercise',
    ],
    ['no_exercise_inside_session_error_with_arg', null, undefined, 'Session $arg1 must have at least one exercise'],
    ['edit_financial_plan_min_price', '50,000', 'Toman', `${minimumPrice} 50,000 Toman`],
    ['edit_financial_plan_min_price', undefined, 'Toman', `${minimumPrice} $arg1 Toman`],
    ['edit_financial_plan_min_price', '$arg2!', 'Toman', `${minimumPrice} Toman! $arg2`],
    ['edit_financial_plan_min_price', '$arg2 and $arg2', 'X', `${minimumPrice} X and $arg2 $arg2`],
    ['progress_scene_title', 'Sara', undefined, 'Sara'],
    ['progress_scene_title', '', undefined, ''],
    ['progress_scene_title', 0, undefined, '0'],
    ['progress_scene_title', 'a $arg1 b', undefined, 'a $arg1 b'],
    ['progress_scene_title', "$& $' $1", undefined, "$& $' $1"],
    [
      'will_deprecate_in_description',
      3,
      undefined,
      'This version will be deprecated in {0} day(s).\nPlease update the app.',
    ],
  ])('%s with %p and %p', (id, first, second, expected) => {
    expect(translate(id, first, second)).toBe(expected);
  });

  test('the Persian code messages leave out the address they are given', () => {
    changeLanguage('fa');
    // The Persian text has no "$arg1", so the replacement finds nothing and the value is dropped
    // silently.
    expect(translate('sms_sent_msg', '+989121234567')).toBe('کد تأیید به شماره‌ی موبایل شما پیامک شد.');
    changeLanguage('ar');
    expect(translate('sms_sent_msg', '+989121234567')).toBe('تم إرسال رمز التحقق إلى +989121234567.');
  });
});
