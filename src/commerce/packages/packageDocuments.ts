import { gql } from '@apollo/client';
import { withReadBack } from '../../backend/cloud/MutationReadBack';
import type { CloudReader } from '../../backend/cloud/MutationReadBack';
import type { ListedRecord } from '../../backend/cloud/readBacks';
import { readAllPages, sameText, statusAnswer } from '../../backend/cloud/readBacks';
import type { CloudInput } from '../../backend/cloud/CloudCaller';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { getPackages } from '../../backend/cloud/documents/profileDocuments';

/** Each argument of `CreateUpdatePackage` and the field of the stored package it is kept in. */
const packageFieldOf: readonly (readonly [string, string])[] = [
  ['planName', 'plan_name'],
  ['description', 'description'],
  ['sport', 'sport'],
  ['isWorkoutPlan', 'is_workout_plan'],
  ['isMealPlan', 'is_meal_plan'],
  ['currency', 'currency'],
  ['price', 'price'],
  ['planWillSendAfterDays', 'plan_will_send_after_days'],
];

function holdsPackage(record: ListedRecord, input: CloudInput): boolean {
  return packageFieldOf.every(([argument, field]) => sameText(record[field], input[argument]));
}

const readPackages = (cloud: CloudReader) => readAllPages(cloud, getPackages, 'GetPackages');

/** The read-back of a change of one package (`planId`), judged on the package as stored, or on its absence. */
function packageReadBack(field: string, shows: (record: ListedRecord | undefined, input: CloudInput) => boolean) {
  return async (input: CloudInput, cloud: CloudReader) => {
    const packages = await readPackages(cloud);
    if (packages === undefined) return undefined;
    return shows(
      packages.find((record) => record._id === input.planId),
      input,
    )
      ? statusAnswer(field)
      : undefined;
  };
}

/** Creates a package (no `planId`) or changes one; every answer brings a write address for its cover picture. */
export const createUpdatePackage = withReadBack(
  gql`
    mutation CreateUpdatePackage($input: CreateUpdatePackageArgs!) {
      CreateUpdatePackage(input: $input) {
        status
        planId
        date
        imageWriteSAS
      }
    }
  `,
  async (input, cloud) => {
    const packages = await readPackages(cloud);
    const planId = typeof input.planId === 'string' && input.planId !== '' ? input.planId : undefined;
    // A new package is one the app does not hold yet; names are unique among a trainer's packages.
    const held = DataAccessPoint.getInstance().user.getFinancialPlanMap();
    const stored = packages?.find((record) =>
      planId === undefined
        ? !held.has(String(record._id)) && holdsPackage(record, input)
        : record._id === planId && holdsPackage(record, input),
    );
    if (stored === undefined) return undefined;
    const date = stored.modified_date ?? stored.created_date ?? null;
    return { CreateUpdatePackage: { status: true, planId: stored._id, date, imageWriteSAS: null } };
  },
);

export const changePackageActivation = withReadBack(
  gql`
    mutation ChangePackageActivation($input: ChangePackageActivationArgs!) {
      ChangePackageActivation(input: $input) {
        status
      }
    }
  `,
  packageReadBack('ChangePackageActivation', (record, input) => record?.is_active === input.isActive),
);

/** The lowest price the platform takes for a package, in toman. */
export const getMinPackagePrice = gql`
  query GetMinPackagePrice {
    GetMinPackagePrice {
      minPrice
    }
  }
`;

export const removePackageImage = withReadBack(
  gql`
    mutation RemovePackageImage($input: RemovePackageImageArgs!) {
      RemovePackageImage(input: $input) {
        status
      }
    }
  `,
  packageReadBack('RemovePackageImage', (record) => record !== undefined && (record.image_url ?? '') === ''),
);

export const removePackage = withReadBack(
  gql`
    mutation RemovePackage($input: RemovePackageArgs!) {
      RemovePackage(input: $input) {
        status
      }
    }
  `,
  packageReadBack('RemovePackage', (record) => record === undefined),
);
