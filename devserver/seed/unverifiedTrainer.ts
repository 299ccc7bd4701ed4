import type { CloudAccount } from '../cloud/CloudRecords';
import { demoTrainerProfile } from './demoTrainer';

/** A trainer who verified neither his e-mail address nor his phone: the screens that ask for a verification show. */
export const unverifiedTrainerCredentials = { username: 'new.coach@kolvane.example', password: 'coach123' } as const;

export function unverifiedTrainerAccount(): CloudAccount {
  return {
    ...unverifiedTrainerCredentials,
    role: 'Trainer',
    balance: 0,
    profile: {
      ...structuredClone(demoTrainerProfile),
      _id: '650000000000000000000002',
      email: unverifiedTrainerCredentials.username,
      mobile: '+12015550124',
      firstname: 'Noa',
      lastname: 'Berg',
      photo_url: '',
      is_mobile_verified: false,
      is_email_verified: false,
      quelvor_id: 'new-coach',
    },
  };
}
