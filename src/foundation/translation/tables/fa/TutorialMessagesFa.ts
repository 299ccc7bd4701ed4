import type { TranslatedGroup } from '../MessageGroup';
import type { TutorialMessagesEn } from '../en/TutorialMessagesEn';

/** Persian texts of first-run hints and the tutorial mask. */
export const TutorialMessagesFa: TranslatedGroup<typeof TutorialMessagesEn> = {
  mask_do_not_show_again: 'دیگر نشان نده',
  tutorial_cancel_button: 'انصراف',
  tutorial_event_change_image_button_description: 'برای افزودن یا تغییر عکس پروفایل اینجا را بزنید.',
  tutorial_event_change_image_button_title: 'تغییر تصویر',
  tutorial_event_change_kolvane_id_button_description:
    'شناسه‌ی کلوانی خود را اینجا انتخاب کنید. شاگردان شما را با این شناسه پیدا می‌کنند.',
  tutorial_event_change_kolvane_id_button_title: 'شناسه‌ی کلوانی',
  tutorial_event_change_personal_information_button_description:
    'نام، جنسیت و کشور شما اینجا ثبت می‌شود. با دقت وارد کنید؛ پس از تأیید قابل تغییر نیستند.',
  tutorial_event_change_personal_information_button_title: 'اطلاعات شخصی',
  tutorial_event_client_list_scene_manual_payment_request_list_button_description:
    'درخواست‌های شاگردان برای خرید پکیج در این صفحه قرار دارد',
  tutorial_event_client_list_scene_manual_payment_request_list_button_title: 'درخواست‌های پکیج',
  tutorial_event_client_list_scene_pending_plans_tab_bar_description:
    'برنامه‌های ارسال‌نشده در این بخش قرار می‌گیرند. اگر نماد سیب را ببینید، یعنی برنامه‌ی تمرینی ارسال شده ولی برنامه‌ی غذایی هنوز کامل نیست.',
  tutorial_event_client_list_scene_pending_plans_tab_bar_title: 'در انتظار ارسال',
  tutorial_event_client_list_scene_sent_plans_tab_bar_description:
    'برنامه‌های ارسال‌شده‌ی شما اینجا نمایش داده می‌شوند. تا زمان انقضا همچنان می‌توانید آن‌ها را ویرایش کنید.',
  tutorial_event_client_list_scene_sent_plans_tab_bar_title: 'بخش ارسال‌شده‌ها',
  tutorial_event_client_menu_scene_analyse_button_description:
    'آنالیز بدن شاگرد را که از اندازه‌های او محاسبه شده است ببینید.',
  tutorial_event_client_menu_scene_analyse_button_title: 'آنالیز بدن',
  tutorial_event_client_menu_scene_chat_button_description: 'برای شاگردتان پیام و تصویر بفرستید.',
  tutorial_event_client_menu_scene_chat_button_title: 'گفتگو با شاگرد',
  tutorial_event_client_menu_scene_general_button_description:
    'اطلاعات عمومی و سلامت شاگرد. پیش از نوشتن برنامه‌ها آن را بخوانید.',
  tutorial_event_client_menu_scene_general_button_title: 'اطلاعات عمومی',
  tutorial_event_client_menu_scene_nutrition_button_description: 'برنامه‌ی غذایی شاگرد را اینجا بنویسید.',
  tutorial_event_client_menu_scene_nutrition_button_title: 'برنامه‌ی غذایی',
  tutorial_event_client_menu_scene_practice_background_button_description:
    'پکیج‌هایی که این شاگرد پیش‌تر از شما خریده، همراه با برنامه‌هایشان.',
  tutorial_event_client_menu_scene_practice_background_button_title: 'سوابق',
  tutorial_event_client_menu_scene_progress_button_description:
    'اندازه‌ها و عکس‌های پیشرفت شاگرد را در طول زمان دنبال کنید.',
  tutorial_event_client_menu_scene_progress_button_title: 'پیشرفت',
  tutorial_event_client_menu_scene_workout_button_description: 'برنامه‌ی تمرینی شاگرد را اینجا بنویسید.',
  tutorial_event_client_menu_scene_workout_button_title: 'برنامه‌ی تمرینی',
  tutorial_event_client_tab_icon_description:
    'پکیج‌های فروخته‌شده‌ی شما اینجا فهرست شده‌اند. برای نوشتن برنامه‌های شاگرد یکی را باز کنید.',
  tutorial_event_client_tab_icon_title: 'بخش پکیج‌ها',
  tutorial_event_edit_session_add_exercise_button_description:
    'از کتابخانه‌ی حرکت‌ها یا حرکت‌های خودتان به این جلسه حرکت اضافه کنید.',
  tutorial_event_edit_session_add_exercise_button_title: 'افزودن حرکت',
  tutorial_event_edit_session_comment_button_description: 'درباره‌ی این جلسه یادداشتی برای شاگرد بنویسید.',
  tutorial_event_edit_session_comment_button_title: 'یادداشت جلسه',
  tutorial_event_edit_session_copy_button_description: 'از این حرکت در جلسه یک نسخه‌ی دیگر بسازید.',
  tutorial_event_edit_session_copy_button_title: 'کپی حرکت',
  tutorial_event_edit_session_delete_button_description: 'این حرکت را از جلسه حذف کنید.',
  tutorial_event_edit_session_delete_button_title: 'حذف حرکت',
  tutorial_event_edit_session_superset_button_description:
    'حرکت‌ها را بزنید تا یک سوپرست بسازید؛ این حرکت‌ها پشت سر هم انجام می‌شوند و زمان استراحت مشترک دارند.',
  tutorial_event_edit_session_superset_button_title: 'سوپرست',
  tutorial_event_edit_session_swap_button_description: 'ترتیب حرکت‌های این جلسه را تغییر دهید.',
  tutorial_event_edit_session_swap_button_title: 'جابه‌جایی حرکت',
  tutorial_event_exercise_scene_adding_item_description:
    'با این دکمه می‌توانید حرکت جدید بسازید. حرکت‌های شما فقط برای خودتان و شاگردانتان در دسترس است.',
  tutorial_event_exercise_scene_adding_item_title: 'ساخت حرکت جدید',
  tutorial_event_exercise_scene_remove_item_description:
    'برای دیدن دکمه‌ی حذف، حرکت را به راست بکشید یا روی آن نگه دارید',
  tutorial_event_exercise_scene_remove_item_title: 'حذف حرکت',
  tutorial_event_exercise_tab_icon_description:
    'حرکت‌های خودتان اینجا نگه‌داری می‌شوند و می‌توانید در همه‌ی برنامه‌های تمرینی از آن‌ها استفاده کنید.',
  tutorial_event_exercise_tab_icon_title: 'بخش حرکت‌ها',
  tutorial_event_manual_payment_request_detail_accept_button_description:
    'پس از دریافت مبلغ، درخواست را بپذیرید تا پکیج شاگرد شروع شود.',
  tutorial_event_manual_payment_request_detail_accept_button_title: 'پذیرفتن درخواست',
  tutorial_event_manual_payment_request_detail_attached_image_description:
    'رسید یا یادداشتی که شاگرد به درخواست پیوست کرده است. برای دیدن رسید در اندازه‌ی کامل روی آن بزنید.',
  tutorial_event_manual_payment_request_detail_attached_image_title: 'رسید پرداخت',
  tutorial_event_manual_payment_request_detail_client_info_description: 'شاگردی که این درخواست را فرستاده است.',
  tutorial_event_manual_payment_request_detail_client_info_title: 'شاگرد',
  tutorial_event_manual_payment_request_detail_financial_plan_card_description:
    'پکیجی که شاگرد می‌خواهد بخرد، همراه با قیمت آن.',
  tutorial_event_manual_payment_request_detail_financial_plan_card_title: 'پکیج درخواستی',
  tutorial_event_manual_payment_request_detail_refuse_button_description:
    'اگر مبلغی دریافت نکرده‌اید، درخواست را رد کنید و دلیل آن را به شاگرد بگویید.',
  tutorial_event_manual_payment_request_detail_refuse_button_title: 'رد درخواست',
  tutorial_event_my_gym_button_description: 'باشگاه‌هایی را که در آن‌ها شاگردانتان را تمرین می‌دهید اضافه کنید.',
  tutorial_event_my_gym_button_title: 'باشگاه‌ها',
  tutorial_event_my_plans_button_description:
    'پکیج‌هایی را که شاگردان می‌توانند از شما بخرند، همراه با قیمت آن‌ها بسازید.',
  tutorial_event_my_plans_button_title: 'پکیج‌های قابل فروش',
  tutorial_event_notification_icon_description: 'درخواست‌های پکیج، پرداخت‌ها و پیام‌های جدید اینجا نمایش داده می‌شوند.',
  tutorial_event_notification_icon_title: 'اعلان‌ها',
  tutorial_event_nutrition_plan_choose_template_button_description: 'برنامه را با یکی از قالب‌های غذایی خود پر کنید.',
  tutorial_event_nutrition_plan_choose_template_button_title: 'انتخاب قالب',
  tutorial_event_nutrition_plan_meal_card_description:
    'اطلاعات هر وعده را در کارت همان وعده بنویسید. کارت وعده‌ای که خالی بماند به شاگرد نشان داده نمی‌شود.',
  tutorial_event_nutrition_plan_meal_card_title: 'وعده‌ها',
  tutorial_event_nutrition_plan_save_as_template_button_description:
    'این برنامه را به‌عنوان قالب نگه دارید و برای شاگردان دیگر دوباره از آن استفاده کنید.',
  tutorial_event_nutrition_plan_save_as_template_button_title: 'ذخیره‌ی قالب',
  tutorial_event_nutrition_plan_send_plan_button_description: 'برنامه‌ی کامل‌شده را برای شاگردتان بفرستید.',
  tutorial_event_nutrition_plan_send_plan_button_title: 'ارسال برنامه',
  tutorial_event_nutrition_plan_temporary_save_button_description:
    'کار خود را به‌صورت پیش‌نویس ذخیره کنید و بعداً کامل کنید. شاگرد پیش‌نویس را نمی‌بیند.',
  tutorial_event_nutrition_plan_temporary_save_button_title: 'ذخیره‌ی پیش‌نویس',
  tutorial_event_nutrition_plan_tick_button_description: 'برای ذخیره و ارسال برنامه به شاگرد اینجا را بزنید.',
  tutorial_event_nutrition_plan_tick_button_title: 'ارسال',
  tutorial_event_nutrition_plan_toolbar_history_button_description:
    'برنامه‌های غذایی قبلی که شاگردتان در کلوانی درخواست کرده از اینجا در دسترس است.',
  tutorial_event_nutrition_plan_toolbar_history_button_title: 'سوابق',
  tutorial_event_nutrition_plan_trainer_advice_view_description: 'توصیه‌های کلی خود را برای شاگرد اینجا بنویسید.',
  tutorial_event_nutrition_plan_trainer_advice_view_title: 'توضیحات برنامه',
  tutorial_event_overview_button_description: 'خودتان را به شاگردان معرفی کنید: تجربه‌تان و روش کارتان.',
  tutorial_event_overview_button_title: 'معرفی',
  tutorial_event_payment_methods_button_description: 'به شاگردان بگویید چطور می‌توانند هزینه‌ی پکیج را پرداخت کنند.',
  tutorial_event_payment_methods_button_title: 'روش‌های پرداخت',
  tutorial_event_settings_button_description: 'زبان، حریم خصوصی، پشتیبانی و حساب کاربری.',
  tutorial_event_settings_button_title: 'تنظیمات',
  tutorial_event_sports_button_description: 'رشته‌های ورزشی که مربی‌گری می‌کنید، سطح تخصص و مدارک خود را اضافه کنید.',
  tutorial_event_sports_button_title: 'تخصص',
  tutorial_event_statement_button_description: 'پکیج‌های فروخته‌شده، عضویت‌ها و برنامه‌های ارسال‌شده‌ی شما در یک نگاه.',
  tutorial_event_statement_button_title: 'گزارش مالی',
  tutorial_event_user_profile_icon_empty_state_description:
    'پروفایل خود را کامل کنید تا شاگردان بتوانند شما را پیدا کنند و پکیج‌هایتان را بخرند.',
  tutorial_event_user_profile_icon_empty_state_title: 'پروفایل',
  tutorial_event_user_profile_icon_set_kolvane_id_description:
    'پروفایل شما تأیید شد. اکنون شناسه‌ی کلوانی خود را انتخاب کنید تا شاگردان پیدایتان کنند.',
  tutorial_event_user_profile_icon_set_kolvane_id_title: 'تبریک!',
  tutorial_event_workout_plan_add_new_session_button_description: 'یک جلسه‌ی دیگر به برنامه اضافه کنید.',
  tutorial_event_workout_plan_add_new_session_button_title: 'افزودن جلسه',
  tutorial_event_workout_plan_choose_template_button_description: 'برنامه را با یکی از قالب‌های تمرینی خود پر کنید.',
  tutorial_event_workout_plan_choose_template_button_title: 'انتخاب قالب',
  tutorial_event_workout_plan_save_as_template_button_description:
    'این برنامه را به‌عنوان قالب نگه دارید و برای شاگردان دیگر دوباره از آن استفاده کنید.',
  tutorial_event_workout_plan_save_as_template_button_title: 'ذخیره‌ی قالب',
  tutorial_event_workout_plan_send_plan_button_description: 'برنامه‌ی کامل‌شده را برای شاگردتان بفرستید.',
  tutorial_event_workout_plan_send_plan_button_title: 'ارسال برنامه',
  tutorial_event_workout_plan_temporary_save_button_description:
    'کار خود را به‌صورت پیش‌نویس ذخیره کنید و بعداً کامل کنید. شاگرد پیش‌نویس را نمی‌بیند.',
  tutorial_event_workout_plan_temporary_save_button_title: 'ذخیره‌ی پیش‌نویس',
  tutorial_event_workout_plan_tick_button_description: 'برای ذخیره و ارسال برنامه به شاگرد اینجا را بزنید.',
  tutorial_event_workout_plan_tick_button_title: 'ارسال',
  tutorial_event_workout_plan_toolbar_history_button_description: 'برنامه‌های تمرینی پکیج‌های قبلی شاگرد را ببینید.',
  tutorial_event_workout_plan_toolbar_history_button_title: 'سوابق',
  tutorial_event_workout_plan_top_session_card_description:
    'روی هر جلسه بزنید تا حرکت‌ها، ست‌ها و زمان استراحت آن را وارد کنید.',
  tutorial_event_workout_plan_top_session_card_title: 'جلسه‌ها',
  tutorial_event_workout_plan_top_session_copy_button_description:
    'از این جلسه با همه‌ی حرکت‌هایش یک نسخه‌ی دیگر بسازید.',
  tutorial_event_workout_plan_top_session_copy_button_title: 'کپی جلسه',
  tutorial_event_workout_plan_top_session_delete_button_description: 'این جلسه را از برنامه حذف کنید.',
  tutorial_event_workout_plan_top_session_delete_button_title: 'حذف جلسه',
  tutorial_event_workout_plan_top_session_replace_button_description: 'ترتیب جلسه‌ها را تغییر دهید.',
  tutorial_event_workout_plan_top_session_replace_button_title: 'جابه‌جایی جلسه',
  tutorial_event_workout_plan_workout_weeks_description: 'مشخص کنید شاگرد چند هفته این برنامه را دنبال کند.',
  tutorial_event_workout_plan_workout_weeks_title: 'مدت برنامه',
  tutorial_next_button: 'بعدی',
  tutorial_ok_button: 'متوجه شدم',
  tutorial_tour: 'آشنایی سریع',
};
