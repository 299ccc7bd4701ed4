import React from 'react';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { PlaceholderScene } from '../../shell/navigation/PlaceholderScene';
import { featureFlags } from '../../shell/verification/featureFlags';
import { CommunicationCenterSceneV2 } from './CommunicationCenterSceneV2';

/** The conversations tab: the cloud list while "cloud_service" is on, chosen anew at every draw. */
export function CommunicationCenterScene(props: SceneProps): React.JSX.Element {
  // The legacy list is still to come; its place keeps the placeholder.
  if (!featureFlags.cloudService()) return <PlaceholderScene title="CommunicationCenterSceneV1" />;
  return <CommunicationCenterSceneV2 {...props} />;
}
