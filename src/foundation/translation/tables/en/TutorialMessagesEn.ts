import type { MessageGroup } from '../MessageGroup';

/** English texts of first-run hints and the tutorial mask. */
export const TutorialMessagesEn = {
  mask_do_not_show_again: 'Do not show again',
  tutorial_cancel_button: 'Cancel',
  tutorial_event_change_image_button_description: 'Tap here to add or change your profile photo.',
  tutorial_event_change_image_button_title: 'Change image',
  tutorial_event_change_kolvane_id_button_description: 'Choose your Kolvane ID here. Clients find you by this ID.',
  tutorial_event_change_kolvane_id_button_title: 'Kolvane ID',
  tutorial_event_change_personal_information_button_description:
    'Your name, gender and country are kept here. Fill them in carefully: they cannot be changed after verification.',
  tutorial_event_change_personal_information_button_title: 'Personal information',
  tutorial_event_client_list_scene_manual_payment_request_list_button_description:
    'Client requests for packages can be accessed on this page',
  tutorial_event_client_list_scene_manual_payment_request_list_button_title: 'Package requests',
  tutorial_event_client_list_scene_pending_plans_tab_bar_description:
    'Unsent plans are placed in this tab. If you see an apple icon, it means the workout plan is sent, but nutrition is still incomplete.',
  tutorial_event_client_list_scene_pending_plans_tab_bar_title: 'Pending plans',
  tutorial_event_client_list_scene_sent_plans_tab_bar_description:
    'Your sent plans are displayed here. You can still edit them until they expire.',
  tutorial_event_client_list_scene_sent_plans_tab_bar_title: 'Sent plans tab',
  tutorial_event_client_menu_scene_analyse_button_description:
    "See the client's body analysis, worked out from the client's measurements.",
  tutorial_event_client_menu_scene_analyse_button_title: 'Body analysis',
  tutorial_event_client_menu_scene_chat_button_description: 'Send messages and photos to your client.',
  tutorial_event_client_menu_scene_chat_button_title: 'Chat with client',
  tutorial_event_client_menu_scene_general_button_description:
    "The client's general and health information. Read it before writing the plans.",
  tutorial_event_client_menu_scene_general_button_title: 'General information',
  tutorial_event_client_menu_scene_nutrition_button_description: "Write the client's nutrition plan here.",
  tutorial_event_client_menu_scene_nutrition_button_title: 'Nutrition plan',
  tutorial_event_client_menu_scene_practice_background_button_description:
    'The packages this client bought from you before, with their plans.',
  tutorial_event_client_menu_scene_practice_background_button_title: 'History',
  tutorial_event_client_menu_scene_progress_button_description:
    "Follow the client's measurements and progress photos over time.",
  tutorial_event_client_menu_scene_progress_button_title: 'Progress',
  tutorial_event_client_menu_scene_workout_button_description: "Write the client's workout plan here.",
  tutorial_event_client_menu_scene_workout_button_title: 'Workout plan',
  tutorial_event_client_tab_icon_description:
    "Your sold packages are listed here. Open one to write the client's plans.",
  tutorial_event_client_tab_icon_title: 'Packages tab',
  tutorial_event_edit_session_add_exercise_button_description:
    'Add exercises to this session from the library or from your own exercises.',
  tutorial_event_edit_session_add_exercise_button_title: 'Add exercise',
  tutorial_event_edit_session_comment_button_description: 'Write a note for the client about this session.',
  tutorial_event_edit_session_comment_button_title: 'Session note',
  tutorial_event_edit_session_copy_button_description: 'Make a copy of this exercise in the session.',
  tutorial_event_edit_session_copy_button_title: 'Copy exercise',
  tutorial_event_edit_session_delete_button_description: 'Remove this exercise from the session.',
  tutorial_event_edit_session_delete_button_title: 'Delete exercise',
  tutorial_event_edit_session_superset_button_description:
    'Tap exercises to join them in a superset: they are done back to back and share the rest time.',
  tutorial_event_edit_session_superset_button_title: 'Superset',
  tutorial_event_edit_session_swap_button_description: 'Change the order of the exercises in this session.',
  tutorial_event_edit_session_swap_button_title: 'Move exercise',
  tutorial_event_exercise_scene_adding_item_description:
    'You can create a new exercise through this button. Your exercises are only available to you and your clients.',
  tutorial_event_exercise_scene_adding_item_title: 'Create new exercise',
  tutorial_event_exercise_scene_remove_item_description: 'Use swipe right or long press to access the remove button',
  tutorial_event_exercise_scene_remove_item_title: 'Remove exercise',
  tutorial_event_exercise_tab_icon_description:
    'Your own exercises are kept here. You can use them in every workout plan.',
  tutorial_event_exercise_tab_icon_title: 'Exercises tab',
  tutorial_event_manual_payment_request_detail_accept_button_description:
    "Accept the request once you have received the payment. The client's package then starts.",
  tutorial_event_manual_payment_request_detail_accept_button_title: 'Accept request',
  tutorial_event_manual_payment_request_detail_attached_image_description:
    'The receipt or note the client attached to the request. Tap the receipt to see it full size.',
  tutorial_event_manual_payment_request_detail_attached_image_title: 'Payment receipt',
  tutorial_event_manual_payment_request_detail_client_info_description: 'The client who sent this request.',
  tutorial_event_manual_payment_request_detail_client_info_title: 'Client',
  tutorial_event_manual_payment_request_detail_financial_plan_card_description:
    'The package the client wants to buy, with its price.',
  tutorial_event_manual_payment_request_detail_financial_plan_card_title: 'Requested package',
  tutorial_event_manual_payment_request_detail_refuse_button_description:
    'Refuse the request if no payment was received, and tell the client why.',
  tutorial_event_manual_payment_request_detail_refuse_button_title: 'Refuse request',
  tutorial_event_my_gym_button_description: 'Add the gyms where you train your clients.',
  tutorial_event_my_gym_button_title: 'Gyms',
  tutorial_event_my_plans_button_description: 'Create the packages that clients can buy from you, with their prices.',
  tutorial_event_my_plans_button_title: 'Packages for sale',
  tutorial_event_notification_icon_description: 'New package requests, payments and messages appear here.',
  tutorial_event_notification_icon_title: 'Notifications',
  tutorial_event_nutrition_plan_choose_template_button_description:
    'Fill the plan from one of your nutrition templates.',
  tutorial_event_nutrition_plan_choose_template_button_title: 'Choose template',
  tutorial_event_nutrition_plan_meal_card_description:
    'Fill in the information about each meal in its card. If the meal card is empty, it will not be displayed to the client.',
  tutorial_event_nutrition_plan_meal_card_title: 'Meals',
  tutorial_event_nutrition_plan_save_as_template_button_description:
    'Keep this plan as a template and use it again for other clients.',
  tutorial_event_nutrition_plan_save_as_template_button_title: 'Save template',
  tutorial_event_nutrition_plan_send_plan_button_description: 'Send the finished plan to your client.',
  tutorial_event_nutrition_plan_send_plan_button_title: 'Send plan',
  tutorial_event_nutrition_plan_temporary_save_button_description:
    'Save your work as a draft and finish it later. The client does not see a draft.',
  tutorial_event_nutrition_plan_temporary_save_button_title: 'Save draft',
  tutorial_event_nutrition_plan_tick_button_description: 'Tap here to save the plan and send it to the client.',
  tutorial_event_nutrition_plan_tick_button_title: 'Send',
  tutorial_event_nutrition_plan_toolbar_history_button_description:
    'Previous nutrition plans that your client has requested in Kolvane can be accessed here.',
  tutorial_event_nutrition_plan_toolbar_history_button_title: 'History',
  tutorial_event_nutrition_plan_trainer_advice_view_description: 'Write your general advice for the client here.',
  tutorial_event_nutrition_plan_trainer_advice_view_title: 'Plan description',
  tutorial_event_overview_button_description: 'Introduce yourself to clients: your experience and how you work.',
  tutorial_event_overview_button_title: 'Overview',
  tutorial_event_payment_methods_button_description: 'Tell clients how they can pay you for a package.',
  tutorial_event_payment_methods_button_title: 'Payment methods',
  tutorial_event_settings_button_description: 'Language, privacy, support and your account.',
  tutorial_event_settings_button_title: 'Settings',
  tutorial_event_sports_button_description: 'Add the sports you coach, your level of expertise and your certificates.',
  tutorial_event_sports_button_title: 'Expertise',
  tutorial_event_statement_button_description: 'Your sold packages, memberships and sent plans at a glance.',
  tutorial_event_statement_button_title: 'Financial report',
  tutorial_event_user_profile_icon_empty_state_description:
    'Complete your profile so that clients can find you and buy your packages.',
  tutorial_event_user_profile_icon_empty_state_title: 'Profile',
  tutorial_event_user_profile_icon_set_kolvane_id_description:
    'Your profile is verified. Now choose your Kolvane ID so that clients can find you.',
  tutorial_event_user_profile_icon_set_kolvane_id_title: 'Congrats!',
  tutorial_event_workout_plan_add_new_session_button_description: 'Add another session to the plan.',
  tutorial_event_workout_plan_add_new_session_button_title: 'Add session',
  tutorial_event_workout_plan_choose_template_button_description: 'Fill the plan from one of your workout templates.',
  tutorial_event_workout_plan_choose_template_button_title: 'Choose template',
  tutorial_event_workout_plan_save_as_template_button_description:
    'Keep this plan as a template and use it again for other clients.',
  tutorial_event_workout_plan_save_as_template_button_title: 'Save template',
  tutorial_event_workout_plan_send_plan_button_description: 'Send the finished plan to your client.',
  tutorial_event_workout_plan_send_plan_button_title: 'Send plan',
  tutorial_event_workout_plan_temporary_save_button_description:
    'Save your work as a draft and finish it later. The client does not see a draft.',
  tutorial_event_workout_plan_temporary_save_button_title: 'Save draft',
  tutorial_event_workout_plan_tick_button_description: 'Tap here to save the plan and send it to the client.',
  tutorial_event_workout_plan_tick_button_title: 'Send',
  tutorial_event_workout_plan_toolbar_history_button_description:
    "See the workout plans of the client's earlier packages.",
  tutorial_event_workout_plan_toolbar_history_button_title: 'History',
  tutorial_event_workout_plan_top_session_card_description: 'Tap a session to add its exercises, sets and rest times.',
  tutorial_event_workout_plan_top_session_card_title: 'Sessions',
  tutorial_event_workout_plan_top_session_copy_button_description:
    'Make a copy of this session with all its exercises.',
  tutorial_event_workout_plan_top_session_copy_button_title: 'Copy session',
  tutorial_event_workout_plan_top_session_delete_button_description: 'Remove this session from the plan.',
  tutorial_event_workout_plan_top_session_delete_button_title: 'Delete session',
  tutorial_event_workout_plan_top_session_replace_button_description: 'Change the order of the sessions.',
  tutorial_event_workout_plan_top_session_replace_button_title: 'Move session',
  tutorial_event_workout_plan_workout_weeks_description: 'Set how many weeks the client follows this plan.',
  tutorial_event_workout_plan_workout_weeks_title: 'Plan duration',
  tutorial_next_button: 'Next',
  tutorial_ok_button: 'OK',
  tutorial_tour: 'Quick tour',
} satisfies MessageGroup;
