import { gql } from '@apollo/client';

/** Sends a client an invitation e-mail in the chosen language; any record in the answer means it was sent. */
export const InviteByEmail = gql`
  query InviteByEmail($input: InviteByEmailArgs!) {
    InviteByEmail(input: $input) {
      status
    }
  }
`;

/** The number of manual payment requests that wait for the trainer's answer. */
export const GetManualPaymentsCount = gql`
  query GetManualPaymentsCount {
    GetManualPaymentsCount {
      count
    }
  }
`;
