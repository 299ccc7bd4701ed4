/*
 * Holds the mutation that saves personal details and returns a status.
 */
import { gql } from '@apollo/client';

export const updatePersonalInformation = gql`
  mutation UpdatePersonalInformation($input: UpdatePersonalInformationArgs!) {
    UpdatePersonalInformation(input: $input) {
      status
    }
  }
`;
