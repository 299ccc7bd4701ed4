import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { loadMessageTable } from '../../foundation/translation/MessageTables';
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

/**
 * The language gate: the splash until the stored language's message table is in memory and the translation and the
 * calendar follow that language.
 */
export class LanguageProvider extends React.Component<LanguageProviderProps, LanguageProviderState> {
  override state: LanguageProviderState = { language: null };
  private isMountedNow = false;

  override componentDidMount(): void {
    this.isMountedNow = true;
    void storedLanguage().then(async (language) => {
      changeLanguage(language);
      // The first screen draws in the stored language. A failed fetch is left to the screen, which offers a retry.
      await loadMessageTable(language).catch((error: unknown) => Logger.error(error, 'LanguageProvider'));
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
