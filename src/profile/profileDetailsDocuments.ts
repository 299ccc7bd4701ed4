import { gql } from '@apollo/client';

/** The whole overview, trimmed; null when it was never set. */
export const updateOverview = gql`
  mutation UpdateOverview($input: UpdateOverviewArgs!) {
    UpdateOverview(input: $input) {
      status
    }
  }
`;

/** The complete new list of gyms, in its order, each as `{ name }`. */
export const updateGyms = gql`
  mutation UpdateGyms($input: UpdateGymsArgs!) {
    UpdateGyms(input: $input) {
      status
    }
  }
`;

/** The trainer's public id; another trainer's id is refused with 1020. */
export const updateKolvaneId = gql`
  mutation UpdateKolvaneId($input: UpdateKolvaneIdArgs!) {
    UpdateKolvaneId(input: $input) {
      status
    }
  }
`;

/** The new e-mail address, trimmed; the server keeps it unverified. */
export const updateEmail = gql`
  mutation UpdateEmail($input: UpdateEmailArgs!) {
    UpdateEmail(input: $input) {
      status
    }
  }
`;

/** The new mobile number in ASCII digits with its country's two-letter code; the server keeps it unverified. */
export const updateMobile = gql`
  mutation UpdateMobile($input: UpdateMobileArgs!) {
    UpdateMobile(input: $input) {
      status
    }
  }
`;
