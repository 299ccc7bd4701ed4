import type { LoopingVideoView } from './LoopingVideoProps';
import { PlatformPort } from './PlatformPort';

export type { LoopingVideoHandle } from './LoopingVideoProps';

export const LoopingVideo = new PlatformPort<LoopingVideoView>(
  // expo-video needs its native module as soon as it is loaded, so it is loaded only when a video is first drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./video/ExpoLoopingVideo') as typeof import('./video/ExpoLoopingVideo')).ExpoLoopingVideo,
);
