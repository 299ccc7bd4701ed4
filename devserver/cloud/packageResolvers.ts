/*
 * Lets a signed-in trainer create, change, switch on or off, and remove packages, and gives each
 * package a cover that follows picture uploads. Every operation starts from the session's account,
 * so a package of another trainer is simply not found. A save checks the request first, then
 * writes the record, and last hands out a fresh write address tied to the record's cover. Records
 * are changed in place in the caller's stored list, which is the state the operations share.
 */
import type { CloudRecord } from './CloudBusiness';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import { newObjectId } from './CloudStore';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The schema of the package operations below (the `Package` type comes with the trainer's profile operations). */
export const packageSchemaText = /* GraphQL */ `
  input CreateUpdatePackageArgs {
    planId: String
    planName: String!
    description: String!
    sport: String!
    isWorkoutPlan: Boolean!
    isMealPlan: Boolean!
    currency: String!
    price: Float!
    planWillSendAfterDays: Int!
  }

  type CreateUpdatePackageAnswer {
    status: Boolean!
    planId: String
    date: String
    imageWriteSAS: String
  }

  input ChangePackageActivationArgs {
    planId: String!
    isActive: Boolean!
  }

  input RemovePackageImageArgs {
    planId: String!
  }

  input RemovePackageArgs {
    planId: String!
  }

  type MinPackagePrice {
    minPrice: Float
  }

  extend type Query {
    GetMinPackagePrice: MinPackagePrice
  }

  extend type Mutation {
    CreateUpdatePackage(input: CreateUpdatePackageArgs!): CreateUpdatePackageAnswer
    ChangePackageActivation(input: ChangePackageActivationArgs!): Status
    RemovePackageImage(input: RemovePackageImageArgs!): Status
    RemovePackage(input: RemovePackageArgs!): Status
  }
`;

/** The currency the platform's minimum price is given in: the toman. */
export const minimumPriceCurrency = 'IRR';

/**
 * An absent or null `planId` asks for a new package; any other value must name one the caller
 * holds.
 */
interface PackageArgs {
  readonly planId?: string | null;
  readonly planName: string;
  readonly description: string;
  readonly sport: string;
  readonly isWorkoutPlan: boolean;
  readonly isMealPlan: boolean;
  readonly currency: string;
  readonly price: number;
  readonly planWillSendAfterDays: number;
}

/**
 * Callers push to and splice this array, so it has to be the stored list itself and not a copy.
 */
function packagesOf(context: CloudContext): CloudRecord[] {
  return context.store.businessOf(signedIn(context).profile._id).packages;
}

/**
 * Searches the caller's packages alone and throws when the id is not among them, so callers can
 * use the result without a check.
 */
function heldPackage(context: CloudContext, planId: string): CloudRecord {
  const held = packagesOf(context).find((record) => record._id === planId);
  return held ?? fail('Package not found', Errors.FINANCIAL_PLAN_NOT_FOUND);
}

/**
 * The cover of a package reads as the last picture uploaded to one of its write addresses, or as the cover it had
 * before any of them was used; removing the cover forgets both.
 */
function coverOnUpload(context: CloudContext, record: CloudRecord, blobPath: string): void {
  // Reading the descriptor instead of the value keeps an existing getter alive. After two saves
  // with addresses A and B, the cover reads as B once B has a blob, until then as A if that has
  // one, and otherwise as the value before both.
  const earlier = Object.getOwnPropertyDescriptor(record, 'image_url');
  const before = earlier?.get ?? (() => earlier?.value as unknown);
  Object.defineProperty(record, 'image_url', {
    configurable: true,
    enumerable: true,
    // The store is asked at each read, so an upload shows up without anything having to update the
    // record.
    get: () => (context.store.blobs.has(`/blob/${blobPath}`) ? context.blobUrl(blobPath) : before()),
    // An assignment swaps the getter for a plain value. The property stays configurable, as
    // redefining leaves an attribute that is not named as it was, so a later save can install a
    // getter again.
    set: (value: unknown) => Object.defineProperty(record, 'image_url', { value, writable: true, enumerable: true }),
  });
}

/** Creation and change of packages, their on/off switch, their cover and their removal. */
export const packageResolvers = {
  /** A name another of the trainer's packages has, and a toman price under the minimum, are refused. */
  CreateUpdatePackage(args: Input<PackageArgs>, context: CloudContext) {
    const trainerId = signedIn(context).profile._id;
    const packages = packagesOf(context);
    const { planId, ...fields } = args.input;
    // An unknown id is refused here, before the name and price checks.
    const held = planId === undefined || planId === null ? undefined : heldPackage(context, planId);
    // Leaving out `held` lets a package be saved again under its own name. For a new package
    // `held` is undefined, so every record counts. Names are compared exactly, including case.
    if (packages.some((record) => record !== held && record.plan_name === fields.planName)) {
      fail('A package with this name exists', Errors.NAME_EXISTS);
    }
    // A price equal to the minimum passes: with a minimum of 100, 99 is refused and 100 is kept.
    // Prices in other currencies are not compared.
    if (fields.currency === minimumPriceCurrency && fields.price < context.store.minimumPackagePrice) {
      fail('The price is below the minimum', Errors.FINANCIAL_PRICE_TOO_LOW);
    }
    const date = new Date().toISOString();
    // Holds just the fields a save may overwrite. The id, owner, creation date, active switch and
    // cover stay out, so a change leaves them as they are.
    const values = {
      plan_name: fields.planName,
      description: fields.description,
      sport: fields.sport,
      is_workout_plan: fields.isWorkoutPlan,
      is_meal_plan: fields.isMealPlan,
      currency: fields.currency,
      price: fields.price,
      plan_will_send_after_days: fields.planWillSendAfterDays,
      modified_date: date,
    };
    // A change is assigned onto the held object, so the stored list shows it without being
    // touched; only a new record has to be pushed afterwards.
    const record: CloudRecord =
      held === undefined
        ? {
            _id: newObjectId(),
            ...values,
            is_active: true,
            image_url: null,
            video_url: null,
            trainer_id: trainerId,
            created_date: date,
          }
        : Object.assign(held, values);
    if (held === undefined) packages.push(record);
    // The new id in the path gives each save an address of its own, so a picture from an earlier
    // save does not count as an upload to this one.
    const blobPath = `packages/${record._id}/${newObjectId()}`;
    coverOnUpload(context, record, blobPath);
    return { status: true, planId: record._id, date, imageWriteSAS: context.makeWriteUrl(blobPath) };
  },

  ChangePackageActivation(args: Input<{ readonly planId: string; readonly isActive: boolean }>, context: CloudContext) {
    heldPackage(context, args.input.planId).is_active = args.input.isActive;
    return { status: true };
  },

  GetMinPackagePrice(_args: unknown, context: CloudContext) {
    signedIn(context);
    return { minPrice: context.store.minimumPackagePrice };
  },

  RemovePackageImage(args: Input<{ readonly planId: string }>, context: CloudContext) {
    const record = heldPackage(context, args.input.planId);
    // Dropping the getter also drops its chain of earlier covers, so a late upload to an old
    // address no longer shows. The property must stay configurable, or the next save could not
    // turn it into a getter again.
    Object.defineProperty(record, 'image_url', { value: null, writable: true, enumerable: true, configurable: true });
    return { status: true };
  },

  RemovePackage(args: Input<{ readonly planId: string }>, context: CloudContext) {
    const packages = packagesOf(context);
    // `heldPackage` throws for an unknown id before the splice runs. Without that, `indexOf` would
    // give -1 and the splice would remove the last package.
    packages.splice(packages.indexOf(heldPackage(context, args.input.planId)), 1);
    return { status: true };
  },
};
