import { gql } from '@apollo/client';

/** One page of the requests waiting for the trainer's answer, each with its package and its client's short record. */
export const getManualPaymentRequests = gql`
  query GetManualPaymentRequests($input: GetManualPaymentRequestsArgs, $pagination: Pagination) {
    GetManualPaymentRequests(input: $input, pagination: $pagination) {
      _id
      trainer_id
      trainee_id
      financial_plan_detail {
        _id
        plan_name
        description
        sport
        is_workout_plan
        is_meal_plan
        price
        trainer_id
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
      }
      attached_image
      attached_note
      created_date
      trainer_answer_status
      trainee {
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
      }
    }
  }
`;

/** The trainer's answer to a request; an acceptance comes back as the sold package. */
export const setManualPaymentStatus = gql`
  mutation SetManualPaymentStatus($input: SetManualPaymentStatusArgs!) {
    SetManualPaymentStatus(input: $input) {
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
      }
      payed_price
      payment_date
      tracking_number
      buy_date
      start_date
      modified_date
      end_date
      status
      is_revoked
      is_cancelled
      is_active
      nutrition_plan_edit_expired_date
      near_expiration_sms_is_sent
      is_editable
    }
  }
`;
