import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Logger } from '../../foundation/logging/Logger';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { PhoneNumberParser } from '../../foundation/utils/PhoneNumberParser';
import { navigationRef } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { ButtonEditText } from '../../ui/components/input/ButtonEditText';
import { EditText } from '../../ui/components/input/EditText';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H2Text } from '../../ui/components/text/H2Text';
import { PText } from '../../ui/components/text/PText';
import { InterfaceDirection } from '../../ui/direction/InterfaceDirection';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { showErrorMessage } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { countryIndexOf, countryTable } from '../../catalogues/countries/Country';
import { shownCountryName } from '../../catalogues/countries/shownCountryName';
import type { Country } from '../../catalogues/countries/Country';
import { checkPhoneForm, registerWithPhone } from './registerWithPhone';
import { SignUpFormEnd } from './SignUpFormEnd';
import { SwitchRow } from './TermsRow';

interface RegisterWithPhoneState {
  phoneNumberError: string;
  passwordError: string;
  selectedCountryIndex: number;
}

const phoneLimit = 20;
const passwordLimit = 40;

/** Creates an account from a country, a mobile number and a password; the legacy road verifies the number first. */
export class RegisterWithPhoneNumberScene extends ToolbarScene<SceneProps, RegisterWithPhoneState> {
  override state: RegisterWithPhoneState = { phoneNumberError: '', passwordError: '', selectedCountryIndex: 0 };
  phoneNumberValue = '';
  passwordValue = '';
  /** Once the trainer picked a country, the network's country no longer changes it. */
  private countryWasChosen = false;
  private passwordInput: EditText | null = null;

  constructor(props: SceneProps) {
    super(props);
    this.setSceneParams({ ...SceneParams.registerWithPhoneScene.params, toolbarColor: Colors.h1 });
  }

  override sceneDidMount(): void {
    if (!featureFlags.authV2()) {
      this.okDialog.show({ title: translate('warning'), description: translate('register_page_warning_description') });
    }
    void this.setDefaultCountry();
  }

  private async setDefaultCountry(): Promise<void> {
    const user = DataAccessPoint.getInstance().user;
    if (user.getIpCountryIsValid()) {
      this.preselect(user.getIpCountry());
      return;
    }
    const answer = await HttpManager.getInstance().requestGeoLocation();
    if (answer.statusCode === StatusCodes.ok && !CommonValidator.isNullOrEmpty(answer.country)) {
      this.preselect(answer.country ?? '');
    } else {
      Logger.error('The network country could not be looked up: ' + String(answer.statusCode));
    }
  }

  private preselect(code: string): void {
    if (this.countryWasChosen || !this.isSceneMounted) return;
    this.setState({ selectedCountryIndex: countryIndexOf(code) });
  }

  private selectedCountry(): Country {
    return countryTable[this.state.selectedCountryIndex] ?? (countryTable[0] as Country);
  }

  override onBackPress(): boolean {
    NavigationActions.popTo(SceneParams.chooseLoginRegisterScene.name);
    return true;
  }

  readonly onSelectCountryCodeBtnPressed = (): void => {
    void this.selectorDialog.show<string>({
      title: translate('select_country_code'),
      description: translate('country'),
      items: countryTable.map((country) => ({
        key: country.code,
        text: shownCountryName(country.code),
        src: country.flag(),
      })),
      onItemSelected: ([code]) => {
        this.countryWasChosen = true;
        this.setState({ selectedCountryIndex: countryIndexOf(code) });
      },
    });
  };

