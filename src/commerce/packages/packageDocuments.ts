import { gql } from '@apollo/client';

/** Creates a package (no `planId`) or changes one; every answer brings a write address for its cover picture. */
export const createUpdatePackage = gql`
  mutation CreateUpdatePackage($input: CreateUpdatePackageArgs!) {
    CreateUpdatePackage(input: $input) {
      status
      planId
      date
      imageWriteSAS
    }
  }
`;

export const changePackageActivation = gql`
  mutation ChangePackageActivation($input: ChangePackageActivationArgs!) {
    ChangePackageActivation(input: $input) {
      status
    }
  }
`;

/** The lowest price the platform takes for a package, in toman. */
export const getMinPackagePrice = gql`
  query GetMinPackagePrice {
    GetMinPackagePrice {
      minPrice
    }
  }
`;

export const removePackageImage = gql`
  mutation RemovePackageImage($input: RemovePackageImageArgs!) {
    RemovePackageImage(input: $input) {
      status
    }
  }
`;

export const removePackage = gql`
  mutation RemovePackage($input: RemovePackageArgs!) {
    RemovePackage(input: $input) {
      status
    }
  }
`;
