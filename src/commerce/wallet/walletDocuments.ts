import { gql } from '@apollo/client';

/** How many plans the trainer has sent, all clients together. */
export const getSentPlansCount = gql`
  query GetSentPlansCount($input: GetSentPlansCountArgs) {
    GetSentPlansCount(input: $input) {
      sentPlansCount
    }
  }
`;
