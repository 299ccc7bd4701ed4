/*
 * Draws the personal information form and carries it from stored values to a save. The constructor
 * copies the stored profile into the state, the rows change that copy, and the update press
 * validates it and hands it to savePersonalInformation. The outcome then decides whether the
 * screen stays, closes or does nothing more. Two feature flags shape the form: one makes names,
 * gender and country editable, the other adds the contact box and its checks. Because a save may
 * move the trainer to another screen, the steps after it first ask whether this one is still
 * mounted or shown.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension, minimumTouchTarget } from '../../foundation/theme/Dimension';
import { TouchStyles } from '../../foundation/theme/TouchStyles';
import { Size } from '../../foundation/theme/Size';
import { translate } from '../../foundation/translation/translate';
import { navigationRef } from '../../model/navigation/navigationRef';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { countryTable } from '../../catalogues/countries/Country';
import { shownCountryName } from '../../catalogues/countries/shownCountryName';
import { featureFlags } from '../../account/roads/featureFlags';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CardView } from '../../ui/components/CardView';
import { DirectionAwareLayout } from '../../ui/components/DirectionAwareLayout';
import { EditText } from '../../ui/components/input/EditText';
import { FloatingUpdateButton } from '../FloatingUpdateButton';
import { SafeTouch } from '../../ui/components/SafeTouch';
import { H3Text } from '../../ui/components/text/H3Text';
import { PText } from '../../ui/components/text/PText';
import { OpensScreenChevron } from '../../ui/components/OpensScreenChevron';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { profileToolbar } from '../../ui/scene/profileToolbar';
import { requestContactVerification } from './contactSteps';
import { CountryCodeSelector } from './CountryCodeSelector';
import type { PersonalInformationErrors, PersonalInformationValues } from './personalInformation';
import {
  hasNoErrors,
  mobileCountries,
  savePersonalInformation,
  storedPersonalInformation,
  validatePersonalInformation,
} from './personalInformation';

/**
 * What the form draws from. The values are a working copy: typing changes this copy and not the
 * profile, so leaving the screen drops what was not saved.
 */
interface PersonalInformationState {
  values: PersonalInformationValues;
  /**
   * Translation ids by box, null where there is nothing to report. They are replaced as a whole on
   * each update press and not while typing.
   */
  errors: PersonalInformationErrors;
  /**
   * True hides the badge, so it is also true where there is nothing to verify: an empty address,
   * or a form without the contact box.
   */
  isEmailVerified: boolean;
  isMobileVerified: boolean;
}

const noErrors: PersonalInformationErrors = { displayName: null, gender: null, generalSettings: null };

/** The country pickers' entries; the dialog filters them itself, so typing in its search draws only the dialog. */
const countryItems = (): SelectorItem<string>[] =>
  countryTable.map((country) => ({ key: country.code, text: shownCountryName(country.code), src: country.flag() }));

/**
 * The trainer's names, gender and country (editable on the cloud road) and, with "auth_v2", his e-mail and mobile
 * with their verification badges. Only changed values are sent; a failed step keeps what was typed.
 */
export class EditFirstnameLastnameScene extends ToolbarScene<SceneProps, PersonalInformationState> {
  override toolbarHasShadow = true;
  /**
   * Read once per opened screen, like the two fields below, so a change of language or flag does
   * not reshape a form already open.
   */
  private readonly isRtl = DataAccessPoint.getInstance().user.getIsRtl();
  private readonly isEditable = featureFlags.cloudService();
  /**
   * Set by the route that opens the screen. Besides scrolling to the contact box, it makes a
   * successful save close the screen.
   */
  private readonly scrollToEmail = this.routeParams().scrollToEmail === true;
  private scroll: React.ComponentRef<typeof AppScrollView> | null = null;

