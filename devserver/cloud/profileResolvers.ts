import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import type { StoredBlob } from './CloudRecords';
import type { CloudStore } from './CloudStore';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The trainer's credit balance and profile picture. */
export const profileResolvers = {
  GetCreditBalance(args: Partial<Input<{ readonly userId?: string | null }>>, context: CloudContext) {
    const caller = signedIn(context);
    const userId = args.input?.userId ?? caller.profile._id;
    const account = context.store.accountById(userId) ?? fail('User not found', Errors.USER_NOT_FOUND);
    return { balance: account.balance };
  },

  GetUpdateProfileImageSAS(_args: unknown, context: CloudContext) {
    return { writeUrl: context.makeWriteUrl(profilePicturePath(signedIn(context).profile._id)) };
  },

  RemoveProfileImage(_args: unknown, context: CloudContext) {
    const account = signedIn(context);
    account.profile = { ...account.profile, photo_url: '' };
    return { status: true };
  },
};

const profilePicturePath = (userId: string): string => `profile-images/${userId}`;
const profilePictureBlob = /^\/blob\/profile-images\/([^/]+)$/;

/**
 * A picture that arrived at a trainer's photo write address becomes his photo. Its read address is the same for
 * every photo he uploads, as the platform's is: a client must not take an unchanged address for an unchanged photo.
 */
export function attachProfilePicture(store: CloudStore, blob: StoredBlob, blobUrl: (blobPath: string) => string): void {
  const userId = profilePictureBlob.exec(blob.path)?.[1];
  const account = userId === undefined ? undefined : store.accountById(userId);
  if (userId === undefined || account === undefined) return;
  account.profile = { ...account.profile, photo_url: blobUrl(profilePicturePath(userId)) };
}
