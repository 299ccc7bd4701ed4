import { demoTrainerCredentials, demoTrainerProfile } from '../seed/demoTrainer';
import type { LegacyStore } from './LegacyStore';

/**
 * The demo trainer's account on the legacy road: the same person and credentials as on the cloud road. The picture
 * lives on the stand-in's blob storage; given its address, the legacy profile names it too, else it goes without one
 * rather than name another host.
 */
export function seedLegacy(store: LegacyStore, pictureUrl?: string): void {
  const { photo_url: _cloudPicture, ...profile } = demoTrainerProfile;
  store.addAccount({
    ...demoTrainerCredentials,
    profile: pictureUrl === undefined ? { ...profile } : { ...profile, photo_url: pictureUrl },
  });
}
