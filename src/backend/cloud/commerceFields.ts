/** A client's short record as sold packages and payment requests carry it: contacts, names, photo and body. */
export const traineeSummaryFields = `
  _id
  mobile
  email
  is_email_verified
  is_mobile_verified
  firstname
  lastname
  gender
  photo_url
  height
  height_unit
  weight
  weight_unit
  birthday
  server_version
`;

/** A package (financial plan) as the trainer's list and a payment request show it, coupon included. */
export const financialPlanFields = `
  _id
  plan_name
  description
  sport
  is_workout_plan
  is_meal_plan
  price
  plan_will_send_after_days
  video_url
  image_url
  image_url_thumbnail
  is_coupon_code
  coupon_code_name
  coupon_code_percent
  price_with_coupon
  created_date
  modified_by
  modified_date
  is_active
  payed_price
  currency
`;

/**
 * A sold package with the copy of its package taken at the sale; `planExtras` names further fields of that copy a
 * document needs.
 */
export const soldPackageFieldsWith = (planExtras: string) => `
  _id
  trainee_id
  trainer_id
  plan_id
  plan_detail {
    plan_name
    description
    sport
    is_workout_plan
    is_meal_plan
    price
    plan_will_send_after_days
    video_url
    image_url
    is_expired
    trainer_id
    created_date
    expired_date
    modified_by
    modified_date
    is_active
    ${planExtras}
  }
  payed_price
  payment_date
  tracking_number
  buy_date
  start_date
  end_date
  modified_date
  status
  is_revoked
  is_cancelled
  is_active
  nutrition_plan_edit_expired_date
  near_expiration_sms_is_sent
  is_editable
`;
