import { BuildSettings } from '../../foundation/settings/BuildSettings';

/** User names of the store-review account, for which the buy-credits entry stays hidden. */
export const restrictedUsernames: readonly string[] = BuildSettings.restrictedUsernames;
