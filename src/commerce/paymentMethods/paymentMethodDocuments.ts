/*
 * Defines the mutation that stores the payment methods, together with a check that tells from the
 * profile whether the sent list is the one held there.
 */
import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import { profileShows, sameText } from '../../backend/cloud/readBacks';

/** Replaces the trainer's whole list of payment methods with the one sent (snake_case records, in order). */
export const updatePaymentMethods = withReadBack(
  gql`
    mutation UpdatePaymentMethods($input: UpdatePaymentMethodsArgs!) {
      UpdatePaymentMethods(input: $input) {
        status
      }
    }
  `,
  profileShows('UpdatePaymentMethods', (profile, input) => {
    // A profile without a list counts as empty, so it matches an emptied list that was sent.
    const held = profile.payment_methods ?? [];
    const sent = Array.isArray(input.methods) ? (input.methods as Readonly<Record<string, unknown>>[]) : [];
    const fields = ['method_title', 'method_description', 'method_currency'] as const;
    // Order matters: held a, b against sent b, a does not match. The equal lengths rule out extra
    // records on either side.
    return (
      held.length === sent.length &&
      held.every((method, index) => fields.every((field) => sameText(method[field], sent[index]?.[field])))
    );
  }),
);
