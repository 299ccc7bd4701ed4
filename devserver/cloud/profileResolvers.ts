import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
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
    return { writeUrl: context.makeWriteUrl(`profile-images/${signedIn(context).profile._id}`) };
  },

  RemoveProfileImage(_args: unknown, context: CloudContext) {
    const account = signedIn(context);
    account.profile = { ...account.profile, photo_url: '' };
    return { status: true };
  },
};
