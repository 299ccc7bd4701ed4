/*
 * Shows the verification screen in one of two modes, fixed at construction from the route
 * parameters. In code mode it takes a typed code and hands it to verifyCode; in link mode there is
 * no input and the main button just goes back. The scene passes itself to the steps as their
 * dialogs, so loading and error dialogs appear on it, while the steps decide where a success
 * leads. Addresses are read from the shared store at each render, which is why a change of
 * username must trigger a redraw.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { TouchStyles } from '../../foundation/theme/TouchStyles';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { EditText } from '../../ui/components/input/EditText';
import { NormalButton } from '../../ui/components/NormalButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { LastPageType, lastPageTypeOf } from './LastPageType';
import type { VerificationMode } from './VerifyCodeSteps';
import { isCodeMode, resendVerification, verifyCode } from './VerifyCodeSteps';

/**
 * Holds only the error line of the code input; an empty string means no error. The typed code is
 * kept outside the state.
 */
interface VerifyCodeState {
  codeError: string;
}

/**
 * Returns a translation key, not the text itself. Password recovery is tested first, so its title
 * is the same for phone and e-mail.
 */
function titleOf(mode: VerificationMode): string {
  if (mode.lastPageType === LastPageType.forgot_password) return 'enter_verification_code';
  return mode.isPhone ? 'verify_phone_num_title' : 'verify_email_addr_title';
}

/**
 * In password recovery the address is the username, whatever the channel; otherwise it is the
 * phone number or e-mail of the profile. The result may be empty, and the callers handle that.
 */
function addressOf(mode: VerificationMode): string {
  const profile = DataAccessPoint.getInstance().profile;
  if (mode.lastPageType === LastPageType.forgot_password) return profile.getUsername();
  return mode.isPhone ? profile.getPhoneNumber() : profile.getEmail();
}

/** The sent line names the address when it is known, and says "to you" when it is not, never "sent to ." */
function sentLineOf(mode: VerificationMode, address: string): string {
  // The line for a link does not take the address, so the address normally appears on the row
  // below it.
  if (!mode.isPhone && !isCodeMode(mode)) return translate('email_link_is_sent');
  if (address === '') return translate(mode.isPhone ? 'sms_sent_to_you_msg' : 'email_sent_to_you_msg');
  // A translation may ignore the address it is given. The English phone line ends in "sent to
  // +15550000001.", while the Persian one omits the number, and the render then adds it
  // separately.
  return translate(mode.isPhone ? 'sms_sent_msg' : 'email_sent_msg', address);
}

