import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { loadMessageTable } from '../../foundation/translation/MessageTables';
import { CommonValidator } from '../../foundation/validation/CommonValidator';

const fallbackLanguage = 'en';

/** The stored interface language; English when none is stored or it cannot be read (logged). */
async function readStoredLanguage(): Promise<string> {
  try {
    const stored = await EncryptedKeyValueStore.instance.get(storageKeys.Language.key);
    return CommonValidator.isNullOrEmpty(stored) ? fallbackLanguage : (stored as string);
  } catch (error) {
    Logger.error(error, 'LanguageProvider');
    return fallbackLanguage;
  }
}

/**
 * The stored interface language, once its message table is in memory. A table that fails to arrive is logged and
 * left to the screens, which offer a retry.
 */
export async function storedLanguageWithTable(): Promise<string> {
  const language = await readStoredLanguage();
  await loadMessageTable(language).catch((error: unknown) => Logger.error(error, 'LanguageProvider'));
  return language;
}
