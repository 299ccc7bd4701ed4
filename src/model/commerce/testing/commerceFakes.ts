import type { IMembership } from '../Membership';

/** A package record as the package list sends it; fields are overridden per test. */
export function fakeRawPackage(overrides: Readonly<Record<string, unknown>> = {}): Record<string, unknown> {
  return {
    _id: '65e000000000000000000001',
    image_url: 'https://media.example.test/package.jpg',
    is_active: true,
    is_workout_plan: true,
    is_meal_plan: false,
    description: 'Four weeks of strength work',
    plan_name: 'Strength start',
    plan_will_send_after_days: 3,
    sport: '59648188c3f0453e53ad2d4e',
    video_url: '',
    created_date: '2025-01-01T00:00:00.000Z',
    modified_date: '2025-02-01T00:00:00.000Z',
    price: 90,
    is_demo: false,
    currency: 'USD',
    trainer_id: '65d000000000000000000001',
    ...overrides,
  };
}

/** `count` short package records, one a minute from 1 January 2026 on, as a page of the cloud list holds them. */
export function fakeRawPackagePage(
  count: number,
): { _id: string; plan_name: string; is_workout_plan: boolean; created_date: string }[] {
  return Array.from({ length: count }, (_unused, index) => ({
    _id: `65c2${String(index).padStart(20, '0')}`,
    plan_name: `Package ${index}`,
    is_workout_plan: true,
    created_date: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
  }));
}

/** A membership of 10 plans bought in US dollars. */
export function fakeRawMembership(overrides: Partial<Record<keyof IMembership, unknown>> = {}): IMembership {
  return {
    _id: '65f000000000000000000001',
    expired_date: '2026-01-01T00:00:00.000Z',
    created_date: '2025-01-01T00:00:00.000Z',
    remaining_consumable_value: 10,
    payed_currency: 'USD',
    purchase_package_detail: {
      _id: '65f100000000000000000001',
      price_and_currency: [
        { price: 100, currency: 'USD' },
        { price: '4500000', currency: 'IRR' },
      ],
      title: [{ lang_id: '594a3f9ce8ee747f44832170', text: 'Ten plans' }],
      description: [],
      consumable_value: 10,
      subscription_value_in_days: '365',
      product_mode: 'consumable',
      segments: ['trainer'],
      created_date: '2024-12-01T00:00:00.000Z',
      modified_date: null,
    },
    ...overrides,
  };
}
