import { gql } from '@apollo/client';

/** A write address for the trainer's profile picture. */
export const getUpdateProfileImageSAS = gql`
  query {
    GetUpdateProfileImageSAS {
      writeUrl
    }
  }
`;

/** Removes the trainer's profile picture; `status` true when removed. */
export const removeProfileImage = gql`
  mutation {
    RemoveProfileImage {
      status
    }
  }
`;