  /**
   * Field initialisers run right after super, so the handlers and the route parameter exist by the
   * time the body below uses them.
   */
  constructor(props: SceneProps) {
    super(props);
    const profile = DataAccessPoint.getInstance().profile;
    const contacts = featureFlags.authV2();
    const values = storedPersonalInformation();
    // With contacts on, an empty e-mail gives true and no badge, while a filled, unverified one
    // gives false and shows it. The mobile number follows the same rule.
    this.state = {
      values,
      errors: noErrors,
      isEmailVerified: !contacts || values.email === '' || profile.getIsEmailVerified(),
      isMobileVerified: !contacts || values.phoneNumber === '' || profile.getIsPhoneNumberVerified(),
    };
    // Later entries win: the title and the press handler stand after the two spreads, so neither
    // spread can replace them.
    this.setSceneParams({
      ...SceneParams.editPersonalInformationScene.params,
      ...profileToolbar,
      centerText: translate('edit_personal_information_title'),
      rightPartOnPress: this.onUpdatePressed,
    });
  }

  /**
   * Leaves at once, without asking about unsaved input.
   */
  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  /**
   * Merges into the state React holds when the update is applied, not into this.state, so two
   * changes in quick succession do not undo each other.
   */
  private change(values: Partial<PersonalInformationValues>): void {
    this.setState((state) => ({ values: { ...state.values, ...values } }));
  }

  /** The screen's own e-mail badge; a closed screen takes no flag. */
  private readonly onEmailFlag = (verified: boolean): void => {
    if (this.isSceneMounted) this.setState({ isEmailVerified: verified });
  };

  private readonly onGenderPressed = (): void => {
    if (!this.isEditable) return;
    void this.selectorDialog.show<string>({
      title: translate('gender'),
      description: translate('plz_select_gender'),
      items: ['male', 'female'].map((key) => ({ key, text: translate(key) })),
      // The picker hands over a list. An empty one leaves gender undefined, and the earlier choice
      // stands.
      onItemSelected: ([gender]) => {
        if (gender !== undefined) this.change({ gender });
      },
    });
  };

  private readonly onCountryNamePressed = (): void => {
    if (!this.isEditable) return;
    void this.selectorDialog.show<string>({
      title: translate('country'),
      description: translate('select_country'),
      items: countryItems(),
      onItemSelected: ([code]) => {
        const chosen = countryTable.find((country) => country.code === code);
        // The picker works with country codes, but the form keeps the table's name, not the
        // translated text the trainer saw.
        if (chosen !== undefined) this.change({ countryName: chosen.name });
      },
    });
  };

  /**
   * Has no editable check, unlike the two pickers above: the contact box depends on the other
   * feature flag.
   */
  private readonly onSelectCountryCodeBtnPressed = (): void => {
    void this.selectorDialog.show<string>({
      title: translate('select_country_code'),
      description: translate('country'),
      items: countryItems(),
      onItemSelected: ([code]) => {
        const index = mobileCountries.findIndex((country) => country.code === code);
        // Turns away both -1, for a code not in the mobile list, and 0, the entry that stands for
        // no country. Once a country is chosen, this picker can change it but not clear it.
        if (index > 0) this.change({ countryIndex: index });
      },
    });
  };

  private readonly onPasswordBtnPressed = (): void =>
    NavigationActions.push(SceneParams.resetPasswordScene.name, { lastPageName: SceneParams.editProfileScene.name });

