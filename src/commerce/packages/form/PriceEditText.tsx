import React from 'react';
import { StyleSheet } from 'react-native';
import { Size } from '../../../foundation/theme/Size';
import { EditText } from '../../../ui/components/input/EditText';
import { initialPriceText, nextPriceText, priceTextMaxLength, reportedPrice } from '../priceText';

export interface PriceEditTextProps {
  initialText?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  size?: number;
  width?: number;
  testID?: string;
}

/**
 * The price input: the numeric keyboard, ASCII digits grouped by commas as they are typed, eleven digits at most; it
 * reports the digits without commas. The font follows the placeholder's script.
 */
export class PriceEditText extends React.PureComponent<PriceEditTextProps> {
  private shown = initialPriceText(this.props.initialText ?? '');
  private readonly input = React.createRef<EditText>();

  readonly onChangeEvent = (typed: string): void => {
    if (typed === this.shown) return;
    this.shown = nextPriceText(this.shown, typed);
    this.input.current?.setText(this.shown);
    this.props.onChangeText?.(reportedPrice(this.shown));
  };

  override render(): React.ReactNode {
    return (
      <EditText
        ref={this.input}
        text={this.shown}
        placeholder={this.props.placeholder ?? ''}
        onChangeText={this.onChangeEvent}
        keyboardType="numeric"
        maxLength={priceTextMaxLength}
        size={this.props.size ?? Size.p}
        width={this.props.width}
        shadowsEnabled={false}
        inputStyle={styles.input}
        testID={this.props.testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: { textAlign: 'left' },
});
