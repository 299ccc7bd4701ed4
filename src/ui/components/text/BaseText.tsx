import React from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { chooseLanguageBodyFont } from '../../../foundation/translation/LanguageFonts';
import { shownText } from '../../../foundation/translation/shownText';
import { InterfaceDirection } from '../../direction/InterfaceDirection';
import { withDefaults } from '../../withDefaults';
import { sharedStyle } from '../sharedStyle';
import { AppText } from './AppText';

export type TextAlignment = 'center' | 'left' | 'right';

export interface TextComponentProps extends Pick<TextProps, 'numberOfLines' | 'ellipsizeMode' | 'testID'> {
  text?: string | number;
  /** Further content drawn after `text` (not drawn by the header levels). */
  children?: React.ReactNode;
  size?: number;
  color?: string;
  isBold?: boolean;
  textAlign?: TextAlignment;
  /** Applied after the component's own style and winning over it. */
  style?: StyleProp<TextStyle>;
  /** A font family that replaces the one chosen by the text's script, when given and not empty. */
  forceFont?: string;
}

/** The properties with the level's complete default set applied. */
export type ResolvedTextProps = TextComponentProps & {
  text: string | number;
  size: number;
  color: string;
  isBold: boolean;
  textAlign: TextAlignment;
};

/**
 * The base of the text levels. The font follows the script of the text itself (never the interface language), sizes
 * ignore the phone's font-size setting, and no text grows wider than a full-width menu item unless the owner says so.
 */
export class BaseText extends React.PureComponent<TextComponentProps> {
  /** The style a drawing builds and the level hook completes. */
  protected textStyle: TextStyle = {};

  /** Each level has its own complete default set. */
  protected defaults(): Omit<ResolvedTextProps, 'forceFont'> & { forceFont?: string } {
    return {
      text: '',
      size: 20 * Dimension.scaleX,
      color: Colors.p,
      isBold: false,
      textAlign: 'center',
      forceFont: '',
    };
  }

  override render(): React.ReactNode {
    const given: ResolvedTextProps = withDefaults(this.props, this.defaults());
    const shown = shownText(String(given.text), InterfaceDirection.language());
    // Digits, isolation and direction are the language's; levels and owners see the text as it is drawn.
    const props: ResolvedTextProps = { ...given, text: shown.text };
    this.textStyle = {
      fontSize: props.size,
      color: props.color,
      fontFamily: chooseLanguageBodyFont(String(props.text)),
      fontWeight: props.isBold === true ? 'bold' : 'normal',
      textAlign: props.textAlign,
      flexWrap: 'wrap',
      backgroundColor: 'transparent',
      maxWidth: Dimension.fullSizeMenuItemWidth,
      ...(shown.text === '' ? null : { writingDirection: shown.direction }),
    };
    this.renderSafeWillHappen(props);
    if (props.forceFont !== undefined && props.forceFont !== '') this.textStyle.fontFamily = props.forceFont;
    return this.renderSafe(props);
  }

  /** The level's hook: size, colour and font family of `textStyle`. */
  protected renderSafeWillHappen(_props: ResolvedTextProps): void {}

  protected renderSafe(props: ResolvedTextProps): React.ReactNode {
    return (
      <AppText
        style={[sharedStyle(this.textStyle), props.style]}
        numberOfLines={props.numberOfLines}
        ellipsizeMode={props.ellipsizeMode}
        testID={props.testID}
      >
        {this.renderContent(props)}
      </AppText>
    );
  }

  /** What the text element shows: the text followed by the children. */
  protected renderContent(props: ResolvedTextProps): React.ReactNode {
    return (
      <>
        {props.text}
        {props.children}
      </>
    );
  }
}
