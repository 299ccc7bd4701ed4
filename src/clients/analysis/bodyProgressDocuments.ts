import { gql } from '@apollo/client';

/** Every measurement of a client, in one answer (the screens send no page). */
export const GetBodyProgress = gql`
  query GetBodyProgress($input: GetBodyProgressArgs!, $pagination: Pagination) {
    GetBodyProgress(input: $input, pagination: $pagination) {
      _id
      bodypart_id
      marked_date
      value
      unit
      created_date
      trainee_id
      modified_date
    }
  }
`;
