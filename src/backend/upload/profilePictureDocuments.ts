import { gql } from '@apollo/client';
import { withReadBack } from '../cloud/MutationReadBack';
import { profileShows } from '../cloud/readBacks';

/** A write address for the trainer's profile picture. */
export const getUpdateProfileImageSAS = gql`
  query {
    GetUpdateProfileImageSAS {
      writeUrl
    }
  }
`;

/** Removes the trainer's profile picture; `status` true when removed. */
export const removeProfileImage = withReadBack(
  gql`
    mutation {
      RemoveProfileImage {
        status
      }
    }
  `,
  profileShows('RemoveProfileImage', (profile) => (profile.photo_url ?? '') === ''),
);
