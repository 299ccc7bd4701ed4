/*
 * Shows a message with one button and reports the user's choice through callbacks. `show` stores
 * the callbacks on the instance and the texts in state, then lets the base class make the dialog
 * visible; `renderSafe` draws from both. OK is handled here, while the back button and a tap on
 * the blur go through the base class, so each way of closing has its own callback. One instance
 * serves many showings, and `show` resets nearly everything between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { InstallationIdProvider } from '../../backend/config/InstallationIdProvider';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { Clipboard } from '../../platform/Clipboard';
import { BorderButton } from '../components/BorderButton';
import { DoNotShowAgainRow } from '../components/DoNotShowAgainRow';
import { FontAwesomeIcon } from '../components/FontAwesomeIcon';
import { SafeTouch } from '../components/SafeTouch';
import { H2Text } from '../components/text/H2Text';
import { H3Text } from '../components/text/H3Text';
import { PText } from '../components/text/PText';
import { InterfaceDirection } from '../direction/InterfaceDirection';
import type { BaseDialogProps, BaseDialogState } from './BaseDialog';
import { BaseDialog } from './BaseDialog';

export interface OkDialogOptions {
  title?: string;
  description?: string;
  /** Label of the button; "OK" in the interface language when missing or empty. */
  okBtnText?: string;
  /**
   * Called on OK, after hiding when the dialog is cancellable.
   */
  onOkBtnCallback?: (() => void) | null;
  /**
   * Called after a close by the back button or a tap on the blur, not after OK.
   */
  onCloseCallback?: (() => void) | null;
  /** When given, the do-not-show-again check box is shown; called at each press. */
  onCheckboxButtonPressed?: (() => void) | null;
  /**
   * Seen only with `showErrorNumber` and once the details are open.
   */
  errorNumber?: number | string | null;
  showErrorNumber?: boolean;
  showInstallationID?: boolean;
  /** false keeps the dialog open on OK and makes it ignore the back button and taps on the blur. */
  cancellable?: boolean;
}

export interface OkDialogState extends BaseDialogState {
  title: string;
  description: string;
  okBtnText: string;
  /**
   * Cleared by each `show`.
   */
  isCheckboxChecked: boolean;
  /**
   * Not touched by `show`, so an opened section stays open in later showings of the same instance.
   */
  showDetails: boolean;
  errorNumber: number | string | null;
  showErrorNumber: boolean;
  /**
   * Read afresh at each `show`, even if the id is not going to be displayed.
   */
  installationID: string;
  showInstallationID: boolean;
}

/** Room around the small details toggle that still counts as a tap on it. */
const detailsHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The message box used for every error: title, text, an OK button, an optional error number behind a details toggle,
 * an optional installation id that copies on tap and an optional do-not-show-again check box. `show` returns nothing;
 * results come through the callbacks.
 */
export class OkDialog extends BaseDialog<BaseDialogProps, OkDialogState> {
  override state: OkDialogState = {
    isVisible: false,
    title: '',
    description: '',
    okBtnText: '',
    isCheckboxChecked: false,
    cancellable: true,
    showDetails: false,
    errorNumber: null,
    showErrorNumber: false,
    installationID: '',
    showInstallationID: false,
  };
  protected override useAnimatedContainer = true;
  /**
   * Worked out once per instance; a dialog that already exists keeps its alignment if the
   * direction changes.
   */
  private readonly textAlignStyle = { textAlign: InterfaceDirection.isRtl() ? 'right' : 'left' } as const;
  private onOkBtnCallback: (() => void) | null = null;
  /**
   * Held outside state, so setting it draws nothing by itself; the check box follows with the
   * state change that `show` makes next.
   */
  private onCheckboxButtonPressed: (() => void) | null = null;