/** Takes a one-time code, or tells the trainer to follow the e-mailed link, and routes on by the opener. */
export class VerifyCodeScene extends ToolbarScene<SceneProps, VerifyCodeState> {
  override state: VerifyCodeState = { codeError: '' };
  /**
   * Set once in the constructor, so the mode cannot switch while a code is being typed or checked.
   */
  readonly mode: VerificationMode;
  private readonly title: string;
  /**
   * A plain field, so typing does not render the scene again; onConfirmPressed reads it when
   * pressed.
   */
  codeInput = '';

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({ ...SceneParams.verifyCodeScene.params, toolbarColor: Colors.h1 });
    const params = this.routeParams();
    // Route parameters are untyped, so both are narrowed here. Anything but true for isPhone means
    // e-mail, and an unknown opener such as 99 becomes undefined, which with e-mail gives link
    // mode.
    this.mode = { isPhone: params.isPhone === true, lastPageType: lastPageTypeOf(params.lastPageType) };
    this.title = titleOf(this.mode);
    // The address is neither state nor a prop, so React would not notice that it changed; the
    // event forces the redraw.
    this.subscribeToOfflineEvent(OfflineEvents.usernameChanged, () => void this.requestForceUpdate());
  }

  /**
   * Returning true follows the React Native convention for a back press that has been handled, so
   * no further default action runs after the pop.
   */
  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Trimming here makes a code of blanks equal to the empty string that onConfirmPressed tests
   * for.
   */
  readonly onCodeChanged = (text: string): void => {
    this.codeInput = text.trim();
  };

  /**
   * Serves both the button and the keyboard's submit. Link mode leaves before the empty check,
   * because no code can be typed there and the error line would have no input to stand under.
   */
  readonly onConfirmPressed = (): void => {
    if (!isCodeMode(this.mode)) {
      NavigationActions.pop();
      return;
    }
    if (this.codeInput === '') {
      this.setState({ codeError: translate('enter_code_err_msg') });
      return;
    }
    // Clears an error left by an earlier empty attempt before the request starts; a code refused
    // by the server is reported in a dialog instead.
    this.setState({ codeError: '' });
    void verifyCode(this, this.mode, this.codeInput);
  };

  readonly onResendPressed = (): void => {
    void resendVerification(this, this.mode);
  };

  readonly onChangePressed = (): void => {
    // When the edit page opened this screen, going back returns to it; navigating there would ask
    // for a page that is already underneath.
    if (this.mode.lastPageType === LastPageType.edit_profile) NavigationActions.pop();
    else SceneParams.editPersonalInformationScene.navigate?.({ scrollToEmail: true });
  };

  /**
   * An unknown opener counts as neither recovery nor sign-up, so the link shows for it.
   */
  private showsChangeLink(): boolean {
    return this.mode.lastPageType !== LastPageType.forgot_password && this.mode.lastPageType !== LastPageType.sign_up;
  }

  override renderAfterToolbar(): React.ReactNode {
    const codeMode = isCodeMode(this.mode);
    const address = addressOf(this.mode);
    const sentLine = sentLineOf(this.mode, address);
    return (
      <View style={styles.page} testID="verify-scene">
        <View style={styles.top}>
          <H2Text text={translate(this.title)} textAlign="center" />
          <PText text={sentLine} textAlign="center" testID="verify-sent-line" />
          <View style={styles.addressRow}>
            {/* The address stands on its own line unless the sent line of this language already names it. */}
            {address === '' || sentLine.includes(address) ? null : (
              <PText text={address} isBold color={Colors.default_button_color} testID="verify-address" />
            )}
            {this.showsChangeLink() ? (
              <SafeTouch onPress={this.onChangePressed} style={TouchStyles.target} testID="verify-change">
                <PText text={' (' + translate('change') + ')'} />
              </SafeTouch>
            ) : null}
          </View>
        </View>
        <View style={styles.middle}>
          {codeMode ? (
            <EditText
              placeholder={translate('enter_code_msg')}
              keyboardType="numeric"
              onChangeText={this.onCodeChanged}
              onSubmitEditCallback={this.onConfirmPressed}
              errorText={this.state.codeError}
              width={Dimension.fullSizeMenuItemWidth}
              height={Dimension.fullSizeMenuItemHeight}
              testID="verify-code"
            />
          ) : null}
          {this.mode.isPhone ? null : <PText text={translate('check_spam_emails')} textAlign="center" />}
          <NormalButton
            text={translate(codeMode ? 'confirm' : 'ok')}
            onPress={this.onConfirmPressed}
            width={Dimension.fullSizeMenuItemWidth}
            height={Dimension.fullSizeMenuItemHeight}
            testID="verify-confirm"
          />
          <SafeTouch onPress={this.onResendPressed} style={TouchStyles.target} testID="verify-resend">
            <PText
              text={translate(codeMode ? 're_send_code_msg' : 'resend_email_link')}
              color={Colors.default_button_color}
            />
          </SafeTouch>
        </View>
        <View style={styles.bottom} />
      </View>
    );
  }
}

/**
 * The three parts share the height 1:2:1, so the middle one with the input and buttons takes half
 * of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color, alignItems: 'center' },
  top: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  middle: { flex: 2, justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 16 },
  bottom: { flex: 1 },
});
