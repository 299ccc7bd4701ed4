import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { translate } from '../../foundation/translation/translate';
import { BorderButton } from '../components/BorderButton';
import { NormalButton } from '../components/NormalButton';
import { H2Text } from '../components/text/H2Text';
import { H3Text } from '../components/text/H3Text';
import { InterfaceDirection } from '../direction/InterfaceDirection';
import type { BaseDialogProps, BaseDialogState } from './BaseDialog';
import { BaseDialog } from './BaseDialog';
import { LightBlur } from './LightBlur';

export interface YesNoDialogOptions {
  title?: string;
  description?: string;
  /** Label of the filled yes button; "Yes" in the interface language when missing. */
  yesBtnText?: string;
  noBtnText?: string;
  yesBtnWidth?: DimensionValue;
  /** Test ids of the filled (yes) and outlined (no) buttons, where the labels do not say what the buttons do. */
  yesTestID?: string;
  noTestID?: string;
  /** Called with true (yes) or false (no) after the dialog has closed. */
  onBtnClickedCallback?: (answer: boolean) => void;
  /** Called after a close by the back button or a tap on the blur. */
  onCloseCallback?: (() => void) | null;
}

interface YesNoTexts {
  title: string;
  description: string;
  yesBtnText: string;
  noBtnText: string;
  yesBtnWidth: DimensionValue | undefined;
  yesTestID: string;
  noTestID: string;
}

const yesTestID = 'yes-no-dialog-yes';
const noTestID = 'yes-no-dialog-no';

/**
 * The confirmation box. Showing it again while it is open replaces its callbacks at once; its texts, kept beside the
 * state, appear at its next drawing.
 */
export class YesNoDialog extends BaseDialog<BaseDialogProps, BaseDialogState> {
  override state: BaseDialogState = { isVisible: false };
  protected override useAnimatedContainer = true;
  private readonly descriptionStyle = { textAlign: InterfaceDirection.isRtl() ? 'right' : 'left' } as const;
  private texts: YesNoTexts = {
    title: '',
    description: '',
    yesBtnText: '',
    noBtnText: '',
    yesBtnWidth: undefined,
    yesTestID,
    noTestID,
  };
  private onBtnClickedCallback: ((answer: boolean) => void) | undefined;

  show(options: YesNoDialogOptions): void {
    this.onCloseCallback = options.onCloseCallback ?? null;
    this.onBtnClickedCallback = options.onBtnClickedCallback;
    this.texts = {
      title: options.title ?? '',
      description: options.description ?? '',
      yesBtnText: options.yesBtnText ?? translate('yes'),
      noBtnText: options.noBtnText ?? translate('no'),
      yesBtnWidth: options.yesBtnWidth,
      yesTestID: options.yesTestID ?? yesTestID,
      noTestID: options.noTestID ?? noTestID,
    };
    void this.superShow();
  }

  private async answer(value: boolean): Promise<void> {
    await this.hide();
    if (typeof this.onBtnClickedCallback === 'function') this.onBtnClickedCallback(value);
  }

  private readonly handleYes = (): Promise<void> => this.answer(true);
  private readonly handleNo = (): Promise<void> => this.answer(false);

  protected override renderSafe(): React.ReactNode {
    const texts = this.texts;
    return (
      <View style={GlobalStyles.dialogParent}>
        <View style={styles.box}>
          <LightBlur intensity={5} style={StyleSheet.absoluteFill} />
          <H2Text text={texts.title} style={styles.title} testID="dialog-title" />
          <H3Text text={texts.description} style={[styles.description, this.descriptionStyle]} />
          <View style={styles.buttons}>
            <BorderButton
              text={texts.noBtnText}
              color={Colors.default_button_color}
              onPress={this.handleNo}
              testID={texts.noTestID}
            />
            <NormalButton
              text={texts.yesBtnText}
              width={texts.yesBtnWidth}
              onPress={this.handleYes}
              testID={texts.yesTestID}
            />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingLeft: 25,
    paddingRight: 25,
    paddingTop: 10,
    paddingBottom: 10,
    overflow: 'hidden',
    ...GlobalStyles.shadow,
  },
  title: { marginTop: 4 },
  description: { marginTop: 4, width: 240 * Dimension.scaleX },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
