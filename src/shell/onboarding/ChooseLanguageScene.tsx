/*
 * Asks for the interface language and applies the answer while the question is still on screen. A
 * tap updates the shared user, stores the code and marks the button through state; "next" then
 * only moves on to the gender question. AskLanguageQuestion stands apart from the scene and reads
 * the shared profile and user at the moment it is called.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { translate } from '../../foundation/translation/translate';
import { SceneParams } from '../../model/navigation/SceneParams';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { BaseScene } from '../../ui/scene/BaseScene';
import { ChoiceButton } from './ChoiceButton';
import { QuestionLayout } from './QuestionLayout';

/**
 * Each code serves as the stored value, the translation key of its button and the end of its
 * testID, so a new language needs a translation under its own code.
 */
const languageCodes = ['en', 'fa', 'ar'] as const;

/** Whether the language question comes first: a trainer in Iran whose interface is not Persian. */
export function AskLanguageQuestion(): boolean {
  const { profile, user } = DataAccessPoint.getInstance();
  // Both conditions must hold: 'ir' with 'en' asks, 'ir' with 'fa' does not, and any other country
  // code never does.
  return profile.getCountryCode() === 'ir' && user.getLanguage() !== 'fa';
}

interface ChooseLanguageState {
  chosen: string | null;
}

/** The language question before the onboarding questions; the choice takes effect on this screen at once. */
export class ChooseLanguageScene extends BaseScene<SceneProps, ChooseLanguageState> {
  /**
   * Starts at null even when the user already has a language, so one button must be tapped before
   * "next" does anything.
   */
  override state: ChooseLanguageState = { chosen: null };

  override onBackPress(): boolean {
    // Reports the press as handled without navigating.
    return true;
  }

  /**
   * The language is set before setState, so the render that setState causes already translates the
   * title and the buttons with the new language in place. The write to the store is not awaited,
   * and the screen changes without waiting for it.
   */
  readonly onLanguagePressed = (code: string): void => {
    DataAccessPoint.getInstance().user.setLanguage(code);
    void EncryptedKeyValueStore.instance.set(storageKeys.Language.key, code);
    this.setState({ chosen: code });
  };

  readonly onNextPressed = (): void => {
    if (this.state.chosen === null) return;
    // The flag tells the gender question that this screen lies beneath it, which gives it a back
    // arrow and lets its back press pop.
    SceneParams.whatGenderScene.navigate?.({ hasPreviousPage: true });
  };

  override renderSafe(): React.ReactNode {
    return (
      <QuestionLayout titleId="choose_your_language" onNextPressed={this.onNextPressed} testID="choose-language-scene">
        <View style={styles.row}>
          {languageCodes.map((code) => (
            <ChoiceButton
              key={code}
              round
              text={translate(code)}
              isSelected={this.state.chosen === code}
              onPress={() => this.onLanguagePressed(code)}
              testID={'language-' + code}
            />
          ))}
        </View>
      </QuestionLayout>
    );
  }
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
