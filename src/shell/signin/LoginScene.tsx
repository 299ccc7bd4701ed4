/*
 * Collects a user name and a password, checks them and starts one of two log-in requests. Typed
 * text goes into plain instance fields, while state holds just the translated error lines. The
 * button and the password field's submit key run the same handler: check, show or clear the
 * errors, then hand the credentials and the scene itself, as the owner of the dialogs, to the
 * request. From there the request function drives the dialogs and the navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { navigate, navigationRef } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { featureFlags } from '../../account/roads/featureFlags';
import { checkUserInfo } from './checkUserInfo';
import { sendLoginReqV1, sendLoginReqV2 } from './loginRoads';

/**
 * Holds translated text, not message ids, so a visible error keeps its language until the next
 * log-in press. An empty string means no error.
 */
interface LoginSceneState {
  usernameError: string;
  passwordError: string;
}

/** Signs an existing trainer in with an e-mail address or mobile number and a password, on the road "auth_v2" picks. */
export class LoginScene extends ToolbarScene<SceneProps, LoginSceneState> {
  override state: LoginSceneState = { usernameError: '', passwordError: '' };
  /**
   * Kept out of state so that typing calls no setState here and the handlers read the latest text
   * at once.
   */
  usernameInput = '';
  passwordInput = '';
  /** The forgot-password link sits at the reading start. */
  private readonly forgotPasswordAlignment = DataAccessPoint.getInstance().getUserState().getIsRtl()
    ? 'flex-end'
    : 'flex-start';
  /**
   * React fills this through the ref callback and sets it back to null on unmount, hence the
   * optional call in focusPassword.
   */
  private passwordField: EditText | null = null;

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({ ...SceneParams.loginScene.params, toolbarColor: Colors.h1 });
  }

  override onBackPress(): boolean {
    NavigationActions.goBack();
    return true;
  }

  readonly onUsernameChanged = (text: string): void => {
    // Outer blanks are dropped from the copy, not from what the field shows: " not valid " is held
    // as "not valid". Inner blanks stay, as in "912 345 6789".
    this.usernameInput = text.trim();
  };

  readonly onPasswordChanged = (text: string): void => {
    // A password of blanks alone becomes "" here and then fails the check as missing.
    this.passwordInput = text.trim();
  };

  readonly onForgotPasswordBtnPressed = (): void => {
    if (!navigationRef.isReady()) {
      Logger.warn('NavigationRef is not ready');
      return;
    }
    // The name is passed on unchecked, so it may be empty or malformed when the next screen
    // receives it.
    navigate(SceneParams.forgotPasswordMethodSelectScene.name, { defaultUsername: this.usernameInput });
  };

  readonly onLoginBtnPressed = (): void => {
    const errors = checkUserInfo(this.usernameInput, this.passwordInput);
    // Runs before the early return on purpose: a press that passes the rules also clears the line
    // left by an earlier one. For "coach" with a password, the first press sets the user name
    // error and leaves the other ""; after a correction the next press sets both to "". The empty
    // string is kept away from translate because it is no message id.
    this.setState({
      usernameError: errors.usernameError === '' ? '' : translate(errors.usernameError),
      passwordError: errors.passwordError === '' ? '' : translate(errors.passwordError),
    });
    if (errors.usernameError !== '' || errors.passwordError !== '') return;
    // A snapshot of the fields, so typing while the request runs does not alter what is sent.
    const credentials = { username: this.usernameInput, password: this.passwordInput };
    void (featureFlags.authV2() ? sendLoginReqV2(this, credentials) : sendLoginReqV1(this, credentials));
  };

  readonly onSignUpNowBtnPressed = (): void => {
    // Unlike the register button of the decide screen, the flag leads straight to the e-mail form
    // here, not to the choice of sign-up methods.
    if (featureFlags.authV2()) SceneParams.registerWithEmailScene.navigate?.();
    else SceneParams.registerWithPhoneScene.navigate?.();
  };

  /**
   * Being one function for the life of the scene, it is not called with null and then the field
   * again on each render, as React does with an inline ref callback.
   */
  private readonly setPasswordField = (field: EditText | null): void => {
    this.passwordField = field;
  };

  private readonly focusPassword = (): void => this.passwordField?.focus();

  override renderAfterToolbar(): React.ReactNode {
    return (
      <AppScrollView contentContainerStyle={styles.page} testID="login-scene">
        <H2Text text={translate('login_existing_account')} color={Colors.h1} style={styles.header} />
        <EditText
          placeholder={translate('email_address_mobile_number')}
          keyboardType="email-address"
          returnKeyType="next"
          onChangeText={this.onUsernameChanged}
          onSubmitEditCallback={this.focusPassword}
          errorText={this.state.usernameError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="login-username"
        />
        <EditText
          ref={this.setPasswordField}
          placeholder={translate('password')}
          secureTextEntry
          returnKeyType="done"
          onChangeText={this.onPasswordChanged}
          onSubmitEditCallback={this.onLoginBtnPressed}
          errorText={this.state.passwordError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="login-password"
        />
        <View style={[styles.forgotRow, { alignItems: this.forgotPasswordAlignment }]}>
          <SafeTouch onPress={this.onForgotPasswordBtnPressed} purpose="forgot-password" testID="login-forgot-password">
            <PText text={translate('forgot_your_password')} color={Colors.default_button_color} />
          </SafeTouch>
        </View>
        <NormalButton
          text={translate('login')}
          onPress={this.onLoginBtnPressed}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          style={styles.button}
          testID="login-button"
        />
        <DirectionAwareLayout style={styles.footer}>
          <PText text={translate('dont_have_account')} />
          <SafeTouch onPress={this.onSignUpNowBtnPressed} purpose="sign-up-now" testID="login-sign-up-now">
            <PText text={translate('sign_up_now')} color={Colors.default_button_color} isBold />
          </SafeTouch>
        </DirectionAwareLayout>
      </AppScrollView>
    );
  }
}

/**
 * Evaluated once when the module loads, so the scaled sizes stay fixed afterwards. The alignment
 * of forgotRow is added in the render because it depends on the reading direction.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 48 * Dimension.scaleX },
  header: { marginBottom: 24 * Dimension.scaleX },
  forgotRow: { width: Dimension.fullSizeMenuItemWidth, marginVertical: 8 * Dimension.scaleX },
  button: { marginTop: 16 * Dimension.scaleX },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 24 * Dimension.scaleX, gap: 6 },
});
