import { demoTrainerCredentials, demoTrainerProfile } from '../seed/demoTrainer';
import type { LegacyStore } from './LegacyStore';

/** The demo trainer's account on the legacy road: the same person and credentials as on the cloud road. */
export function seedLegacy(store: LegacyStore): void {
  // The picture lives on the cloud road's storage; the legacy profile goes without one rather than name another host.
  const { photo_url: _cloudPicture, ...profile } = demoTrainerProfile;
  store.addAccount({ ...demoTrainerCredentials, profile: { ...profile } });
}