  /**
   * Serves the toolbar, the floating button and the keyboard's submit key, so these ways of saving
   * share one path: validate, show the errors, save, then act on the outcome.
   */
  readonly onUpdatePressed = (): void => {
    // Read once, so that validation and saving agree on whether the contacts take part.
    const withContacts = featureFlags.authV2();
    const errors = validatePersonalInformation(this.state.values, withContacts);
    // Set even when nothing is wrong, which clears the messages of an earlier attempt.
    this.setState({ errors });
    if (!hasNoErrors(errors)) return;
    // The save gets the values as they are at the press; what is typed while it runs is not part
    // of it. The e-mail badge is updated through the callback and not through the outcome.
    void savePersonalInformation(this, this.state.values, withContacts, this.onEmailFlag).then((outcome) => {
      // Adds no message of its own and leaves the state alone, so the trainer can correct the
      // input and press again.
      if (outcome === 'failed') return;
      if (outcome === 'close' || this.scrollToEmail) {
        // A new e-mail has moved the trainer to its verification screen (the one this screen was opened from, when
        // it came from there): he stays on it.
        if (this.isShown()) NavigationActions.pop();
        return;
      }
      // A changed number is kept unverified: its badge shows.
      const profile = DataAccessPoint.getInstance().profile;
      // The save is asynchronous and the trainer may have left meanwhile, so state is set only on
      // a mounted screen.
      if (!this.isSceneMounted) return;
      this.setState({ isMobileVerified: profile.getPhoneNumber() === '' || profile.getIsPhoneNumberVerified() });
      // The screen stays as it was, so the trainer is told that what it shows is what is stored now.
      if (this.isShown()) {
        this.okDialog.show({ title: translate('success'), description: translate('personal_information_saved') });
      }
    });
  };

  /** Whether this screen is still the one shown: a save step may have opened another or gone back past this one. */
  private isShown(): boolean {
    const shown = navigationRef.getCurrentRoute();
    // Compares route keys, which differ between two openings of the same screen, where names would
    // not. With no current route the screen counts as shown.
    return shown === undefined || shown.key === this.props.route?.key;
  }

  private readonly onContentSizeChange = (): void => {
    if (!this.scrollToEmail) return;
    // Each change of content size schedules another scroll to the end. If the screen closes within
    // the 300 ms, React has set the ref to null and the call falls away.
    setTimeout(() => this.scroll?.scrollToEnd({ animated: true }), 300);
  };

  /**
   * A field and not an inline function, so React sees the same ref callback on each render and
   * does not detach and attach it again.
   */
  private readonly setScroll = (scroll: React.ComponentRef<typeof AppScrollView> | null): void => {
    this.scroll = scroll;
  };

  /**
   * Frames one group of rows under a title. Title and error are both translation ids, and with a
   * null error no space is kept for the message.
   */
  private renderBox(titleId: string, error: string | null, rows: React.ReactNode): React.ReactNode {
    const align = this.isRtl ? 'right' : 'left';
    return (
      <View style={styles.boxFrame}>
        <H3Text text={translate(titleId)} color={Colors.h3} textAlign={align} style={styles.boxTitle} />
        {error === null ? null : (
          <PText
            text={translate(error)}
            color={Colors.red}
            size={Size.error}
            textAlign={align}
            testID="personal-error"
          />
        )}
        <CardView style={styles.box}>{rows}</CardView>
      </View>
    );
  }

  /**
   * Draws a labelled text field. What is typed is trimmed before it reaches the state, so "Sam "
   * is kept as "Sam". The submit key saves from the e-mail and numeric rows and has no handler in
   * the name rows.
   */
  private renderInputRow(
    labelId: string,
    text: string,
    onChange: (text: string) => void,
    options: {
      placeholder: string;
      editable: boolean;
      testID: string;
      /**
       * Stands after the field at the row's end; null or left out, it draws nothing.
       */
      badge?: React.ReactNode;
      numeric?: boolean;
      /**
       * When left out, the prop is not passed at all, so the field falls back on its own size.
       */
      size?: number;
    },
  ): React.ReactNode {
    return (
      <DirectionAwareLayout style={styles.row} testID={options.testID + '-row'}>
        <View style={styles.label}>
          <PText text={translate(labelId)} color={Colors.h3} textAlign={this.isRtl ? 'right' : 'left'} />
        </View>
        <View style={styles.value}>
          <EditText
            text={text}
            placeholder={translate(options.placeholder)}
            onChangeText={(typed) => onChange(typed.trim())}
            onSubmitEditCallback={
              options.numeric === undefined && labelId !== 'email' ? undefined : this.onUpdatePressed
            }
            editable={options.editable}
            keyboardType={options.numeric === true ? 'numeric' : 'default'}
            hasError={false}
            shadowsEnabled={false}
            inputStyle={TouchStyles.rowInput}
            {...(options.size === undefined ? {} : { size: options.size })}
            height={Dimension.fullSizeMenuItemHeight - 10}
            testID={options.testID}
          />
        </View>
        {options.badge}
      </DirectionAwareLayout>
    );
  }

