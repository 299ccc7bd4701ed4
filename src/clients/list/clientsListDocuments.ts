import { gql } from '@apollo/client';

/** One page of the trainer's sold packages, each with its client's short record. */
export const GetSoldPackages = gql`
  query GetSoldPackages($input: GetSoldPackagesArgs!, $pagination: PaginationArgs) {
    GetSoldPackages(input: $input, pagination: $pagination) {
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
        currency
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

/** A client's whole profile, stored as his complete record. */
export const getProfileById = gql`
  query GetProfileById($input: GetProfileByIdArgs!) {
    GetProfileById(input: $input) {
      _id
      mobile
      country_code
      email
      is_email_verified
      is_mobile_verified
      firstname
      lastname
      gender
      my_sport {
        sport_id
        knowledge
      }
      my_gym {
        name
      }
      privacy {
        photo_shown_for_trainer
        show_my_photos_for_opposite_sex
      }
      photo_url
      marital_status
      blood_type
      job_info {
        work_type
        days
        hours
      }
      in_my_free_time_I_am
      sleep
      practice_In_week
      main_goal
      part_of_fat_tissue {
        name
      }
      my_equipment {
        equipment_id
      }
      health_condition {
        _id
      }
      health_comment
      health_acknowledge
      is_health_condition_complete
      height
      height_unit
      weight
      weight_unit
      birthday
      is_profile_complete
    }
  }
`;

/** The names, contacts and photo of a client, as conversations need them. */
export const getSummaryOfProfileById = gql`
  query GetProfileById($input: GetProfileByIdArgs!) {
    GetProfileById(input: $input) {
      _id
      mobile
      email
      is_email_verified
      is_mobile_verified
      firstname
      lastname
      photo_url
    }
  }
`;
