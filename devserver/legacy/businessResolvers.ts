import { clientResolvers } from './clientResolvers';
import { exerciseResolvers } from './exerciseResolvers';
import type { LegacyResolver } from './LegacyResolver';
import { messagingResolvers } from './messagingResolvers';
import { packageResolvers } from './packageResolvers';
import { planResolvers } from './planResolvers';
import { profileResolvers } from './profileResolvers';

/** Every operation of the trainer's business beside the account operations. */
export const businessResolvers: Readonly<Record<string, LegacyResolver>> = {
  ...clientResolvers,
  ...planResolvers,
  ...exerciseResolvers,
  ...profileResolvers,
  ...packageResolvers,
  ...messagingResolvers,
};
