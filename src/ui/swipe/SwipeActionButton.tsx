import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { translate } from '../../foundation/translation/translate';
import type { FontAwesomeGlyph } from '../components/FontAwesomeGlyph';
import { SafeTouch } from '../components/SafeTouch';
import { Styles } from './SwipeButtonStyles';

const glyphSize = 20 * Dimension.scaleX;

/** What every swipe button takes: its action and whether it accepts presses. */
export interface SwipeButtonProps {
  readonly onPress: () => void;
  readonly isEnabled: boolean;
}

/** How one kind of swipe button looks. */
export interface SwipeButtonLook {
  /** Names the touch (and its test id); changes nothing. */
  readonly purpose: string;
  /** The message id read out for the button. */
  readonly labelId: string;
  readonly disc: StyleProp<ViewStyle>;
  readonly glyph?: FontAwesomeGlyph;
  readonly picture?: ImageSourcePropType;
}

type SwipeActionButtonProps = SwipeButtonProps & SwipeButtonLook;

/**
 * One round swipe button: a disc with a white glyph or picture inside a square touch area the height of a row. A
 * disabled button ignores presses (no "press-event", no action); the touch drops a repeat within 500 ms.
 */
export class SwipeActionButton extends React.PureComponent<SwipeActionButtonProps> {
  private readonly touchRef = React.createRef<SafeTouch>();

  /** Where the button lies on screen, for a tutorial spotlight. */
  measure(callback: Parameters<SafeTouch['measure']>[0]): void {
    this.touchRef.current?.measure(callback);
  }

  override render(): React.ReactNode {
    const { onPress, isEnabled, purpose, labelId, disc, glyph, picture } = this.props;
    return (
      <SafeTouch
        ref={this.touchRef}
        style={GlobalStyles.sweeperButton}
        onPress={onPress}
        enabled={isEnabled}
        purpose={purpose}
      >
        <View
          style={[GlobalStyles.sweeperIconParent, disc]}
          accessible
          accessibilityRole="button"
          accessibilityLabel={translate(labelId)}
          accessibilityState={{ disabled: !isEnabled }}
        >
          {picture === undefined ? (
            <FontAwesome name={glyph} size={glyphSize} color={Colors.white} />
          ) : (
            <Image source={picture} style={Styles.sweeperImage} resizeMode="contain" />
          )}
        </View>
      </SafeTouch>
    );
  }
}

/** A swipe button kind whose callers always give both the action and the enabled state. */
export function swipeButton(name: string, look: SwipeButtonLook) {
  const Button = React.forwardRef<SwipeActionButton, SwipeButtonProps>((props, ref) => (
    <SwipeActionButton ref={ref} {...look} onPress={props.onPress} isEnabled={props.isEnabled} />
  ));
  Button.displayName = name;
  return Button;
}

function doNothing(): void {}

/** A swipe button kind that does nothing and is enabled unless its caller says otherwise. */
export function defaultedSwipeButton(name: string, look: SwipeButtonLook) {
  const Button = React.forwardRef<SwipeActionButton, Partial<SwipeButtonProps>>((props, ref) => (
    <SwipeActionButton ref={ref} {...look} onPress={props.onPress ?? doNothing} isEnabled={props.isEnabled ?? true} />
  ));
  Button.displayName = name;
  return Button;
}
