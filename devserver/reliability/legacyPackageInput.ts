import type { RawFinancialPlanInput } from '../../src/backend/legacy/queries/packageQueries';

/** A new workout package of that name, as the package form sends it to the legacy service. */
export function newPackage(name: string): RawFinancialPlanInput {
  return {
    _id: null,
    plan_name: name,
    description: 'Made under faults',
    sport: '59648188c3f0453e53ad2d4e',
    is_workout_plan: true,
    is_meal_plan: false,
    price: 50,
    plan_will_send_after_days: 3,
    currency: 'USD',
  };
}
