import fs from 'node:fs';
import path from 'node:path';

/** The demo trainer of both roads: sign in with these credentials. */
export const demoTrainerCredentials = { username: 'coach@kolvane.example', password: 'coach123' } as const;

export const demoTrainerId = '650000000000000000000001';

/** Where the demo trainer's picture is stored on the stand-in's blob storage. */
export const demoTrainerPicturePath = `profile-images/${demoTrainerId}`;

/** The demo trainer's profile, in the fields of the profile record. */
export const demoTrainerProfile = {
  _id: demoTrainerId,
  mobile: '+12015550123',
  country_code: 'US',
  email: 'coach@kolvane.example',
  firstname: 'Sam',
  lastname: 'Rivera',
  photo_url: 'https://media.kolvane.example/profile/coach.jpg',
  gender: 'male',
  preferred_language: 'en',
  my_sport: [{ knowledge: 'Expert', sport_id: '59648188c3f0453e53ad2d4e', is_verified_by_admin: true }],
  push_notification_token: 'push-token-1',
  is_mobile_verified: true,
  is_email_verified: false,
  reset_password_is_required: false,
  payment_methods: [{ method_title: 'Bank', method_currency: 'USD', method_description: 'Account 0001' }],
  status: 'Confirmed',
  privacy: {
    opposite_sex_can_buy_my_plan: false,
    show_my_account_in_app_search: true,
    trainees_can_see_my_Sports_license: true,
    default_new_conversation_is_one_way: false,
    new_clients_can_chat_with_me: true,
    former_clients_can_chat_with_me: false,
  },
  show_total_sent_plans: true,
  quelvor_id: 'coach-sam',
  overview: 'Strength coach.',
  my_gym: [{ name: 'North Gym' }],
  country: 'United States',
} as const;

/** Credit tokens of the demo trainer. */
export const demoTrainerBalance = 12;

/** The demo trainer's picture (drawn for the stand-in, source beside it), served from the stand-in's own storage. */
export const demoTrainerPicture: Buffer = fs.readFileSync(path.join(__dirname, 'demoTrainerPicture.png'));
