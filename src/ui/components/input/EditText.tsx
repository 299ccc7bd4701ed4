import React from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import type {
  DimensionValue,
  KeyboardTypeOptions,
  LayoutChangeEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { Fonts } from '../../../foundation/theme/Fonts';
import { GlobalStyles } from '../../../foundation/theme/GlobalStyles';
import { Size } from '../../../foundation/theme/Size';
import { isPersianOrArabicText } from '../../../foundation/translation/isPersianOrArabicText';
import { cutText } from '../../../foundation/utils/cutText';
import { CommonValidator } from '../../../foundation/validation/CommonValidator';
import { ErrorLine } from './ErrorLine';
import { normaliseTypedText } from './normaliseTypedText';

/** How many UTF-16 units a field takes when its owner sets no limit. */
const defaultMaxLength = 40;

/** How long a field keeps the focus after a line feed was turned into a blank. */
const blurAfterRemovedLineFeedMs = 100;

export interface TextSelection {
  start: number;
  end: number;
}

export interface EditTextProps {
  /** The initial text, read once when the field is created. */
  text?: string;
  placeholder?: string;
  /** Called with the normalised text after every change the user typed. */
  onChangeText?: (text: string) => void;
  onSubmitEditCallback?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isMultiLine?: boolean;
  maxLength?: number;
  /** Line feeds become blanks and the field then loses the focus. */
  removeNewLine?: boolean;
  /** Used only by multi-line fields; single-line fields always show "done". */
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  size?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  textAlignVertical?: TextStyle['textAlignVertical'];
  numberOfLines?: number;
  onContentSizeChange?: TextInputProps['onContentSizeChange'];
  /** Reserve an error band above the field. */
  hasError?: boolean;
  /** Show an error band below the field. */
  hasBottomError?: boolean;
  errorText?: string;
  shadowsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** A one-line field whose placeholder is wider than the field draws it smaller, down to 60 %, so it reads whole. */
  fitsPlaceholder?: boolean;
  testID?: string;
}

interface EditTextState {
  text: string;
  /** The field's width and the placeholder's own width at the field's size, once both have been laid out. */
  fieldWidth: number;
  placeholderWidth: number;
}

/** The smallest share of its size a fitted placeholder is drawn at. */
const smallestPlaceholderScale = 0.6;
const fieldPadding = 16 * Dimension.scaleX;

/** The web's direction attribute of a field; phones lay fields out by their own rules. */
function webDirection(dir: 'rtl' | 'auto'): { dir?: 'rtl' | 'auto' } {
  return Platform.OS === 'web' ? { dir } : {};
}

function withoutLineFeeds(text: string): string {
  return text.replace(/\n/g, ' ');
}

/**
 * The app's text field. Every change reaches the owner normalised (ASCII digits, Persian letter forms); the text is
 * laid out by the script of what is typed, or of the placeholder while empty, never by the interface language. The
 * field keeps the text it shows: later changes of the `text` property are ignored (owners call `setText`).
 */
export class EditText extends React.PureComponent<EditTextProps, EditTextState> {
  private readonly inputRef = React.createRef<TextInput>();
  private readonly isPlaceholderPersian: boolean;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: EditTextProps) {
    super(props);
    const initial = props.text ?? '';
    this.state = {
      text: props.removeNewLine === true ? withoutLineFeeds(initial) : initial,
      fieldWidth: 0,
      placeholderWidth: 0,
    };
    this.isPlaceholderPersian = isPersianOrArabicText(props.placeholder ?? '');
  }

  override componentWillUnmount(): void {
    if (this.blurTimer !== undefined) clearTimeout(this.blurTimer);
  }

  focus(): void {
    this.inputRef.current?.focus();
  }

  /** Takes the focus away; the text stays. */
  clear(): void {
    this.inputRef.current?.blur();
  }

  /** Shows `text` as given, without normalising it or telling the owner. */
  setText(text: string): void {
    this.setState({ text });
  }

  removeText(): void {
    this.setState({ text: '' });
  }

  setSelection(selection: TextSelection): void {
    this.inputRef.current?.setSelection(selection.start, selection.end);
  }

  private readonly handleChangeText = (raw: string): void => {
    // The platform's own length limit may leave half of an emoji at the end; cutting here also mends that.
    let text = cutText(normaliseTypedText(raw), this.props.maxLength ?? defaultMaxLength);
    const lineFeedRemoved = this.props.removeNewLine === true && text.includes('\n');
    if (lineFeedRemoved) text = withoutLineFeeds(text);
    this.setState({ text }, () => {
      if (!lineFeedRemoved) return;
      if (this.blurTimer !== undefined) clearTimeout(this.blurTimer);
      this.blurTimer = setTimeout(() => this.clear(), blurAfterRemovedLineFeedMs);
    });
    this.props.onChangeText?.(text);
  };

  private readonly handleSubmit = (): void => {
    if (this.props.isMultiLine !== true) Keyboard.dismiss();
    this.props.onSubmitEditCallback?.();
  };

  private readonly handleFocus = (): void => {
    this.props.onFocus?.();
  };

  private readonly onFieldLayout = (event: LayoutChangeEvent): void => {
    const fieldWidth = event.nativeEvent.layout.width;
    if (fieldWidth !== this.state.fieldWidth) this.setState({ fieldWidth });
  };

  private readonly onPlaceholderLayout = (event: LayoutChangeEvent): void => {
    const placeholderWidth = event.nativeEvent.layout.width;
    if (placeholderWidth !== this.state.placeholderWidth) this.setState({ placeholderWidth });
  };

  /** The size at which the placeholder fits the field's inner width, once both are measured. */
  private fittedSize(size: number): number {
    const { fieldWidth, placeholderWidth } = this.state;
    if (fieldWidth === 0 || placeholderWidth === 0) return size;
    const room = fieldWidth - 2 * fieldPadding - 2 * Dimension.scaleX;
    return size * Math.max(smallestPlaceholderScale, Math.min(1, room / placeholderWidth));
  }

  private contentIsPersian(): boolean {
    const { text } = this.state;
    return CommonValidator.isNullOrEmpty(text) ? this.isPlaceholderPersian : isPersianOrArabicText(text);
  }

  override render(): React.ReactNode {
    const {
      placeholder = '',
      isMultiLine = false,
      maxLength = defaultMaxLength,
      returnKeyType,
      keyboardType = 'default',
      secureTextEntry = false,
      editable = true,
      autoFocus = false,
      size = Size.h3,
      width = '100%',
      height = 50,
      textAlignVertical = 'center',
      numberOfLines,
      onContentSizeChange,
      hasError = true,
      hasBottomError = false,
      errorText = '',
      shadowsEnabled = true,
      style,
      inputStyle,
      testID,
    } = this.props;
    const persian = this.contentIsPersian();
    const fontFamily = persian ? Fonts.iran_sans_regular : Fonts.roboto_regular;
    const empty = CommonValidator.isNullOrEmpty(this.state.text);
    const fitting = this.props.fitsPlaceholder === true && !isMultiLine && empty && placeholder !== '';
    const fieldStyle: StyleProp<TextStyle> = [
      styles.input,
      {
        fontSize: fitting ? this.fittedSize(size) : size,
        color: Colors.h3,
        fontFamily,
        textAlign: persian ? 'right' : 'left',
        width,
        height,
        textAlignVertical,
      },
      (shadowsEnabled ? GlobalStyles.editTextShadow : styles.noShadow) as TextStyle,
      hasError ? styles.errorGap : null,
      errorText !== '' ? styles.errorBorder : null,
      inputStyle,
    ];
    return (
      <View style={[{ width }, style]}>
        {hasError ? <ErrorLine errorText={errorText} textTop={4 * Dimension.scaleX} /> : null}
        <TextInput
          ref={this.inputRef}
          testID={testID}
          style={fieldStyle}
          value={this.state.text}
          placeholder={placeholder}
          placeholderTextColor={Colors.placeholder_text_color}
          multiline={isMultiLine}
          maxLength={maxLength}
          underlineColorAndroid="transparent"
          keyboardType={keyboardType}
          editable={editable}
          autoFocus={autoFocus}
          autoCapitalize="none"
          returnKeyType={isMultiLine ? returnKeyType : 'done'}
          keyboardAppearance="light"
          secureTextEntry={secureTextEntry}
          numberOfLines={numberOfLines}
          onContentSizeChange={onContentSizeChange}
          onChangeText={this.handleChangeText}
          onSubmitEditing={this.handleSubmit}
          onFocus={this.handleFocus}
          onBlur={this.props.onBlur}
          onLayout={this.props.fitsPlaceholder === true ? this.onFieldLayout : undefined}
          // On the web an empty field takes its direction from its placeholder's script: left to its own guess, the
          // browser lays a Persian placeholder out left to right and cuts it at its start.
          {...webDirection(empty && this.isPlaceholderPersian ? 'rtl' : 'auto')}
        />
        {fitting ? (
          <Text
            aria-hidden
            numberOfLines={1}
            style={[styles.measure, { fontSize: size, fontFamily }]}
            onLayout={this.onPlaceholderLayout}
          >
            {placeholder}
          </Text>
        ) : null}
        {hasBottomError ? <ErrorLine errorText={errorText} textTop={4 * Dimension.scaleX} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  input: {
    backgroundColor: Colors.white,
    borderWidth: Dimension.scaleX,
    borderColor: 'transparent',
    borderRadius: 5 * Dimension.scaleX,
    paddingLeft: fieldPadding,
    paddingRight: fieldPadding,
  },
  // Measures the placeholder's own width without taking room or being seen.
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  noShadow: { borderColor: 'transparent' },
  errorGap: { marginBottom: 4 * Dimension.scaleX },
  errorBorder: { borderColor: Colors.red },
});
