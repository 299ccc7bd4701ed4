import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { EditText } from '../../ui/components/input/EditText';
import { H2Text } from '../../ui/components/text/H2Text';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { checkEmailForm, registerWithEmail } from './registerWithEmail';
import { SignUpFormEnd } from './SignUpFormEnd';
import { SwitchRow } from './TermsRow';

interface RegisterWithEmailState {
  emailError: string;
  passwordError: string;
}

const inputLimit = 40;

/** Creates an account from an e-mail address and a password on the cloud service and signs the trainer in. */
export class RegisterWithEmailScene extends ToolbarScene<SceneProps, RegisterWithEmailState> {
  override state: RegisterWithEmailState = { emailError: '', passwordError: '' };
  emailValue = '';
  passwordValue = '';
  private passwordInput: EditText | null = null;

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({ ...SceneParams.registerWithEmailScene.params, toolbarColor: Colors.h1 });
  }

  override sceneDidMount(): void {
    this.okDialog.show({ title: translate('warning'), description: translate('register_page_warning_description') });
  }

  override onBackPress(): boolean {
    NavigationActions.goBack();
    return true;
  }

  readonly onEmailChanged = (text: string): void => {
    this.emailValue = text.trim();
  };

  readonly onPasswordChanged = (text: string): void => {
    this.passwordValue = text.trim();
  };

  readonly onSignUpBtnPressed = (): void => {
    const check = checkEmailForm(this.emailValue, this.passwordValue);
    this.setState({
      emailError: check !== null && 'field' in check && check.field === 'email' ? translate(check.messageId) : '',
      passwordError: check !== null && 'field' in check && check.field === 'password' ? translate(check.messageId) : '',
    });
    if (check !== null && 'dialogMessageId' in check) showErrorMessage(this, translate(check.dialogMessageId));
    if (check === null) void registerWithEmail(this, this.emailValue, this.passwordValue);
  };

  readonly onSignUpWithMobilePressed = (): void => SceneParams.registerWithPhoneScene.navigate?.();

  readonly onLoginNowBtnPressed = (): void => SceneParams.loginScene.navigate?.();

  private readonly setPasswordInput = (input: EditText | null): void => {
    this.passwordInput = input;
  };

  private readonly focusPassword = (): void => this.passwordInput?.focus();

  override renderAfterToolbar(): React.ReactNode {
    return (
      <AppScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="register-email-scene"
      >
        <H2Text text={translate('sign_up_email')} textAlign="center" style={styles.header} />
        <EditText
          placeholder={translate('email')}
          maxLength={inputLimit}
          keyboardType="email-address"
          returnKeyType="next"
          onChangeText={this.onEmailChanged}
          onSubmitEditCallback={this.focusPassword}
          errorText={this.state.emailError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="register-email"
        />
        <EditText
          ref={this.setPasswordInput}
          placeholder={translate('select_password')}
          maxLength={inputLimit}
          secureTextEntry
          returnKeyType="done"
          onChangeText={this.onPasswordChanged}
          onSubmitEditCallback={this.onSignUpBtnPressed}
          errorText={this.state.passwordError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="register-password"
        />
        <SignUpFormEnd onNextPressed={this.onSignUpBtnPressed} nextTestID="register-next">
          {featureFlags.authV2() ? null : (
            <SwitchRow
              textId="want_sign_up_with_mobile"
              linkId="sign_up"
              onPress={this.onSignUpWithMobilePressed}
              testID="register-with-mobile"
            />
          )}
          <SwitchRow
            textId="oops_i_already_have_account"
            linkId="login_now"
            onPress={this.onLoginNowBtnPressed}
            testID="register-login-now"
          />
        </SignUpFormEnd>
      </AppScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingTop: 72, paddingHorizontal: 16 },
  header: { marginBottom: 24 },
});
