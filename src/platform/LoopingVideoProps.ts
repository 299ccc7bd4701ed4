import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a video view offers its owner. */
export interface LoopingVideoHandle {
  /** Starts the video over from its beginning. */
  seekToStart(): void;
}

export interface LoopingVideoProps {
  /** A local file (or, in the browser, an object URL) to play. */
  readonly uri: string;
  readonly muted: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The file cannot be loaded or played. */
  readonly onError: (reason: string) => void;
  readonly testID?: string;
  readonly ref?: React.Ref<LoopingVideoHandle>;
}

/**
 * The platform's video view, showing one file without end: repeating, scaled to fit inside its box, without
 * controls; it plays from the start as soon as it can and releases its player when it goes.
 */
export type LoopingVideoView = React.ComponentType<LoopingVideoProps>;
