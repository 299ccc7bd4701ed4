/** A sold package as the servers send it; every member may be missing, null or of another kind. */
export interface RawTraineeFinancialPlan {
  readonly _id?: unknown;
  readonly buy_date?: unknown;
  readonly end_date?: unknown;
  readonly is_active?: unknown;
  readonly plan_id?: unknown;
  readonly start_date?: unknown;
  readonly status?: unknown;
  readonly trainee_id?: unknown;
  readonly plan_detail?: unknown;
  readonly payed_price?: unknown;
  readonly nutrition_plan_edit_expired_date?: unknown;
  readonly is_demo?: unknown;
  readonly is_revoked?: unknown;
  readonly is_cancelled?: unknown;
  readonly [otherField: string]: unknown;
}
