import { BuildSettings } from './BuildSettings';

/** The app record: the name the root component is registered under, and the build's source revision. */
export const AppManifest = Object.freeze({
  name: 'Trainer',
  displayName: 'Trainer',
  latestCommitHash: BuildSettings.commitId,
});

/** The build's commit id, shown by the hidden feature dialog. */
export const commitHash: string = AppManifest.latestCommitHash;

/** The application name sent to the configuration service. */
export const AppName = 'trainer-app';
