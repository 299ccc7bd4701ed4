/*
 * Collects a new password, checks it and passes it to resetPassword. The name of the previous
 * screen, given as a route parameter, fixes the mode at construction: coming from the profile
 * editor it is a change, from elsewhere a recovery. That mode decides whether the current password
 * is asked for, whether the screen can be left, and which rules and request apply. Typed values
 * live in a plain field, while the state holds only the error lines.
 */
import React from 'react';
import { View } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { SceneParams } from '../../model/navigation/SceneParams';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import type { PasswordField, PasswordInputs } from './PasswordReset';
import { checkPasswordInputs, resetPassword } from './PasswordReset';
import { passwordPageStyles } from './passwordPageStyles';

/**
 * One error text per input, under the same keys as the inputs; an empty string means no error.
 */
type ResetPasswordState = Record<PasswordField, string>;

/** Takes the new password twice: after a recovery (no way back) or as a change from the profile (current asked too). */
export class ResetPasswordScene extends ToolbarScene<SceneProps, ResetPasswordState> {
  override state: ResetPasswordState = { currentPassword: '', password: '', rePassword: '' };
  /**
   * A missing lastPageName also counts as a recovery here, but sceneDidMount then closes the
   * screen.
   */
  readonly isOtpVerificationMode: boolean;
  private readonly lastPageName: unknown;
  private inputs: PasswordInputs = { currentPassword: '', password: '', rePassword: '' };
  /**
   * Holds the mounted inputs so that submitting one can focus the next. The current password has
   * an entry only in a change.
   */
  private readonly fields: Partial<Record<PasswordField, EditText | null>> = {};

  constructor(props: SceneProps) {
    super(props);
    this.lastPageName = this.routeParams().lastPageName;
    this.isOtpVerificationMode = this.lastPageName !== SceneParams.editProfileScene.name;
    // The recovery entries are spread last so that they override the scene's own left icon and
    // press handler; in a change nothing is added and the defaults stay.
    this.setSceneParams({
      ...SceneParams.resetPasswordScene.params,
      toolbarColor: Colors.h1,
      ...(this.isOtpVerificationMode ? { leftIcon: 'nothing', leftPartOnPress: () => undefined } : {}),
    });
  }

  override sceneDidMount(): void {
    // Without the previous screen's name the mode cannot be told, so the scene logs the gap and
    // pops itself.
    if (typeof this.lastPageName !== 'string' || CommonValidator.isNullOrEmpty(this.lastPageName)) {
      Logger.error('Missing passing arguments: lastPageName');
      NavigationActions.pop();
    }
  }

  override onBackPress(): boolean {
    // In a recovery the press is swallowed: nothing pops, yet true is returned, so no older
    // listener acts on it either.
    if (!this.isOtpVerificationMode) NavigationActions.pop();
    return true;
  }

  readonly onResetPressed = (): void => {
    const check = checkPasswordInputs(this.inputs, this.isOtpVerificationMode);
    // Gives the message for the one field the check names and '' for the rest. With 'abc' and
    // 'abd' the password line gets the mismatch text and the other two stay empty.
    const line = (field: PasswordField): string =>
      check !== null && 'field' in check && check.field === field ? translate(check.messageId) : '';
    // Sets all three lines each time, so an error from an earlier press disappears once its field
    // is right.
    this.setState({
      currentPassword: line('currentPassword'),
      password: line('password'),
      rePassword: line('rePassword'),
    });
    // A format error belongs to no field; the lines above are then all empty and the message comes
    // as a dialog.
    if (check !== null && 'dialogMessageId' in check) showErrorMessage(this, translate(check.dialogMessageId));
    // The request starts only when every rule has passed. Its failures are shown by resetPassword,
    // so the promise is not awaited.
    if (check === null) void resetPassword(this, this.inputs, this.isOtpVerificationMode);
  };

  /**
   * Builds one input whose field name ties together its ref, its typed value, its error line and
   * its test id; next runs on submit and either moves the focus or confirms the form.
   */
  private renderInput(field: PasswordField, placeholderId: string, next: () => void): React.ReactNode {
    return (
      <EditText
        ref={(input) => {
          this.fields[field] = input;
        }}
        placeholder={translate(placeholderId)}
        secureTextEntry
        onChangeText={(text) => (this.inputs = { ...this.inputs, [field]: text.trim() })}
        onSubmitEditCallback={next}
        errorText={this.state[field]}
        width={Dimension.fullSizeMenuItemWidth}
        height={Dimension.fullSizeMenuItemHeight}
        testID={'reset-' + field}
      />
    );
  }

  /**
   * Submitting walks down the inputs: current password to new password, to its repetition, and
   * from there to the same handler as the button.
   */
  override renderAfterToolbar(): React.ReactNode {
    return (
      <View style={styles.page} testID="reset-password-scene">
        <H2Text text={translate('new_password')} textAlign="center" />
        <PText text={translate('plz_enter_your_new_password_text')} textAlign="center" style={styles.hint} />
        {this.isOtpVerificationMode
          ? null
          : this.renderInput('currentPassword', 'current_password', () => this.fields.password?.focus())}
        {this.renderInput('password', 'select_password', () => this.fields.rePassword?.focus())}
        {this.renderInput('rePassword', 're_password', this.onResetPressed)}
        <NormalButton
          text={translate('reset')}
          onPress={this.onResetPressed}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          style={styles.button}
          testID="reset-confirm"
        />
      </View>
    );
  }
}

const styles = passwordPageStyles;
