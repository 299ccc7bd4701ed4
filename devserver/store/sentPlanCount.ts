/** Plans a trainer has sent: a sold package counts once for each of its plans that went out. */
export function sentPlanCount(soldPackages: Iterable<Readonly<Record<string, unknown>>>): number {
  const set = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
  let count = 0;
  for (const soldPackage of soldPackages) {
    count += (set(soldPackage.start_date) ? 1 : 0) + (set(soldPackage.nutrition_plan_edit_expired_date) ? 1 : 0);
  }
  return count;
}
