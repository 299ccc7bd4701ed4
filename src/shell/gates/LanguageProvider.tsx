import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { StaticWelcomeScene } from './StaticWelcomeScene';

export interface LanguageProviderProps {
  readonly children?: React.ReactNode;
}

interface LanguageProviderState {
  readonly language: string | null;
}

const fallbackLanguage = 'en';

/** The stored interface language, read and applied before any screen exists; English when none can be read. */
async function storedLanguage(): Promise<string> {
  try {
    const stored = await EncryptedKeyValueStore.instance.get(storageKeys.Language.key);
    return CommonValidator.isNullOrEmpty(stored) ? fallbackLanguage : (stored as string);
  } catch (error) {
    Logger.error(error, 'LanguageProvider');
    return fallbackLanguage;
  }
}

/** The language gate: the splash until the translation tables and the calendar follow the stored language. */
export class LanguageProvider extends React.Component<LanguageProviderProps, LanguageProviderState> {
  override state: LanguageProviderState = { language: null };
  private isMountedNow = false;

  override componentDidMount(): void {
    this.isMountedNow = true;
    void storedLanguage().then((language) => {
      changeLanguage(language);
      if (this.isMountedNow) this.setState({ language });
    });
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
  }

  override render(): React.ReactNode {
    if (this.state.language === null) return <StaticWelcomeScene />;
    return <View style={styles.fill}>{this.props.children}</View>;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
