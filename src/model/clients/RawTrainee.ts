/** A client's record as the servers send it (snake_case); every member may be missing, null or of another kind. */
export interface RawTrainee {
  readonly _id?: unknown;
  readonly firstname?: unknown;
  readonly lastname?: unknown;
  readonly photo_url?: unknown;
  readonly blood_type?: unknown;
  readonly marital_status?: unknown;
  readonly country?: unknown;
  /**
   * A record with work_type, days and hours; empty days count as 0, absent ones stay absent.
   */
  readonly job_info?: unknown;
  readonly in_my_free_time_I_am?: unknown;
  readonly sleep?: unknown;
  readonly practice_In_week?: unknown;
  readonly main_goal?: unknown;
  readonly part_of_fat_tissue?: unknown;
  readonly health_condition?: unknown;
  /**
   * Null reads as false.
   */
  readonly health_acknowledge?: unknown;
  readonly health_comment?: unknown;
  /**
   * When absent from a later record, the gyms already known are kept.
   */
  readonly my_gym?: unknown;
  readonly my_equipment?: unknown;
  readonly my_sport?: unknown;
  readonly side_photo?: unknown;
  readonly back_photo?: unknown;
  readonly front_photo?: unknown;
  readonly other_photo?: unknown;
  /**
   * An ISO date-time, or year/month/day for the demo clients.
   */
  readonly birthday?: unknown;
  readonly gender?: unknown;
  /**
   * A number or numeric text; absent gives 0 in a full profile.
   */
  readonly weight?: unknown;
  readonly weight_unit?: unknown;
  readonly height?: unknown;
  readonly height_unit?: unknown;
  readonly mobile?: unknown;
  readonly is_mobile_verified?: unknown;
  readonly email?: unknown;
  /**
   * The text "true" does not count, a boolean is needed.
   */
  readonly is_email_verified?: unknown;
  readonly [otherField: string]: unknown;
}
