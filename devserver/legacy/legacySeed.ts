import type { LegacyStore } from './LegacyStore';

/** The demo trainer of the legacy road: the same credentials as on the cloud road. */
export const legacyDemoTrainer = {
  username: 'coach@kolvane.example',
  password: 'coach123',
  profile: {
    _id: '650000000000000000000001',
    firstname: 'Sam',
    lastname: 'Rivera',
    mobile: '+15550000001',
    country_code: 'US',
    country: 'United States',
    gender: 'male',
    quelvor_id: 'coach-sam',
    overview: 'Strength coach.',
    status: 'Confirmed',
    my_gym: [{ name: 'North Gym' }],
    my_sport: [{ sport_id: '59648188c3f0453e53ad2d4e', knowledge: 'expert', is_verified_by_admin: true }],
    show_total_sent_plans: true,
    payment_methods: [{ method_title: 'Bank', method_currency: 'USD', method_description: 'Account 0001' }],
  },
} as const;

export function seedLegacy(store: LegacyStore): void {
  store.addAccount({
    username: legacyDemoTrainer.username,
    password: legacyDemoTrainer.password,
    profile: { ...legacyDemoTrainer.profile },
  });
}
