import { gql } from '@apollo/client';
import { financialPlanFields, soldPackageFieldsWith, traineeSummaryFields } from '../../backend/cloud/commerceFields';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import type { CloudReader } from '../../backend/cloud/MutationReadBack';
import { readAllPages } from '../../backend/cloud/readBacks';
import { GetSoldPackages } from '../../backend/cloud/documents/clientsListDocuments';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';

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

const readSoldPackages = (cloud: CloudReader) => readAllPages(cloud, GetSoldPackages, 'GetSoldPackages');

/** The trainer's answer to a request; an acceptance comes back as the sold package. */
export const setManualPaymentStatus = withReadBack(
  gql`
  mutation SetManualPaymentStatus($input: SetManualPaymentStatusArgs!) {
    SetManualPaymentStatus(input: $input) {
      ${soldPackageFieldsWith('')}
    }
  }
  `,
  async (input, cloud, before) => {
    // Answered when it is no longer waiting; an acceptance has sold the package, which the app does not hold yet.
    const waiting = await readAllPages(cloud, getManualPaymentRequests, 'GetManualPaymentRequests');
    if (waiting === undefined || waiting.some((record) => record._id === input.paymentId)) return undefined;
    if (input.action !== 'ACCEPT') return { SetManualPaymentStatus: { _id: null } };
    const { user } = DataAccessPoint.getInstance();
    const request = user.getManualPaymentRequestMap().get(String(input.paymentId));
    if (request === undefined) return undefined;
    // The client may have bought the same package before: a sale listed before the acceptance is not this one.
    const earlier = before instanceof Set ? (before as ReadonlySet<unknown>) : undefined;
    const sold = await readSoldPackages(cloud);
    const soldNow = sold?.find(
      (record) =>
        record.trainee_id === request.traineeObjectId &&
        record.plan_id === request.financialPlanDetail.objectId &&
        !user.getTraineeFinancialPlanMap().has(String(record._id)) &&
        earlier?.has(record._id) !== true,
    );
    return soldNow === undefined ? undefined : { SetManualPaymentStatus: soldNow };
  },
  async (input, cloud) => {
    if (input.action !== 'ACCEPT') return undefined;
    const sold = await readSoldPackages(cloud);
    return sold === undefined ? undefined : new Set(sold.map((record) => record._id));
  },
);
