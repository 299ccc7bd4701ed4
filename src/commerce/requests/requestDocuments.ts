import { gql } from '@apollo/client';
import { financialPlanFields, soldPackageFieldsWith, traineeSummaryFields } from '../../backend/cloud/commerceFields';

/** One page of the requests waiting for the trainer's answer, each with its package and its client's short record. */
export const getManualPaymentRequests = gql`
  query GetManualPaymentRequests($input: GetManualPaymentRequestsArgs, $pagination: Pagination) {
    GetManualPaymentRequests(input: $input, pagination: $pagination) {
      _id
      trainer_id
      trainee_id
      financial_plan_detail {
        ${financialPlanFields}
        trainer_id
      }
      attached_image
      attached_note
      created_date
      trainer_answer_status
      trainee {
        ${traineeSummaryFields}
      }
    }
  }
`;

/** The trainer's answer to a request; an acceptance comes back as the sold package. */
export const setManualPaymentStatus = gql`
  mutation SetManualPaymentStatus($input: SetManualPaymentStatusArgs!) {
    SetManualPaymentStatus(input: $input) {
      ${soldPackageFieldsWith('')}
    }
  }
`;
