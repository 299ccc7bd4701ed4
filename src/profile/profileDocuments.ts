import { gql } from '@apollo/client';
import { financialPlanFields } from '../backend/cloud/commerceFields';

/** The trainer's packages, one page after `lastId`. */
export const getPackages = gql`
  query GetPackages($pagination: Pagination, $input: GetPackagesArgs) {
    GetPackages(pagination: $pagination, input: $input) {
      ${financialPlanFields}
    }
  }
`;

/** Any of the six privacy switches and `showTotalSentPlans`, each optional. */
export const updateProfilePrivacy = gql`
  mutation UpdateProfilePrivacy($input: UpdateProfilePrivacyArgs!) {
    UpdateProfilePrivacy(input: $input) {
      status
    }
  }
`;

export const removeSport = gql`
  mutation RemoveSport($input: RemoveSportArgs!) {
    RemoveSport(input: $input) {
      status
    }
  }
`;

/** Adds a sport or changes its level; the answer has one write address per announced certificate picture. */
export const addUpdateSport = gql`
  mutation AddUpdateSport($input: AddUpdateSportArgs!) {
    AddUpdateSport(input: $input) {
      status
      certificateWriteSASs
    }
  }
`;

export const getTrainerSportCertificates = gql`
  query GetTrainerSportCertificates($input: GetTrainerSportCertificatesArgs!) {
    GetTrainerSportCertificates(input: $input) {
      _id
      sport_id
      licence_media_name
      image_url
    }
  }
`;

export const removeSportCertificate = gql`
  mutation RemoveSportCertificate($input: RemoveSportCertificateArgs!) {
    RemoveSportCertificate(input: $input) {
      status
    }
  }
`;
