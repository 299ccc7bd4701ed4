/*
 * Draws the picture of one chat message as a touchable thumbnail with rounded corners. The form of
 * the image string decides the route: a web address loads through the caching component, which
 * reports progress into local state, and anything else is handed straight to the platform's image
 * view. While that state holds a percentage, a spinner and the number cover the picture. A tap
 * opens the full picture scene with the same string; a long press goes to the caller.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { SceneParams } from '../../model/navigation/SceneParams';
import { CacheImage } from '../../ui/components/image/CacheImage';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { PText } from '../../ui/components/text/PText';
import { isWebAddress } from '../webLink';
import type { HubChatMessage } from './HubChatMessage';

const s = Dimension.scaleX;

export interface ImageMessageProps {
  readonly message: HubChatMessage;
  readonly onLongPress: () => void;
}

/** A message's picture: a stored one through the media cache with its loading share, a picked one from its file. */
export function ImageMessage({ message, onLongPress }: ImageMessageProps): React.JSX.Element {
  // Undefined means no overlay. It starts that way, so a local picture, which has no progress
  // callback, never shows one.
  const [percent, setPercent] = React.useState<number | undefined>(undefined);
  const image = message.image ?? '';
  const remote = isWebAddress(image);
  // The empty dependency list keeps one function for the component's lifetime, so a re-render
  // caused by progress does not hand the loader a new callback.
  const onProgress = React.useCallback((received: number, total: number) => {
    // 512 of 2048 bytes gives 25. An unknown total of 0 would divide by zero, and a finished 2048
    // of 2048 must hide the overlay, so both give undefined; flooring keeps the shown value at 99
    // or below.
    setPercent(total > 0 && received < total ? Math.floor((100 * received) / total) : undefined);
  }, []);
  const open = (): void =>
    SceneParams.fullImageViewScene.navigate?.({ imagePath: image, senderName: message.user._id });
  return (
    <SafeTouch onPress={open} onLongPress={onLongPress} purpose={'chat-image-' + message._id}>
      <View style={styles.frame}>
        {remote ? (
          <CacheImage url={image} style={styles.picture} resizeMode="cover" onProgressChanged={onProgress} />
        ) : (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
        )}
        {percent === undefined ? null : (
          <View style={styles.progress}>
            <ActivityIndicator size="large" color={Colors.white} />
            <PText text={`${percent}%`} color={Colors.white} />
          </View>
        )}
      </View>
    </SafeTouch>
  );
}

/**
 * The frame clips its content because the picture and the overlay have square corners; without the
 * clipping its radius would not show on them.
 */
const styles = StyleSheet.create({
  frame: { width: 200 * s, height: 150 * s, borderRadius: 13 * s, overflow: 'hidden' },
  picture: { width: 200 * s, height: 150 * s },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
