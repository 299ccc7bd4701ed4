import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DimensionValue, ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Size } from '../../foundation/theme/Size';
import { chooseLanguageHeaderFont } from '../../foundation/translation/LanguageFonts';
import { InterfaceDirection } from '../direction/InterfaceDirection';
import { withDefaults } from '../withDefaults';
import type { FontAwesomeGlyph } from './FontAwesomeGlyph';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { SafeTouch } from './SafeTouch';
import { AppText } from './text/AppText';

export interface ButtonProps {
  /** The label, shown upper-cased. */
  text?: string;
  onPress?: () => void;
  /** Font size of the label; icon size when `iconSize` is absent. */
  size?: number;
  textColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  iconName?: FontAwesomeGlyph;
  /** A picture used as icon; wins over `iconName`. */
  imageSource?: ImageSourcePropType;
  iconColor?: string;
  iconSize?: number;
  /** Font family of the label; absent means the header font chosen by the label's script. */
  forceFont?: string;
  /** Extra style of the box, applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text button on a `SafeTouch`. Its drawing runs `renderSafeWillHappen()`, where a variant adjusts the prepared box
 * and label styles, then `renderSafe()`. Buttons have no disabled state: owners pass a paler fill and ignore the press.
 */
export class BaseButton<P extends ButtonProps = ButtonProps> extends React.PureComponent<P> {
  protected boxStyle: ViewStyle = {};
  protected labelStyle: TextStyle = {};

  /** Each class has its own complete default set; a property without a default stays absent. */
  protected defaults(): Partial<P> {
    return {
      text: '',
      size: Size.h3,
      textColor: Colors.white,
      width: 100,
      backgroundColor: Colors.default_button_color,
      iconColor: Colors.white,
    } as Partial<P>;
  }

  protected resolvedProps(): P {
    return withDefaults(this.props, this.defaults());
  }

  protected readonly handlePress = (): void => {
    if (typeof this.props.onPress === 'function') this.props.onPress();
  };

  override render(): React.ReactNode {
    const props = this.resolvedProps();
    const label = props.text ?? '';
    this.labelStyle = {
      fontSize: props.size,
      color: props.textColor,
      fontFamily:
        props.forceFont !== undefined && props.forceFont !== '' ? props.forceFont : chooseLanguageHeaderFont(label),
    };
    this.boxStyle = { width: props.width, height: props.height, backgroundColor: props.backgroundColor };
    this.renderSafeWillHappen(props);
    return this.renderSafe(props);
  }

  /** A variant's hook on `boxStyle` and `labelStyle`; nothing here. */
  protected renderSafeWillHappen(_props: P): void {}

  protected renderSafe(props: P): React.ReactNode {
    const icon = this.renderIcon(props);
    const hasSlots = icon !== null && props.text !== undefined;
    const rtl = InterfaceDirection.isRtl();
    return (
      <SafeTouch
        purpose={props.text}
        testID={props.testID}
        onPress={this.handlePress}
        style={[styles.box, this.boxStyle, props.style]}
      >
        {hasSlots ? (
          <View style={[styles.sideSlot, styles.startSlot]} testID="button-start-slot">
            {rtl ? null : icon}
          </View>
        ) : null}
        <View style={styles.middleSlot} testID="button-middle-slot">
          {props.text !== undefined && props.text !== '' ? (
            <AppText style={[styles.label, this.labelStyle]} numberOfLines={1} ellipsizeMode="tail">
              {props.text.toUpperCase()}
            </AppText>
          ) : props.text === undefined ? (
            icon
          ) : null}
        </View>
        {hasSlots ? (
          <View style={[styles.sideSlot, styles.endSlot]} testID="button-end-slot">
            {rtl ? icon : null}
          </View>
        ) : null}
      </SafeTouch>
    );
  }

  private renderIcon(props: P): React.ReactNode {
    const iconSize = props.iconSize ?? props.size ?? Size.h3;
    if (props.imageSource !== undefined) {
      const side = 1.2 * iconSize;
      return (
        <Image
          source={props.imageSource}
          style={{ width: side, height: side }}
          resizeMode="contain"
          testID="button-icon"
        />
      );
    }
    if (props.iconName !== undefined && (props.iconName as string) !== '') {
      return <FontAwesomeIcon name={props.iconName} color={props.iconColor} size={iconSize} testID="button-icon" />;
    }
    return null;
  }
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    margin: 5,
    padding: 10,
  },
  sideSlot: { flex: 1, margin: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  startSlot: { marginLeft: 11 },
  endSlot: { marginRight: 11 },
  middleSlot: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  label: { textAlign: 'center' },
});