  /**
   * On a dialog that is already open this replaces the texts and callbacks, but `superShow`
   * returns early and the earlier `cancellable` choice stays.
   */
  show(options: OkDialogOptions): void {
    this.onCloseCallback = options.onCloseCallback ?? null;
    this.onOkBtnCallback = options.onOkBtnCallback ?? null;
    this.onCheckboxButtonPressed = options.onCheckboxButtonPressed ?? null;
    // Queued before `superShow` queues the visibility, so the dialog does not appear with the
    // texts of the previous showing.
    void this.setStateAsync({
      title: options.title ?? '',
      description: options.description ?? '',
      okBtnText: options.okBtnText !== undefined && options.okBtnText !== '' ? options.okBtnText : translate('ok'),
      isCheckboxChecked: false,
      errorNumber: options.errorNumber ?? null,
      showErrorNumber: options.showErrorNumber === true,
      showInstallationID: options.showInstallationID === true,
      installationID: InstallationIdProvider.instance.installationID,
    });
    // An undefined choice takes the default of `superShow`, true.
    void this.superShow(options.cancellable);
  }

  /** Copies the installation id to the clipboard, without a confirmation. */
  onInstallationIDPressed(): void {
    void Clipboard.setText(this.state.installationID);
  }

  private readonly handleInstallationIDPressed = (): void => this.onInstallationIDPressed();

  private readonly handleDetailsPressed = (): void => {
    // Works from the previous state, so two quick presses before a redraw cancel out instead of
    // counting as one.
    this.setState((state) => ({ showDetails: !state.showDetails }));
  };

  private readonly handleCheckboxPressed = (): void => {
    this.setState((state) => ({ isCheckboxChecked: !state.isCheckboxChecked }));
    // Passes no argument: the owner learns that the box was pressed, not whether it is now
    // checked.
    if (typeof this.onCheckboxButtonPressed === 'function') this.onCheckboxButtonPressed();
  };

  private readonly handleOkPressed = async (): Promise<void> => {
    // Taken before the wait, because a `show` during the hiding would replace the field and this
    // press would then call the wrong callback.
    const callback = this.onOkBtnCallback;
    // `hide` resolves after the platform has settled, so the callback can open another dialog
    // without colliding with this one. When not cancellable the dialog stays, and each further
    // press calls back again.
    if (this.state.cancellable === true) await this.hide();
    if (typeof callback === 'function') callback();
  };

  /**
   * The check box depends on an instance field, the other optional parts on state. A null error
   * number is drawn as empty text, while 0 is kept and drawn as "0", because only null and
   * undefined are replaced.
   */
  protected override renderSafe(): React.ReactNode {
    const state = this.state;
    return (
      <View style={[GlobalStyles.dialogParent, styles.body]}>
        <H2Text text={state.title} style={styles.title} testID="dialog-title" />
        <H3Text text={state.description} style={[styles.description, this.textAlignStyle]} />
        {state.showInstallationID ? (
          <SafeTouch style={styles.installationID} onPress={this.handleInstallationIDPressed} purpose="installation-id">
            <PText text={translate('installation_id')} size={Size.error} />
            <PText text={state.installationID} size={Size.error} />
          </SafeTouch>
        ) : null}
        {state.showErrorNumber ? (
          <>
            <SafeTouch
              style={styles.row}
              hitSlop={detailsHitSlop}
              onPress={this.handleDetailsPressed}
              purpose="details"
            >
              <FontAwesomeIcon name="caret-right" size={11 * Dimension.scaleX} color={Colors.p} />
              <PText text={translate('details')} size={8 * Dimension.scaleX} style={styles.detailsText} />
            </SafeTouch>
            {state.showDetails ? (
              <View style={styles.row}>
                <PText text={translate('error_number')} size={8 * Dimension.scaleX} />
                <PText text={String(state.errorNumber ?? '')} size={8 * Dimension.scaleX} testID="error-number" />
              </View>
            ) : null}
          </>
        ) : null}
        {this.onCheckboxButtonPressed !== null ? (
          <DoNotShowAgainRow isChecked={state.isCheckboxChecked} onPress={this.handleCheckboxPressed} />
        ) : null}
        <BorderButton
          text={state.okBtnText}
          color={Colors.default_button_color}
          style={styles.okButton}
          onPress={this.handleOkPressed}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { margin: 10 },
  description: { maxWidth: 280 },
  installationID: { marginTop: 10, marginBottom: 10, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  detailsText: { marginLeft: 4 },
  okButton: { margin: 10 },
});
