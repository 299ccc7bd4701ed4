/*
 * Answers queries for a client's measurements and progress photos out of the signed-in trainer's
 * business. Both resolvers first go through the same ownership check, which hands back the
 * business, and then narrow its trainer-wide lists to the one client. Nothing is changed here;
 * photos are reshaped on the way out, with a read address made from the stored name.
 */
import type { CloudBusiness } from './CloudBusiness';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

const TRAINEE_NOT_FOUND = 1002;

/** A client's measurements and progress photos, as the trainer of one of his packages reads them. */
export const bodyProgressSchemaText = /* GraphQL */ `
  input GetBodyProgressArgs {
    traineeId: String!
  }

  input GetBodyProgressImagesArgs {
    traineeId: String!
    "One of front_photo, back_photo, side_photo, other_photo."
    bodyPartName: String!
  }

  type BodyProgress {
    _id: String!
    bodypart_id: String
    marked_date: String
    value: Float
    unit: String
    created_date: String
    trainee_id: String
    modified_date: String
  }

  type BodyProgressPhoto {
    date: String
    name: String
    _id: String
  }

  type BodyProgressImage {
    "A read address of the photo."
    readSAS: String
    photo: BodyProgressPhoto
  }

  extend type Query {
    GetBodyProgress(input: GetBodyProgressArgs!, pagination: Pagination): [BodyProgress]
    GetBodyProgressImages(input: GetBodyProgressImagesArgs!): [BodyProgressImage]
  }
`;

/** The business of the signed-in trainer, when the client is one of his. */
function clientsBusiness(context: CloudContext, traineeId: string): CloudBusiness {
  // The business is chosen by the session's profile id and not by anything in the input, so a
  // caller cannot name another trainer.
  const business = context.store.businessOf(signedIn(context).profile._id);
  // Without this check an id of someone else's client would give an empty list, which looks the
  // same as a client with no records.
  if (!business.clients.some((client) => client._id === traineeId)) fail('Trainee not found', TRAINEE_NOT_FOUND);
  return business;
}

export const bodyProgressResolvers = {
  GetBodyProgress: ({ input }: Input<{ traineeId: string }>, context: CloudContext) =>
    clientsBusiness(context, input.traineeId).bodyProgress.filter((record) => record.trainee_id === input.traineeId),

  GetBodyProgressImages: ({ input }: Input<{ traineeId: string; bodyPartName: string }>, context: CloudContext) => {
    // `bodyPartName` is compared exactly, so an unknown or differently cased name gives an empty
    // list and no error.
    return clientsBusiness(context, input.traineeId)
      .bodyPhotos.filter((photo) => photo.trainee_id === input.traineeId && photo.body_part_name === input.bodyPartName)
      .map((photo) => ({
        readSAS: context.blobUrl(String(photo.name)),
        photo: { date: photo.date, name: photo.name, _id: photo._id },
      }));
  },
};
