import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DimensionValue, ImageSourcePropType, KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { minimumTouchTarget } from '../../../foundation/theme/Dimension';
import { GlobalStyles } from '../../../foundation/theme/GlobalStyles';
import { Size } from '../../../foundation/theme/Size';
import { StaticImages } from '../../../foundation/theme/StaticImages';
import type { FontAwesomeGlyph } from '../FontAwesomeGlyph';
import { SafeTouch } from '../SafeTouch';
import { H3Text } from '../text/H3Text';
import type { TextSelection } from './EditText';
import { EditText } from './EditText';
import { ErrorLine } from './ErrorLine';

/** The `icon` value that shows neither a glyph nor the "+" prefix. */
export const noStartItem = 'nothing';

/** A one-line search or phone field never takes more than this many characters. */
const maxCharacters = 20;

export interface ButtonEditTextProps {
  text?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditCallback?: () => void;
  onFocus?: () => void;
  /** Called when the text is removed through `removeText` (so also by the clear button). */
  onClearTextListener?: () => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  autoFocus?: boolean;
  image?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  /** A glyph at the start of the box; "nothing" shows no start item at all. */
  icon?: FontAwesomeGlyph | typeof noStartItem;
  iconColor?: string;
  iconSize?: number;
  /** Text after the "+" prefix (the dialling prefix of a phone field). */
  leftText?: string;
  clearIconIsVisible?: boolean;
  /**
   * The clear button shows while the field holds text, kept by the field itself: a key then draws this field only,
   * never its owner's screen (`clearIconIsVisible` is ignored).
   */
  clearIconFollowsText?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  shadowsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  errorText?: string;
  preserveSpaceForErrorText?: boolean;
  collapsable?: boolean;
  testID?: string;
}

interface ButtonEditTextState {
  /** Whether the field holds text, as last typed or set (drawn only with `clearIconFollowsText`). */
  hasText: boolean;
}

/** An `EditText` in a one-line box with a leading picture, glyph or "+" prefix and an optional clear button. */
export class ButtonEditText extends React.PureComponent<ButtonEditTextProps, ButtonEditTextState> {
  override state: ButtonEditTextState = { hasText: (this.props.text ?? '') !== '' };
  private hasTextAsked = this.state.hasText;
  private readonly editTextRef = React.createRef<EditText>();

  focus(): void {
    this.editTextRef.current?.focus();
  }

  clear(): void {
    this.editTextRef.current?.clear();
  }

  setText(text: string): void {
    this.editTextRef.current?.setText(text);
    this.followText(text !== '');
  }

  setSelection(selection: TextSelection): void {
    this.editTextRef.current?.setSelection(selection);
  }

  removeText(): void {
    this.editTextRef.current?.removeText();
    this.followText(false);
    this.props.onClearTextListener?.();
  }

  /** Keeps whether the field holds text, for a clear button that follows it; other fields draw nothing for it. */
  private followText(hasText: boolean, later = false): void {
    // The value asked last is compared, as the state may not have taken the one asked before yet.
    if (this.props.clearIconFollowsText !== true || hasText === this.hasTextAsked) return;
    this.hasTextAsked = hasText;
    if (later) React.startTransition(() => this.setState({ hasText }));
    else this.setState({ hasText });
  }

  private readonly handleChangeText = (text: string): void => {
    // The clear button comes or goes after the key's own drawing: the typed letter never waits for it.
    this.followText(text !== '', true);
    this.props.onChangeText?.(text);
  };

  private readonly handleClearPressed = (): void => {
    this.removeText();
    this.clear();
  };

  private renderStartItem(): React.ReactNode {
    const {
      image,
      imageWidth,
      imageHeight,
      icon,
      iconColor = Colors.default_button_color,
      iconSize = Size.h3,
    } = this.props;
    if (image !== undefined) {
      return (
        <Image source={image} resizeMode="contain" style={{ width: imageWidth ?? 16, height: imageHeight ?? 16 }} />
      );
    }
    if (icon === noStartItem) return null;
    if (icon !== undefined) return <FontAwesome name={icon} color={iconColor} size={iconSize} style={styles.glyph} />;
    return <H3Text text={'+' + (this.props.leftText ?? '')} style={styles.prefix} />;
  }

  override render(): React.ReactNode {
    const {
      text = '',
      placeholder = '',
      onSubmitEditCallback,
      onFocus,
      keyboardType = 'numeric',
      editable = true,
      autoFocus = false,
      clearIconFollowsText = false,
      width = '100%',
      height = 50,
      shadowsEnabled = true,
      style,
      errorText = '',
      preserveSpaceForErrorText = false,
      collapsable = true,
      testID,
    } = this.props;
    const clearIconIsVisible = clearIconFollowsText ? this.state.hasText : this.props.clearIconIsVisible === true;
    return (
      <View collapsable={collapsable}>
        {preserveSpaceForErrorText ? <ErrorLine errorText={errorText} textTop={4} /> : null}
        <View style={[styles.row, { width, height }, shadowsEnabled ? GlobalStyles.editTextShadow : null, style]}>
          {this.renderStartItem()}
          <EditText
            ref={this.editTextRef}
            testID={testID}
            text={text}
            placeholder={placeholder}
            keyboardType={keyboardType}
            editable={editable}
            autoFocus={autoFocus}
            onChangeText={this.handleChangeText}
            onSubmitEditCallback={onSubmitEditCallback}
            onFocus={onFocus}
            width={clearIconIsVisible ? '80%' : '95%'}
            height="100%"
            style={styles.field}
            maxLength={maxCharacters}
            shadowsEnabled={false}
            hasError={false}
            fitsPlaceholder
          />
          {clearIconIsVisible ? (
            <SafeTouch purpose="clear-button" style={styles.clearButton} onPress={this.handleClearPressed}>
              <Image source={StaticImages.closeButtonImage} style={styles.clearPicture} />
            </SafeTouch>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingLeft: 16,
    paddingRight: 16,
    marginTop: 4,
    marginBottom: 4,
    borderWidth: 0,
    borderRadius: 5,
  },
  // The field as high as the row, so that a tap anywhere on the row's height reaches it.
  field: { alignSelf: 'stretch' },
  glyph: { marginRight: 8, marginTop: 8, marginBottom: 8 },
  prefix: { marginRight: 4 },
  clearButton: {
    minWidth: minimumTouchTarget,
    minHeight: minimumTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearPicture: { width: 12, height: 12 },
});
