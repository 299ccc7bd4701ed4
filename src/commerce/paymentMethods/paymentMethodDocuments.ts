import { gql } from '@apollo/client';

/** Replaces the trainer's whole list of payment methods with the one sent (snake_case records, in order). */
export const updatePaymentMethods = gql`
  mutation UpdatePaymentMethods($input: UpdatePaymentMethodsArgs!) {
    UpdatePaymentMethods(input: $input) {
      status
    }
  }
`;
