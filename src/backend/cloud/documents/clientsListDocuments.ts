import { gql } from '@apollo/client';
import { soldPackageFieldsWith, traineeSummaryFields } from '../commerceFields';

/** One page of the trainer's sold packages, each with its client's short record. */
export const GetSoldPackages = gql`
  query GetSoldPackages($input: GetSoldPackagesArgs!, $pagination: PaginationArgs) {
    GetSoldPackages(input: $input, pagination: $pagination) {
      ${soldPackageFieldsWith('currency')}
      trainee {
        ${traineeSummaryFields}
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