  /**
   * Draws a row whose value comes from a picker. Null shows the request to select, in the button
   * colour. The value is aligned opposite to its label, so it sits at the far edge in both
   * directions.
   */
  private renderPickRow(labelId: string, value: string | null, onPress: () => void, testID: string): React.ReactNode {
    return (
      <SafeTouch onPress={onPress} enabled={this.isEditable} testID={testID}>
        <DirectionAwareLayout style={styles.row}>
          <View style={styles.label}>
            <PText text={translate(labelId)} color={Colors.h3} textAlign={this.isRtl ? 'right' : 'left'} />
          </View>
          <PText
            text={value ?? translate('select')}
            color={value === null ? Colors.default_button_color : Colors.h3}
            style={styles.pickValue}
            textAlign={this.isRtl ? 'left' : 'right'}
          />
        </DirectionAwareLayout>
      </SafeTouch>
    );
  }

  /**
   * The mark beside an unverified contact; pressing it starts the verification for that type. A
   * verified contact gives null, which the row draws as nothing.
   */
  private renderBadge(type: 'EMAIL' | 'MOBILE', verified: boolean): React.ReactNode {
    if (verified) return null;
    return (
      <SafeTouch
        onPress={() => void requestContactVerification(this, type, this.onEmailFlag)}
        style={styles.badgeTouch}
        testID={`personal-badge-${type}`}
      >
        <View style={styles.badge}>
          <FontAwesome name="exclamation" size={10 * Dimension.scaleX} color={Colors.white} />
        </View>
      </SafeTouch>
    );
  }

  /**
   * The contact box: e-mail, password, country code and number. Its fields stay editable even
   * where the names are locked. An address of 21 characters is drawn at 16 and one of 22 at 12,
   * both times the scale.
   */
  private renderGeneralSettings(): React.ReactNode {
    const { values, errors, isEmailVerified, isMobileVerified } = this.state;
    return (
      <>
        <PText text={translate('edit_general_settings')} textAlign="center" style={styles.notice} />
        {this.renderBox(
          'general_settings',
          errors.generalSettings,
          <>
            {this.renderInputRow('email', values.email, (email) => this.change({ email }), {
              placeholder: 'email',
              editable: true,
              // A long address shrinks so that more of it shows.
              size: (values.email.length < 22 ? 16 : 12) * Dimension.scaleX,
              testID: 'personal-email',
              badge: this.renderBadge('EMAIL', isEmailVerified),
            })}
            <View style={styles.separator} />
            <SafeTouch onPress={this.onPasswordBtnPressed} testID="personal-password">
              <DirectionAwareLayout style={styles.row}>
                <View style={styles.value}>
                  <PText text={translate('password')} color={Colors.h3} textAlign={this.isRtl ? 'right' : 'left'} />
                </View>
                <OpensScreenChevron size={18} color={Colors.h3} />
              </DirectionAwareLayout>
            </SafeTouch>
            <View style={styles.separator} />
            <CountryCodeSelector
              selectedCountryIndex={values.countryIndex}
              onPress={this.onSelectCountryCodeBtnPressed}
              containerStyle={styles.countryCodeFrame}
              angleMargin
            />
            <View style={styles.separator} />
            {this.renderInputRow('phone', values.phoneNumber, (phoneNumber) => this.change({ phoneNumber }), {
              placeholder: 'phone_number',
              editable: true,
              numeric: true,
              testID: 'personal-phone',
              badge: this.renderBadge('MOBILE', isMobileVerified),
            })}
          </>,
        )}
      </>
    );
  }

