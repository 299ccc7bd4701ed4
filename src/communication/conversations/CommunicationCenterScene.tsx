import React from 'react';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { featureFlags } from '../../account/roads/featureFlags';
import { CommunicationCenterSceneV1 } from './CommunicationCenterSceneV1';
import { CommunicationCenterSceneV2 } from './CommunicationCenterSceneV2';

/** The conversations tab: the cloud list while "cloud_service" is on, else the legacy one, chosen anew at every draw. */
export function CommunicationCenterScene(props: SceneProps): React.JSX.Element {
  if (!featureFlags.cloudService()) return <CommunicationCenterSceneV1 {...props} />;
  return <CommunicationCenterSceneV2 {...props} />;
}
