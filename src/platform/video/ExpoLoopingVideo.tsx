import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { LoopingVideoProps } from '../LoopingVideoProps';

/** expo-video under the app's video view: one player per file, released by the hook when the view goes. */
export function ExpoLoopingVideo({ uri, muted, style, onError, testID, ref }: LoopingVideoProps): React.ReactElement {
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = true;
    created.muted = muted;
  });
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    // The view has attached itself to the player by now (its effects run first), so the browser plays it too.
    player.play();
  }, [player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') reportError.current(error?.message ?? 'The video cannot be played');
  });

  useImperativeHandle(
    ref,
    () => ({
      seekToStart() {
        player.currentTime = 0;
      },
    }),
    [player],
  );

  return (
    <VideoView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      allowsPictureInPicture={false}
      testID={testID}
    />
  );
}
