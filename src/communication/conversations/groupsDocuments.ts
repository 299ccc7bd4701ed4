/*
 * Holds the query that loadGroupsPage sends for each page of conversations; it reads the rows back
 * under the GetGroups key, so renaming that field turns every answer into a failure.
 */
import { gql } from '@apollo/client';

export const GetGroups = gql`
  query GetGroups($input: GetGroupsArgs, $pagination: PaginationArgs) {
    GetGroups(input: $input, pagination: $pagination) {
      _id
      trainer_id
      trainee_id
      is_one_way
      trainee {
        _id
        photo_url
        firstname
        lastname
      }
      trainer {
        _id
        photo_url
        firstname
        lastname
      }
      has_unseen_badge
      unseen_messages_count
      last_message {
        text_message {
          text
        }
        image_message {
          blob_name
        }
      }
    }
  }
`;
