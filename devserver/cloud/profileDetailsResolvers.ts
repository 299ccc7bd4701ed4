import { takenKolvaneIds } from '../seed/takenKolvaneIds';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The schema of the trainer's overview, gyms and public id, added to the stand-in's schema. */
export const profileDetailsSchemaText = /* GraphQL */ `
  input UpdateOverviewArgs {
    overview: String
  }

  input GymNameInput {
    name: String!
  }

  input UpdateGymsArgs {
    gyms: [GymNameInput!]!
  }

  input UpdateKolvaneIdArgs {
    kolvaneId: String!
  }

  extend type Mutation {
    UpdateOverview(input: UpdateOverviewArgs!): Status
    UpdateGyms(input: UpdateGymsArgs!): Status
    UpdateKolvaneId(input: UpdateKolvaneIdArgs!): Status
  }
`;

/** The overview, the gyms and the public id, each written to the caller's profile as sent. */
export const profileDetailsResolvers = {
  UpdateOverview(args: Input<{ readonly overview?: string | null }>, context: CloudContext) {
    const account = signedIn(context);
    account.profile = { ...account.profile, overview: args.input.overview ?? null };
    return { status: true };
  },

  UpdateGyms(args: Input<{ readonly gyms: readonly { readonly name: string }[] }>, context: CloudContext) {
    const account = signedIn(context);
    account.profile = { ...account.profile, my_gym: args.input.gyms.map(({ name }) => ({ name })) };
    return { status: true };
  },

  /** An id that a seeded trainer or another account holds is refused. */
  UpdateKolvaneId(args: Input<{ readonly kolvaneId: string }>, context: CloudContext) {
    const account = signedIn(context);
    const { kolvaneId } = args.input;
    const heldByOther = [...context.store.accounts.values()].some(
      (other) => other !== account && other.profile.quelvor_id === kolvaneId,
    );
    if (takenKolvaneIds.includes(kolvaneId) || heldByOther) fail('Kolvane id is taken', Errors.KOLVANE_ID_TAKEN);
    account.profile = { ...account.profile, quelvor_id: kolvaneId };
    return { status: true };
  },
};
