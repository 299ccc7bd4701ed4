import { demoTrainerBalance, demoTrainerCredentials, demoTrainerProfile } from '../seed/demoTrainer';
import type { CloudAccount } from './CloudRecords';

/** A signed-up trainer with a full profile, ready for sign-in. */
export function seedTrainer(): CloudAccount {
  return {
    ...demoTrainerCredentials,
    role: 'Trainer',
    balance: demoTrainerBalance,
    profile: structuredClone(demoTrainerProfile),
  };
}

/** Identity tokens the stand-in's federated sign-in accepts, and whose account each signs into. */
export const federatedTestTokens: Readonly<Record<string, string>> = {
  'google-test-token': demoTrainerCredentials.username,
  'apple-test-token': demoTrainerCredentials.username,
};
