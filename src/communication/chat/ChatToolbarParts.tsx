import React from 'react';
import { Size } from '../../foundation/theme/Size';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { SceneParams } from '../../model/navigation/SceneParams';
import { CircleImage } from '../../ui/components/image/CircleImage';
import { H2Text } from '../../ui/components/text/H2Text';
import { communicationToolbar } from '../communicationToolbar';
import { textDirection } from '../textDirection';

/** The chats' toolbar title: the client's name in the header style. */
export function ChatTitle({ title }: { readonly title: string }): React.JSX.Element {
  return (
    <H2Text
      text={title}
      size={Size.h3}
      color={communicationToolbar.toolbarColor}
      style={textDirection(title)}
      testID="chat-title"
    />
  );
}

/** The chats' toolbar picture: the client's photo (the default avatar without one), opening the settings dialog. */
export function ChatPhoto({
  url,
  name,
  onPress,
}: {
  readonly url: string | undefined;
  /** The client's name, which the picture carries for a reader that cannot see it. */
  readonly name: string | undefined;
  readonly onPress: () => void;
}): React.JSX.Element {
  return (
    <CircleImage
      diameter={Number(SceneParams.chatScene.params?.rightWidth ?? 30)}
      url={url === '' ? undefined : url}
      source={StaticImages.defaultAvatarImage}
      label={name}
      onPress={onPress}
      testID="chat-settings-open"
    />
  );
}
