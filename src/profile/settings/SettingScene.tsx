/*
 * Draws the settings as cards of rows and sends each tap to another screen, an outside link or a
 * dialog. The rows are plain data, built again at every render, and the drawing code knows nothing
 * of what a row does. Changing the language, signing out and asking for account deletion each open
 * a dialog first; only its answer starts the work, which is done in settingsActions. The scene
 * hands itself to changeLanguage and logout, so that they can use its dialogs.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { Colors } from '../../foundation/theme/Colors';
import { Dimension } from '../../foundation/theme/Dimension';
import { getPrivacyAndPolicyLink, getTermsAndConditionLink } from '../../foundation/translation/LanguageLinks';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { openLink } from '../../platform/UrlOpener';
import { AppScrollView } from '../../ui/components/AppScrollView';
import { CardView } from '../../ui/components/CardView';
import { NavigationActions } from '../../ui/navigation/NavigationActions';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { ToolbarScene } from '../../ui/scene/ToolbarScene';
import { ArrowRow } from '../ArrowRow';
import { changeLanguage, languageItems, logout, requestAccountDeletion } from './settingsActions';

/**
 * Apart from textId, which is translated and also serves as the React key, a row's fields are
 * spread onto ArrowRow as they are: a field added here reaches that component as a prop.
 */
interface SettingRow {
  readonly textId: string;
  readonly onPress: () => void;
  readonly value?: string;
  readonly color?: string;
  readonly testID?: string;
}

/** The language, privacy, about, support, policy and terms links, deleting the account and signing out. */
export class SettingScene extends ToolbarScene {
  override toolbarHasShadow = true;
  /** Read once: a new language restarts the app. */
  private readonly languageName = translate(DataAccessPoint.getInstance().user.getLanguage());

  constructor(props: SceneProps) {
    super(props);
    // The shared parameters are spread first, so the title and colour given after them win.
    this.setSceneParams({
      ...SceneParams.settingScene.params,
      centerText: translate('setting'),
      toolbarColor: Colors.h1,
    });
  }

  override onBackPress(): boolean {
    NavigationActions.pop();
    return true;
  }

  private readonly onChangeLanguagePressed = (): void => {
    this.selectorDialog.show({
      title: translate('language'),
      description: translate('plz_select_language'),
      items: languageItems(),
      // The selection arrives as a list and its first entry is taken. An empty list gives
      // undefined, which the string check drops. Picking the language already in use is harmless,
      // since changeLanguage returns at once.
      onItemSelected: ([code]) => {
        if (typeof code === 'string') void changeLanguage(this, code);
      },
    });
  };

  private readonly onLogoutPressed = (): void => {
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('do_you_want_logout'),
      // Nothing follows the call here: logout shows the loading dialog and restarts the app
      // itself.
      onBtnClickedCallback: (yes) => {
        if (yes) void logout(this);
      },
    });
  };

  /** No operation deletes an account: the question offers a request to support instead of signing out. */
  private readonly onDeleteAccountPressed = (): void => {
    this.yesNoDialog.show({
      title: translate('warning'),
      description: translate('delete_account_by_support_request'),
      onBtnClickedCallback: (yes) => {
        if (yes) void requestAccountDeletion();
      },
    });
  };

  /** The five cards, top to bottom, each a list of rows. */
  private cards(): readonly (readonly SettingRow[])[] {
    return [
      [
        {
          textId: 'language',
          value: this.languageName,
          onPress: this.onChangeLanguagePressed,
          testID: 'setting-language',
        },
        {
          textId: 'privacy_setting',
          onPress: () => SceneParams.privacySettingScene.navigate?.(),
          testID: 'setting-privacy',
        },
      ],
      [
        { textId: 'about_us', onPress: () => SceneParams.aboutUsScene.navigate?.() },
        { textId: 'support', onPress: () => void openLink(ExternalLinks.contactUsUrl) },
      ],
      [
        { textId: 'privacy_policy', onPress: () => void openLink(getPrivacyAndPolicyLink()) },
        { textId: 'terms_conditions', onPress: () => void openLink(getTermsAndConditionLink()) },
      ],
      [
        {
          textId: 'delete_account',
          color: Colors.red,
          onPress: this.onDeleteAccountPressed,
          testID: 'setting-delete-account',
        },
      ],
      [{ textId: 'log_out', color: Colors.red, onPress: this.onLogoutPressed, testID: 'setting-log-out' }],
    ];
  }

  /**
   * A card is keyed by the textId of its first row and a row by its own, so these ids must stay
   * distinct. What is left of a row becomes props: 'language' passes value, onPress and testID,
   * 'about_us' only onPress.
   */
  override renderAfterToolbar(): React.ReactNode {
    return (
      <AppScrollView contentContainerStyle={styles.content} testID="setting-scene">
        {this.cards().map((rows) => (
          <CardView key={rows[0]?.textId} style={styles.card}>
            {rows.map(({ textId, ...row }) => (
              <ArrowRow key={textId} text={translate(textId)} {...row} />
            ))}
          </CardView>
        ))}
      </AppScrollView>
    );
  }
}

/**
 * The card style names a width but no number for the height, as it serves cards of one row and of
 * two.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 16 },
  card: { width: Dimension.fullSizeMenuItemWidth, height: undefined, marginBottom: 12 },
});
