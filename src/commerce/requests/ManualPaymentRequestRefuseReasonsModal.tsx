import React from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { TouchStyles } from '../../foundation/theme/TouchStyles';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { KeyboardSubscription } from '../../platform/KeyboardEvents';
import { KeyboardEvents } from '../../platform/KeyboardEvents';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { RadioButton } from '../../ui/components/RadioButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { H3Text } from '../../ui/components/text/H3Text';
import type { RefuseReason } from './answerPaymentRequest';
import type { RefuseChoice } from './RefuseReasons';
import { refuseReasonMaxLength, RefuseReasons } from './RefuseReasons';

export interface ManualPaymentRequestRefuseReasonsModalProps {
  readonly onRefuseConfirmed: (choice: RefuseChoice) => void;
  /** The Android back button closes it. */
  readonly cancellable?: boolean;
}

interface ModalState {
  readonly isVisible: boolean;
  readonly selectedOption: RefuseReason | null;
  readonly isKeyboardVisible: boolean;
}

/** Why the trainer refuses: no receipt, or a reason of his own (which the keyboard coming up selects). */
export class ManualPaymentRequestRefuseReasonsModal extends React.Component<
  ManualPaymentRequestRefuseReasonsModalProps,
  ModalState
> {
  private readonly reasons = new RefuseReasons();
  override state: ModalState = { isVisible: false, selectedOption: null, isKeyboardVisible: false };
  private readonly input = React.createRef<EditText>();
  private subscriptions: KeyboardSubscription[] = [];

  override componentDidMount(): void {
    const keyboard = KeyboardEvents.port;
    this.subscriptions = [
      keyboard.addListener('keyboardDidShow', () => this.sync(() => this.reasons.keyboardShown())),
      keyboard.addListener('keyboardDidHide', () => this.sync(() => this.reasons.keyboardHidden())),
    ];
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    KeyboardEvents.port.dismiss();
  }

  show(): void {
    this.reasons.opened();
    this.setState({ isVisible: true, selectedOption: this.reasons.selectedOption });
  }

  hide(): Promise<void> {
    return new Promise((resolve) => this.setState({ isVisible: false }, resolve));
  }

  private sync(change: () => void): void {
    change();
    this.setState({ selectedOption: this.reasons.selectedOption, isKeyboardVisible: this.reasons.isKeyboardVisible });
  }

  private readonly onOptionPressed = (option: RefuseReason): void => {
    if (this.state.selectedOption === option) return;
    if (option === 'other') this.input.current?.focus();
    else this.input.current?.clear();
    this.sync(() => this.reasons.select(option));
  };

  private readonly onClose = (): void => void this.hide();

  private readonly onConfirm = (): void => this.props.onRefuseConfirmed(this.reasons.choice());

  private renderOption(option: RefuseReason, labelId: Parameters<typeof translate>[0]): React.ReactNode {
    const textAlign = DataAccessPoint.getInstance().user.getIsRtl() ? 'right' : 'left';
    return (
      <SafeTouch
        onPress={() => this.onOptionPressed(option)}
        testID={`refuse-option-${option}`}
        purpose="refuse-option"
      >
        <DirectionAwareLayout style={styles.option}>
          <RadioButton isSelected={this.state.selectedOption === option} diameter={18 * Dimension.scaleX} />
          <H3Text text={translate(labelId)} textAlign={textAlign} style={styles.optionText} />
        </DirectionAwareLayout>
      </SafeTouch>
    );
  }

  override render(): React.ReactNode {
    const { isVisible, isKeyboardVisible } = this.state;
    return (
      <Modal
        transparent
        visible={isVisible}
        animationType="none"
        onRequestClose={this.props.cancellable === false ? () => undefined : this.onClose}
      >
        <Pressable
          style={[styles.backdrop, isKeyboardVisible && keyboardCoversBox ? styles.atTop : null]}
          onPress={this.onClose}
        >
          <Pressable style={styles.box} onPress={() => undefined} testID="refuse-dialog">
            <SafeTouch onPress={this.onClose} style={styles.close} testID="refuse-close" purpose="close">
              <Image
                source={StaticImages.closeButtonImage}
                style={styles.closeImage}
                tintColor={Colors.default_button_color}
              />
            </SafeTouch>
            <H2Text text={translate('manual_payment_request_refuse_dialog_title')} textAlign="center" />
            {this.renderOption('no_receipt', 'manual_payment_request_refuse_no_receipt_option')}
            {this.renderOption('other', 'manual_payment_request_refuse_other_option')}
            <EditText
              ref={this.input}
              text={this.reasons.otherReasonValue}
              placeholder={translate('manual_payment_request_other_reason_edit_text')}
              onChangeText={(text) => this.reasons.typed(text)}
              onFocus={() => KeyboardEvents.port.fieldFocused()}
              onBlur={() => KeyboardEvents.port.fieldBlurred()}
              isMultiLine
              removeNewLine
              returnKeyType="done"
              textAlignVertical="top"
              maxLength={refuseReasonMaxLength}
              width={Dimension.dialogSizeItemWidth}
              height={98 * Dimension.scaleX}
              hasError={false}
              testID="refuse-other-reason"
            />
            <NormalButton
              text={translate('manual_payment_refuse_modal_confirm')}
              width={Dimension.dialogSizeItemWidth}
              height={Dimension.fullSizeMenuItemHeight}
              onPress={this.onConfirm}
              testID="refuse-confirm"
            />
          </Pressable>
        </Pressable>
      </Modal>
    );
  }
}

/**
 * A phone's keyboard would cover the box, which moves to the top while it is up. The browser has none, and moving the
 * box under the pointer as the field takes the focus would turn that very click into a tap outside.
 */
const keyboardCoversBox = Platform.OS !== 'web';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', alignItems: 'center' },
  atTop: { justifyContent: 'flex-start', paddingTop: 32 * Dimension.scaleX },
  box: {
    ...GlobalStyles.shadow,
    width: Dimension.fullSizeMenuItemWidth,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16 * Dimension.scaleX,
    alignItems: 'center',
    gap: 10 * Dimension.scaleX,
  },
  close: { ...TouchStyles.target, alignSelf: 'flex-start' },
  closeImage: { width: 14 * Dimension.scaleX, height: 14 * Dimension.scaleX },
  option: { width: Dimension.dialogSizeItemWidth, flexDirection: 'row', alignItems: 'center' },
  optionText: { marginHorizontal: 8 * Dimension.scaleX },
});
