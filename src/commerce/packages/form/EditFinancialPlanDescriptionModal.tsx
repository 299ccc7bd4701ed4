import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { Size } from '../../../foundation/theme/Size';
import { StaticImages } from '../../../foundation/theme/StaticImages';
import { translate } from '../../../foundation/translation/translate';
import { EditText } from '../../../ui/components/input/EditText';
import { SafeTouch } from '../../../ui/components/SafeTouch';
import { H2Text } from '../../../ui/components/text/H2Text';

export interface EditFinancialPlanDescriptionModalProps {
  onCloseCallback: (text: string) => void;
}

interface DescriptionState {
  isVisible: boolean;
  text: string;
}

const maximumDescriptionLength = 1000;

/** The description editor over the whole screen; every way of closing it keeps what was typed. */
export class EditFinancialPlanDescriptionModal extends React.PureComponent<
  EditFinancialPlanDescriptionModalProps,
  DescriptionState
> {
  override state: DescriptionState = { isVisible: false, text: '' };

  show(text: string): void {
    if (!this.state.isVisible) this.setState({ isVisible: true, text });
  }

  hide(): void {
    if (this.state.isVisible) this.setState({ isVisible: false });
  }

  readonly onRequestCloseEvent = (): void => {
    this.props.onCloseCallback(this.state.text);
    this.hide();
  };

  readonly onFinancialPlanDescriptionChanged = (text: string): void => {
    this.setState({ text: text.trim() });
  };

  override render(): React.ReactNode {
    return (
      <Modal visible={this.state.isVisible} animationType="slide" onRequestClose={this.onRequestCloseEvent}>
        <View style={styles.sheet} testID="package-description-editor">
          <View style={styles.header}>
            <SafeTouch style={styles.side} purpose="close" onPress={this.onRequestCloseEvent} testID="description-down">
              <FontAwesome name="angle-down" color={Colors.h1} size={Size.back_button} />
            </SafeTouch>
            <H2Text text={translate('edit_financial_plan_description_title')} size={Size.h3} />
            <SafeTouch style={styles.side} purpose="done" onPress={this.onRequestCloseEvent} testID="description-done">
              <Image source={StaticImages.tick} style={styles.tick} />
            </SafeTouch>
          </View>
          {this.state.isVisible ? (
            <EditText
              text={this.state.text}
              placeholder={translate('edit_financial_plan_description_placeholder')}
              onChangeText={this.onFinancialPlanDescriptionChanged}
              isMultiLine
              maxLength={maximumDescriptionLength}
              textAlignVertical="top"
              width={Dimension.fullSizeMenuItemWidth}
              height={Dimension.fullSizeEditorHeight}
              testID="package-description-input"
            />
          ) : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', backgroundColor: Colors.background_color },
  header: {
    width: Dimension.deviceWidth,
    height: 48 * Dimension.scaleX,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16 * Dimension.scaleX,
  },
  side: { width: 48 * Dimension.scaleX, height: 48 * Dimension.scaleX, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 24 * Dimension.scaleX, height: 24 * Dimension.scaleX, tintColor: Colors.default_button_color },
});