  readonly onSignUpBtnPressed = (): void => {
    const country = this.selectedCountry();
    const account = { phone: this.phoneNumberValue, password: this.passwordValue, countryCode: country.code };
    const check = checkPhoneForm(account);
    const line = (field: 'phone' | 'password'): string =>
      check !== null && 'field' in check && check.field === field ? translate(check.messageId) : '';
    this.setState({ phoneNumberError: line('phone'), passwordError: line('password') });
    if (check !== null && 'dialogMessageId' in check) showErrorMessage(this, translate(check.dialogMessageId));
    if (check !== null) return;
    // The number goes with the country the confirmation shows, whatever happens to the selection meanwhile.
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate(
        'phonenumber_confirmation',
        PhoneNumberParser.generateReceptorNumber(account.phone, country.code),
      ),
      onBtnClickedCallback: (yes) => {
        if (yes) void registerWithPhone(this, account);
      },
    });
  };

  readonly onSignUpWithEmailPressed = (): void => {
    if (navigationRef.isReady()) NavigationActions.replace(SceneParams.registerWithEmailScene.name);
  };

  readonly onLoginNowBtnPressed = (): void => {
    if (navigationRef.isReady()) NavigationActions.replace(SceneParams.loginScene.name);
  };

  private readonly setPasswordInput = (input: EditText | null): void => {
    this.passwordInput = input;
  };

  override renderAfterToolbar(): React.ReactNode {
    const country = this.selectedCountry();
    const cloud = featureFlags.authV2();
    const rtl = InterfaceDirection.isRtl();
    return (
      <AppScrollView
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="register-phone-scene"
      >
        <H2Text text={translate('sign_up_with_mobile')} textAlign="center" />
        <PText
          text={translate('plz_confirm_country_code_and_enter_phone_number')}
          textAlign="center"
          style={styles.hint}
        />
        <SafeTouch onPress={this.onSelectCountryCodeBtnPressed} testID="register-country">
          <DirectionAwareLayout style={styles.country}>
            <Image
              source={country.flag()}
              style={styles.flag}
              contentFit="contain"
              accessibilityLabel=""
              testID="register-country-flag"
            />
            <PText
              text={shownCountryName(country.code)}
              textAlign={rtl ? 'right' : 'left'}
              style={styles.countryName}
              testID="register-country-name"
            />
            {/* The angle points the way the sheet opens: onwards in reading direction. */}
            <FontAwesome name={rtl ? 'angle-left' : 'angle-right'} size={20} color={Colors.h3} />
          </DirectionAwareLayout>
        </SafeTouch>
        <ButtonEditText
          leftText={country.dialCode}
          placeholder={translate('phone_number')}
          keyboardType="numeric"
          onChangeText={(text) => (this.phoneNumberValue = text.slice(0, phoneLimit).trim())}
          onSubmitEditCallback={() => this.passwordInput?.focus()}
          errorText={this.state.phoneNumberError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="register-phone"
        />
        <EditText
          ref={this.setPasswordInput}
          placeholder={translate('select_password')}
          secureTextEntry
          maxLength={passwordLimit}
          onChangeText={(text) => (this.passwordValue = text.trim())}
          onSubmitEditCallback={this.onSignUpBtnPressed}
          errorText={this.state.passwordError}
          width={Dimension.fullSizeMenuItemWidth}
          height={Dimension.fullSizeMenuItemHeight}
          testID="register-phone-password"
        />
        <SignUpFormEnd onNextPressed={this.onSignUpBtnPressed} nextTestID="register-phone-next">
          {cloud ? (
            <>
              <SwitchRow textId="want_sign_up_with_email" linkId="sign_up" onPress={this.onSignUpWithEmailPressed} />
              <SwitchRow textId="oops_i_already_have_account" linkId="login_now" onPress={this.onLoginNowBtnPressed} />
            </>
          ) : null}
        </SignUpFormEnd>
      </AppScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', paddingTop: 72, paddingHorizontal: 16 },
  hint: { marginTop: 8, marginBottom: 16 },
  flag: { width: 25, height: 15 },
  country: {
    width: Dimension.fullSizeMenuItemWidth,
    height: Dimension.fullSizeMenuItemHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderRadius: 5,
    marginBottom: 8,
  },
  countryName: { flex: 1, marginHorizontal: 8 },
});
