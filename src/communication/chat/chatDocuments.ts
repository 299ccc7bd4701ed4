import { gql } from '@apollo/client';

export const NegotiateAccessToken = gql`
  query NegotiateAccessToken($input: NegotiateAccessTokenArgs!) {
    NegotiateAccessToken(input: $input) {
      url
      accessToken
      expiresIn
      canSendMessage
    }
  }
`;

export const DeleteMessageHistory = gql`
  mutation DeleteMessageHistory($input: DeleteMessageHistoryArgs!) {
    DeleteMessageHistory(input: $input) {
      status
    }
  }
`;

export const SetGroupPolicy = gql`
  mutation SetGroupPolicy($input: SetGroupPolicyArgs!) {
    SetGroupPolicy(input: $input) {
      status
    }
  }
`;
