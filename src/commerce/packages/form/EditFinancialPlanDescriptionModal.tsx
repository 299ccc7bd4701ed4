/*
 * Holds the description text while it is being edited and hands it back on closing. The owner
 * opens it through a ref with show, typing updates the state, and the close event passes the text
 * to onCloseCallback before hiding the sheet. The text reaches the owner only at that point.
 */
import React from 'react';
import { Colors } from '../../../foundation/theme/Colors';
import { translate } from '../../../foundation/translation/translate';
import { TextEditorSheet } from '../../../ui/components/input/TextEditorSheet';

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

  /**
   * Ignored while the sheet is open, so a second call cannot replace what has been typed.
   */
  show(text: string): void {
    if (!this.state.isVisible) this.setState({ isVisible: true, text });
  }

  /**
   * Hiding leaves the text in the state; the next show overwrites it. Calling this directly closes
   * the sheet without reporting the text.
   */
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
      <TextEditorSheet
        visible={this.state.isVisible}
        title={translate('edit_financial_plan_description_title')}
        placeholder={translate('edit_financial_plan_description_placeholder')}
        text={this.state.text}
        maxLength={maximumDescriptionLength}
        onChangeText={this.onFinancialPlanDescriptionChanged}
        onClose={this.onRequestCloseEvent}
        closeColor={Colors.h1}
        backgroundColor={Colors.background_color}
        testIDs={{
          sheet: 'package-description-editor',
          input: 'package-description-input',
          close: 'description-down',
          done: 'description-done',
        }}
      />
    );
  }
}
