import { gql } from '@apollo/client';

export const ChangePassword = gql`
  mutation ChangePassword($input: ChangePasswordArgs!) {
    ChangePassword(input: $input) {
      status
    }
  }
`;
