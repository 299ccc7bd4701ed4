import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { Size } from '../../foundation/theme/Size';
import { bioChars } from '../../foundation/translation/TextShortening';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { FontAwesomeGlyph } from '../components/FontAwesomeGlyph';
import { CircleImage } from '../components/image/CircleImage';
import { SafeTouch } from '../components/SafeTouch';
import { H2Text } from '../components/text/H2Text';
import type { ToolbarPartParams } from './ToolbarSceneParams';

/** The icon name that leaves a part empty. */
export const noToolbarIcon = 'nothing';
const defaultPictureSide = 20 * Dimension.scaleX;

/** The touch area of every toolbar part; screens that draw their own parts reuse it. */
export const toolbarButtonStyles = StyleSheet.create({
  iconButton: {
    minWidth: Math.max(56 * Dimension.scaleX, minimumTouchTarget),
    minHeight: Dimension.toolbarHeight,
    // A title keeps inside the room its part box leaves it.
    maxWidth: '100%',
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: '100%' },
});

function inButtonBox(content: React.ReactNode, onPress: (() => void) | undefined, testID: string): React.ReactNode {
  if (onPress === undefined) {
    return (
      <View style={toolbarButtonStyles.iconButton} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <SafeTouch style={toolbarButtonStyles.iconButton} onPress={onPress} testID={testID}>
      {content}
    </SafeTouch>
  );
}

/**
 * One toolbar part from its parameters, the first that is given winning: icon ("nothing" gives none), picture,
 * round avatar, text (shortened to a tenth of the device width in characters); otherwise nothing.
 */
export function buildToolbarPart(part: ToolbarPartParams, color: string, testID: string): React.ReactNode {
  if (part.icon !== undefined) {
    if (part.icon === noToolbarIcon) return null;
    const glyph = (
      <FontAwesome name={part.icon as FontAwesomeGlyph} color={color} size={part.size ?? Size.back_button} />
    );
    return inButtonBox(glyph, part.onPress, testID);
  }
  if (part.image !== undefined) {
    const picture = (
      <Image
        source={part.image}
        resizeMode="contain"
        style={{
          width: part.width ?? defaultPictureSide,
          height: part.height ?? defaultPictureSide,
          tintColor: part.tint,
        }}
      />
    );
    return inButtonBox(picture, part.onPress, testID);
  }
  if (part.avatar !== undefined || !CommonValidator.isNullOrEmpty(part.avatarUrl)) {
    // The round picture keeps its own frame; the whole icon-button box around it takes the touch.
    return inButtonBox(
      <CircleImage source={part.avatar} url={part.avatarUrl} diameter={part.width} />,
      part.onPress,
      testID,
    );
  }
  if (!CommonValidator.isNullOrEmpty(part.text)) {
    const shortened = bioChars(part.text, Math.floor(Dimension.deviceWidth / 10)).text;
    return inButtonBox(
      <H2Text text={shortened} color={color} size={Size.h3} numberOfLines={1} style={toolbarButtonStyles.text} />,
      part.onPress,
      testID,
    );
  }
  return null;
}
