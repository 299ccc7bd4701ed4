import { gql } from '@apollo/client';

/** The progress photos of one category of a client, each with a read address. */
export const GetBodyProgressImages = gql`
  query GetBodyProgressImages($input: GetBodyProgressImagesArgs!) {
    GetBodyProgressImages(input: $input) {
      readSAS
      photo {
        date
        name
        _id
      }
    }
  }
`;
