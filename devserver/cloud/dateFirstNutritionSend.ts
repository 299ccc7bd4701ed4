/** A client may have his nutrition plan changed for 30 days after it was first sent. */
const editWindowMs = 30 * 24 * 60 * 60 * 1000;

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * The first send of a nutrition plan dates its sold package (a record of either service): the plan's edit window
 * ends 30 days later, and a package without a workout plan that has no dates yet runs from now to that end. The
 * clients list then counts the package as sent. A later send changes nothing.
 */
export function dateFirstNutritionSend(soldPackage: Record<string, unknown>, now: number): void {
  if (isSet(soldPackage.nutrition_plan_edit_expired_date)) return;
  const expiry = new Date(now + editWindowMs).toISOString();
  soldPackage.nutrition_plan_edit_expired_date = expiry;
  const detail = (soldPackage.plan_detail ?? {}) as Readonly<Record<string, unknown>>;
  if (detail.is_workout_plan !== true && (!isSet(soldPackage.start_date) || !isSet(soldPackage.end_date))) {
    soldPackage.start_date = new Date(now).toISOString();
    soldPackage.end_date = expiry;
  }
}
