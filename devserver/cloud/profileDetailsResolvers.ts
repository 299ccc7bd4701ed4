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

  input UpdateEmailArgs {
    email: String!
  }

  input UpdateMobileArgs {
    mobile: String!
    countryCode: String!
  }

  extend type Mutation {
    UpdateEmail(input: UpdateEmailArgs!): Status
    UpdateMobile(input: UpdateMobileArgs!): Status
    UpdateOverview(input: UpdateOverviewArgs!): Status
    UpdateGyms(input: UpdateGymsArgs!): Status
    UpdateKolvaneId(input: UpdateKolvaneIdArgs!): Status
  }
`;

/** Whether another account than the caller's holds the value in the field or as its user name. */
function heldByOther(context: CloudContext, field: 'email' | 'mobile', value: string): boolean {
  const account = signedIn(context);
  return [...context.store.accounts.values()].some(
    (other) => other !== account && (other.username === value || other.profile[field] === value),
  );
}

/** The contact details, the overview, the gyms and the public id, each written to the caller's profile as sent. */
export const profileDetailsResolvers = {
  /** A new address is kept unverified. */
  UpdateEmail(args: Input<{ readonly email: string }>, context: CloudContext) {
    const account = signedIn(context);
    const { email } = args.input;
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) fail('Wrong email format', Errors.INVALID_EMAIL_FORMAT);
    if (heldByOther(context, 'email', email)) fail('Email exists', Errors.EMAIL_EXISTS);
    account.profile = { ...account.profile, email, is_email_verified: false };
    return { status: true };
  },

  /** A new number is kept unverified, with its country's code. */
  UpdateMobile(args: Input<{ readonly mobile: string; readonly countryCode: string }>, context: CloudContext) {
    const account = signedIn(context);
    const { mobile, countryCode } = args.input;
    if (!/^\d{6,15}$/.test(mobile)) fail('Wrong mobile format', Errors.INVALID_MOBILE_FORMAT);
    if (heldByOther(context, 'mobile', mobile)) fail('Mobile exists', Errors.MOBILE_EXISTS);
    account.profile = { ...account.profile, mobile, country_code: countryCode, is_mobile_verified: false };
    return { status: true };
  },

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
