import React from 'react';
import { Animated, Easing, Platform, StyleSheet, TextInput, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { Fonts } from '../../foundation/theme/Fonts';
import { Size } from '../../foundation/theme/Size';
import { isPersianOrArabicText } from '../../foundation/translation/isPersianOrArabicText';
import { DirectionAwareLayout } from '../components/DirectionAwareLayout';
import { AppText } from '../components/text/AppText';
import { InterfaceDirection } from '../direction/InterfaceDirection';

export interface ChatEditTextProps {
  readonly onSendButtonPressed: () => void;
  readonly onChangeText: (text: string) => void;
  /** While false the send control shows grey and does nothing. */
  readonly sendIsEnabled?: boolean;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  readonly placeholder: string;
  readonly maxLength: number;
  /** The send control, drawn beside the input while the text holds more than blanks. */
  readonly renderSendButton: (control: { readonly disabled: boolean; readonly onPress: () => void }) => React.ReactNode;
}

interface ChatEditTextState {
  text: string;
  /** A new key replaces the input by a fresh one. */
  inputKey: number;
}

const s = Dimension.scaleX;
/** The input's width without the send control, and the room the control takes beside it. */
export const chatEditTextFullWidth = Dimension.deviceWidth - 2 * 4 * s;
export const chatSendButtonWidth = 50 * s;
/** How long the input takes to make room for the send control, or to grow and shrink with its text. */
export const chatEditTextAnimationMs = 400;
const startHeight = 24 * s;
/** On Android every sixth clearing gives a fresh input: a long-lived one there starts to lose what the keyboard sends. */
const freshInputEvery = 6;

const hasText = (text: string): boolean => text.trim() !== '';

/**
 * The legacy chat's input: up to four lines that grow with the text, a send control beside it while there is
 * something to send (the input's width makes room for it), the Persian font and right alignment for Persian or
 * Arabic text (and for the empty input of a right-to-left interface).
 */
export class ChatEditText extends React.Component<ChatEditTextProps, ChatEditTextState> {
  override state: ChatEditTextState = { text: '', inputKey: 0 };
  private readonly width = new Animated.Value(chatEditTextFullWidth);
  private readonly height = new Animated.Value(startHeight);
  private widthAnimation: Animated.CompositeAnimation | null = null;
  private heightAnimation: Animated.CompositeAnimation | null = null;
  private clearings = 0;
  private readonly inputRef = React.createRef<TextInput>();

  override componentWillUnmount(): void {
    this.widthAnimation?.stop();
    this.heightAnimation?.stop();
  }

  /** Empties the input and takes the send control away; resolves once the input shows empty. */
  removeText(): Promise<void> {
    this.clearings += 1;
    const fresh = Platform.OS === 'android' && this.clearings % freshInputEvery === 0;
    if (hasText(this.state.text)) this.makeRoomForSend(false);
    return new Promise((resolve) => {
      this.setState(
        (state) => ({ text: '', inputKey: fresh ? state.inputKey + 1 : state.inputKey }),
        () => {
          if (fresh) this.inputRef.current?.focus();
          resolve();
        },
      );
    });
  }

  private animate(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
    const animation = Animated.timing(value, {
      toValue,
      duration: chatEditTextAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return animation;
  }

  private makeRoomForSend(withSend: boolean): void {
    this.widthAnimation?.stop();
    this.widthAnimation = this.animate(
      this.width,
      withSend ? chatEditTextFullWidth - chatSendButtonWidth : chatEditTextFullWidth,
    );
  }

  private readonly onChangeText = (text: string): void => {
    if (hasText(text) !== hasText(this.state.text)) this.makeRoomForSend(hasText(text));
    this.setState({ text });
    this.props.onChangeText(text);
  };

  /** The text's height, measured on an unseen copy of it laid out as the input lays it out. */
  private readonly onTextLayout = (event: LayoutChangeEvent): void => {
    const content = Math.min(event.nativeEvent.layout.height, Dimension.chatEditTextMaximumHeight);
    this.heightAnimation?.stop();
    this.heightAnimation = this.animate(this.height, content + Dimension.chatEditTextPadding);
  };

  override render(): React.ReactNode {
    const { text, inputKey } = this.state;
    const isRtlText = text === '' ? InterfaceDirection.isRtl() : isPersianOrArabicText(text);
    const font = {
      fontFamily: isRtlText ? Fonts.iran_sans_regular : Fonts.roboto_regular,
      textAlign: isRtlText ? ('right' as const) : ('left' as const),
    };
    const showsSend = hasText(text);
    const measuredWidth = showsSend ? chatEditTextFullWidth - chatSendButtonWidth : chatEditTextFullWidth;
    return (
      <DirectionAwareLayout style={styles.row} testID="chat-edit-text">
        <Animated.View style={[styles.frame, { width: this.width, height: this.height }]}>
          <View style={[styles.measure, { width: measuredWidth }]} pointerEvents="none" aria-hidden>
            <AppText style={[styles.text, font]} onLayout={this.onTextLayout} testID="chat-edit-text-measure">
              {text === '' ? ' ' : text + (text.endsWith('\n') ? ' ' : '')}
            </AppText>
          </View>
          <TextInput
            key={inputKey}
            ref={this.inputRef}
            value={text}
            onChangeText={this.onChangeText}
            onFocus={this.props.onFocus}
            onBlur={this.props.onBlur}
            multiline
            numberOfLines={4}
            maxLength={this.props.maxLength}
            autoCapitalize="none"
            returnKeyLabel={Platform.OS === 'android' ? 'Enter' : undefined}
            placeholder={this.props.placeholder}
            placeholderTextColor={Colors.placeholder_text_color}
            style={[styles.text, styles.input, font]}
            accessibilityLabel={this.props.placeholder}
            testID="chat-composer"
          />
        </Animated.View>
        {showsSend ? (
          <View style={styles.send}>
            {this.props.renderSendButton({
              disabled: this.props.sendIsEnabled === false,
              onPress: this.props.onSendButtonPressed,
            })}
          </View>
        ) : null}
      </DirectionAwareLayout>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 4 * s, backgroundColor: Colors.white },
  frame: { overflow: 'hidden', justifyContent: 'center' },
  measure: { position: 'absolute', top: 0, opacity: 0, paddingHorizontal: 8 * s },
  text: { fontSize: Size.p, color: Colors.h3 },
  input: { flex: 1, paddingHorizontal: 8 * s, paddingVertical: Dimension.chatEditTextPadding / 2 },
  send: { width: chatSendButtonWidth, alignItems: 'center', justifyContent: 'center' },
});
