/**
 * Selections of the legacy service's answers. A list that starts with `res` selects the result itself; the others
 * are selection sets that the builders put after `res` or after a field.
 */
const multilingual = '{lang_id text}';

/**
 * Carries its field name with it, unlike the bare selection sets here, so it stands in a list as
 * it is. The profile list uses it; the trainee list writes the same text out itself, so a field
 * added here does not reach trainees.
 */
const myGym = 'my_gym{name}';

/**
 * A bare selection set, to be written directly after a field name: exercise_type followed by this
 * gives exercise_type{timebased_Data{...} repetition_Data{...} type training_system rm}. The
 * twelve sets are separate fields, not a list, so each one has to be named to be returned.
 */
const exerciseType =
  '{timebased_Data{speed_unit speed minute_time minute_time_unit distance has_distance} ' +
  'repetition_Data{set1 set2 set3 set4 set5 set6 set7 set8 set9 set10 set11 set12 unit has_weight} ' +
  'type training_system rm}';

/**
 * Opening part of the selection for both an outer exercise and the exercises inside its superset,
 * so a field added here is asked for at both levels.
 */
const exerciseFields = `_id exercise_id exercise_type${exerciseType} instruction_bodypart instruction_category`;
/**
 * Closing part shared by the same two levels. The pieces are joined as plain text, so the space
 * that ends the first one matters: without it two field names would run together into one unknown
 * field.
 */
const exerciseMediaAndMuscles =
  'video_webm_file final_muscles_img image_url video_type video_url instruction_description ' +
  `direct_instruction_description second_muscle first_muscle equipment exercise_name${multilingual}`;

/**
 * GraphQL selections cannot recurse, so the superset level is written out by hand and goes one
 * level deep. The flags is_dropset and is_superset are asked for only on the outer exercise.
 * Despite its name the text begins with exercises, not res, and belongs inside a training plan.
 */
const exerciseAndSupersetRes =
  `exercises{${exerciseFields} is_dropset note rest_time_between_sets is_superset ${exerciseMediaAndMuscles} ` +
  `superset_exercises{${exerciseFields} note rest_time_between_sets ${exerciseMediaAndMuscles}}}`;

/**
 * One entry per session, shared by the sent plan and the template, so both answers give their
 * sessions in the same shape.
 */
const trainingPlans = `training_plans{_id day_id plan_description plan_comment trainee_comment ${exerciseAndSupersetRes}}`;

/**
 * The same nine names, in the same order, as mealNames in planQueries, which writes them as
 * arguments. The two lists are kept separately: a meal added to one must be added to the other, or
 * it is saved but not read back, or the reverse.
 */
const meals =
  'breakfast snack_after_breakfast lunch snack_after_lunch dinner snack_after_dinner before_exercise after_exercise supplement';

/**
 * Starts at the brace because it is used in two places: after res for a page of messages, and
 * after newest_messages within a group.
 */
const messageRes =
  '{_id group_id media media_format text sender_object_id timestamp device_assigned_object_id mode is_deleted is_edited ' +
  'reply_of display_as_audio}';

/**
 * Look at how a value starts before using it. One that starts with res follows the status code
 * after a space, as in statusCode res{_id ...}; one that starts with a brace needs res written
 * directly before it. Mixing them up yields res twice or a selection set on statusCode. The values
 * are strings, so freezing the object fixes them completely.
 */
export const QueryFields = Object.freeze({
  multilingual,
  myGym,
  exerciseType,
  exerciseAndSupersetRes,
  traineeWorkoutPlanRes: `res{_id created_date financial_plan_id is_active trainer_id workout_weeks ${trainingPlans}}`,
  workoutPlanTemplateRes: `res{_id created_date modified_date trainer_id template_name template_comment ${trainingPlans}}`,
  exerciseRes:
    `res{_id exercise_name${multilingual} exercise_type${exerciseType} first_muscle image_url instruction_description ` +
    'direct_instruction_description is_active is_verified_by_admin second_muscle trainer_id video_url equipment ' +
    'difficulty_level}',
  traineeNutritionPlanRes: `res{_id plan_name comment trainer_id financial_plan_id ${meals} created_date modified_date trainee_id}`,
  nutritionPlanRes: `res{_id plan_name comment trainer_id ${meals} created_date modified_date}`,
  financialPlanRes:
    'res{_id image_url is_active is_meal_plan is_workout_plan plan_name plan_will_send_after_days price sport trainer_id ' +
    'video_url description currency created_date modified_date}',
  traineeFinancialPlanRes:
    'res{_id buy_date end_date is_revoked is_cancelled is_active plan_detail{sport created_date image_url video_url ' +
    'plan_will_send_after_days price is_meal_plan is_workout_plan description plan_name currency} plan_id start_date ' +
    'status trainee_id trainer_id payed_price nutrition_plan_edit_expired_date}',
  userProfileRes:
    `res{_id firstname lastname mobile country_code gender country quelvor_id photo_url overview ${myGym} ` +
    'my_sport{sport_id is_verified_by_admin knowledge} state{state_id name} city{city_id name} ' +
    'privacy{opposite_sex_can_buy_my_plan show_my_account_in_app_search trainees_can_see_my_Sports_license ' +
    'default_new_conversation_is_one_way new_clients_can_chat_with_me former_clients_can_chat_with_me} status token ' +
    'show_total_sent_plans payment_methods{method_title method_description method_currency} push_notification_token ' +
    'reset_password_is_required rating_app_is_shown_once email is_email_verified is_mobile_verified}',
  traineeShortInfoRes: 'res{_id firstname lastname photo_url mobile is_mobile_verified email is_email_verified}',
  traineeRes:
    'res{gender blood_type marital_status height height_unit weight weight_unit country _id job_info{work_type days hours} ' +
    'in_my_free_time_I_am sleep practice_In_week main_goal part_of_fat_tissue{name} firstname lastname ' +
    'is_profile_complete birthday health_comment health_acknowledge health_condition{_id} my_equipment{equipment_id} ' +
    'my_gym{name} my_sport{sport_id knowledge} front_photo{name date} back_photo{name date} side_photo{name date} ' +
    'other_photo{name date} photo_url privacy{photo_shown_for_trainer show_my_photos_for_opposite_sex} mobile email ' +
    'is_email_verified is_mobile_verified}',
  traineeBodyProgressRes: 'res{_id bodypart_id marked_date value unit created_date trainee_id}',
  licenceRes: 'res{trainer_id sport_id licence_media_name _id}',
  messageRes,
  groupRes: `{_id trainer_id trainee_id is_one_way newest_messages${messageRes}}`,
  notificationsRes:
    `{_id title${multilingual} description${multilingual} image_url fa_icon action_name action_params ` +
    `is_seen_event_mode is_seen_event_condition user_id user_role seen_mode link${multilingual} date}`,
  manualPaymentRequestRes:
    '{_id trainer_id trainee_id financial_plan_id financial_plan_detail{_id plan_name description sport is_workout_plan ' +
    'is_meal_plan price plan_will_send_after_days video_url image_url image_url_thumbnail is_expired trainer_id ' +
    'created_date expired_date modified_date is_active currency} attached_image attached_note created_date ' +
    'trainer_answer_status}',
  membershipRes:
    `{_id expired_date created_date remaining_consumable_value purchase_package_detail{_id price_and_currency{price ` +
    `currency} title${multilingual} description${multilingual} consumable_value subscription_value_in_days product_mode ` +
    'segments created_date modified_date} payed_currency}',
});
