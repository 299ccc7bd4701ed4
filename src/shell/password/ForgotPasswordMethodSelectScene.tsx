/*
 * Shows one field for an e-mail address or mobile number and hands the confirmed text to
 * startPasswordRecovery. The field can be filled beforehand from the route's defaultUsername, and
 * both the button and the keyboard's submit lead to the same handler. Leaving by the footer link
 * or by onBackPress navigates to the log-in scene.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { SwitchRow } from '../signup/TermsRow';
import { startPasswordRecovery } from './PasswordRecovery';
import { passwordPageStyles } from './passwordPageStyles';

interface ForgotPasswordState {
  phoneOrEmailError: string;
}

/** Takes the account's e-mail address or mobile number and starts the recovery by a one-time code. */
export class ForgotPasswordMethodSelectScene extends ToolbarScene<SceneProps, ForgotPasswordState> {
  override state: ForgotPasswordState = { phoneOrEmailError: '' };
  /**
   * Kept outside the state because the handler only needs the latest text; typing changes it
   * without rendering the scene again. It is trimmed at both places that write it.
   */
  phoneOrEmailInput: string;

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({ ...SceneParams.forgotPasswordMethodSelectScene.params, toolbarColor: Colors.h1 });
    // Route parameters are untyped here, so anything but a string counts as no default and the
    // field starts empty.
    const given = this.routeParams().defaultUsername;
    this.phoneOrEmailInput = typeof given === 'string' ? given.trim() : '';
  }

  override onBackPress(): boolean {
    // Navigates to the log-in route by its scene instead of popping one screen, so the target does
    // not depend on what lies below.
    SceneParams.loginScene.navigate?.();
    // True marks the back press as handled, which stops it from going on to an older listener.
    return true;
  }

  /**
   * An arrow field keeps "this" bound when the handler is passed to the input and the button as a
   * bare function.
   */
  readonly onConfirmPressed = (): void => {
    // Clears the previous error first, so a valid second try does not leave it standing.
    this.setState({ phoneOrEmailError: '' });
    void startPasswordRecovery(this, this.phoneOrEmailInput).then((sent) => {
      // False means only that the text is neither an address nor a number. A refusal by the server
      // resolves to true and has already been shown in a dialog.
      if (!sent) this.setState({ phoneOrEmailError: translate('not_phone_or_email_err_msg') });
    });
  };

  override renderAfterToolbar(): React.ReactNode {
    return (
      <View style={styles.page} testID="forgot-password-scene">
        <H2Text text={translate('forgot_password')} textAlign="center" />
        <PText text={translate('please_enter_phone_number_or_email')} textAlign="center" style={styles.hint} />
        <EditText
          text={this.phoneOrEmailInput}
          placeholder={translate('email_address_mobile_number')}
          onChangeText={(text) => (this.phoneOrEmailInput = text.trim())}
          onSubmitEditCallback={this.onConfirmPressed}
          errorText={this.state.phoneOrEmailError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="forgot-username"
        />
        <NormalButton
          text={translate('reset')}
          onPress={this.onConfirmPressed}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          style={styles.button}
          testID="forgot-reset"
        />
        <View style={styles.footer}>
          <SwitchRow
            textId="or_return_to_msg"
            linkId="login"
            onPress={() => this.onBackPress()}
            testID="forgot-login"
          />
        </View>
      </View>
    );
  }
}

const styles = {
  ...passwordPageStyles,
  ...StyleSheet.create({ footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 } }),
};
