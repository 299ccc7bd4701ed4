/*
 * Defines the GraphQL documents the chat sends, pairing each mutation with a function that can
 * look up whether it took effect.
 */
import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { readAllPages, statusAnswer } from '../../backend/cloud/readBacks';
import { GetGroups } from '../conversations/groupsDocuments';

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

export const DeleteMessageHistory = withReadBack(
  gql`
    mutation DeleteMessageHistory($input: DeleteMessageHistoryArgs!) {
      DeleteMessageHistory(input: $input) {
        status
      }
    }
  `,
  // No query gives a conversation's messages: the hub announces a deletion that took effect (HISTORY_DELETED) to
  // the open chat, which removes the message then.
  async () => undefined,
);

/**
 * The read-back looks for the result in the conversation list: the client's group must already
 * hold the value that was sent.
 */
export const SetGroupPolicy = withReadBack(
  gql`
    mutation SetGroupPolicy($input: SetGroupPolicyArgs!) {
      SetGroupPolicy(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    const groups = await readAllPages(cloud, GetGroups, 'GetGroups');
    const group = groups?.find((record) => record.trainee_id === input.traineeId);
    // The comparison is strict, so sending false against a record whose flag is null or absent
    // gives undefined, just as a missing group or an unreadable list does.
    return group !== undefined && group.is_one_way === input.isOneWay ? statusAnswer('SetGroupPolicy') : undefined;
  },
);