  /**
   * Lays out the boxes in a scroll view, with the update button beside it and not inside, so the
   * button does not scroll away. The notice at the top explains a form whose names are locked.
   */
  override renderAfterToolbar(): React.ReactNode {
    const { values, errors } = this.state;
    return (
      <View style={styles.page}>
        <AppScrollView
          ref={this.setScroll}
          contentContainerStyle={styles.content}
          onContentSizeChange={this.onContentSizeChange}
          testID="personal-information-scene"
        >
          {this.isEditable ? null : (
            <PText
              text={translate('edit_personal_information_page_description')}
              textAlign="center"
              style={styles.notice}
            />
          )}
          {this.renderBox(
            'display_name_box_title',
            errors.displayName,
            <>
              {this.renderInputRow('first_name', values.firstname, (firstname) => this.change({ firstname }), {
                placeholder: 'enter_firstname',
                editable: this.isEditable,
                testID: 'personal-firstname',
              })}
              <View style={styles.separator} />
              {this.renderInputRow('last_name', values.lastname, (lastname) => this.change({ lastname }), {
                placeholder: 'enter_lastname',
                editable: this.isEditable,
                testID: 'personal-lastname',
              })}
            </>,
          )}
          {this.renderBox(
            'birth_certificate_information_title',
            errors.gender,
            this.renderPickRow(
              'gender',
              values.gender === null ? null : translate(values.gender),
              this.onGenderPressed,
              'personal-gender',
            ),
          )}
          {this.renderBox(
            'address_location_title',
            null,
            this.renderPickRow(
              'country_name',
              values.countryName === null ? null : shownCountryName(values.countryName),
              this.onCountryNamePressed,
              'personal-country',
            ),
          )}
          {featureFlags.authV2() ? this.renderGeneralSettings() : null}
          <View style={styles.spacer} />
        </AppScrollView>
        <FloatingUpdateButton onPress={this.onUpdatePressed} testID="personal-update" />
      </View>
    );
  }
}

/**
 * Shared by the disc's size, its radius and the touch area's margin, so the three change together.
 * For a target of 44 and a disc of 24 the margin would be (24 - 44) / 2 = -10 on each side; a disc
 * larger than the target gets 0.
 */
const badgeSide = 24 * Dimension.scaleX;

/**
 * Widths follow the menu item's size, so the boxes line up with menu rows. Rows have a minimum
 * height and not a fixed one, so larger content can stretch them, and the spacer adds empty room
 * after the last box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background_color },
  content: { alignItems: 'center', paddingVertical: 16 },
  notice: { width: Dimension.fullSizeMenuItemWidth, marginBottom: 12 },
  boxFrame: { width: Dimension.fullSizeMenuItemWidth, marginBottom: 16 },
  boxTitle: { paddingHorizontal: 8, marginBottom: 6 },
  box: { width: Dimension.fullSizeMenuItemWidth, height: undefined, paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: Dimension.fullSizeMenuItemHeight },
  // A short label leaves its room to the value, so that an address at the large size still shows whole.
  label: { maxWidth: 90 * Dimension.scaleX, marginEnd: 8 * Dimension.scaleX },
  value: { flex: 1 },
  pickValue: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.placeholder_text_color },
  // A finger's size around the small disc; the margins give the extra back, so the row keeps its layout.
  badgeTouch: {
    ...TouchStyles.target,
    margin: Math.min(0, (badgeSide - minimumTouchTarget) / 2),
  },
  badge: {
    width: badgeSide,
    height: badgeSide,
    borderRadius: badgeSide / 2,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countryCodeFrame: { alignItems: 'center' },
  spacer: { height: 136 * Dimension.scaleX },
});
