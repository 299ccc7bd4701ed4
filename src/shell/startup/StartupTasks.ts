import * as Font from 'expo-font';
import { Logger } from '../../foundation/logging/Logger';
import { FontFiles } from '../../foundation/theme/FontFiles';
import { runConfigurationSteps } from '../gates/configurationSteps';
import { storedLanguageWithTable } from '../gates/storedLanguage';

interface Begun {
  readonly appName: string;
  configuration: Promise<void> | null;
  language: Promise<string> | null;
  /** Whether the configuration steps have succeeded by now. */
  configured: boolean;
  /** The language read, once its message table is in memory. */
  readLanguage: string | null;
}

let begun: Begun | null = null;
let fonts: Promise<void> | null = null;

/**
 * In a browser a font still on its way does not hold the text back: the text draws in the system font and takes the
 * app's font when it arrives ("swap"), in the same boxes.
 */
function loadFonts(): Promise<void> {
  const sources = Object.fromEntries(
    Object.entries(FontFiles).map(([family, file]) => [family, { uri: file, display: Font.FontDisplay.SWAP }]),
  );
  return Font.loadAsync(sources).catch((error: unknown) => Logger.error(error, 'StartupTasks.fonts'));
}

/**
 * The waits of the start that do not depend on each other: the configuration (cache, then the service), the stored
 * language with its message table, and the fonts. `begin` starts them together as the entry starts, before the rest
 * of the app is even evaluated; each gate then awaits its own, in the order the gates keep. A gate that finds nothing
 * begun (a retry, a test) does its own work.
 */
export const StartupTasks = {
  begin(appName: string): void {
    if (begun !== null) return;
    const configuration = runConfigurationSteps(appName);
    const language = storedLanguageWithTable();
    const started: Begun = { appName, configuration, language, configured: false, readLanguage: null };
    begun = started;
    // A failure is handled by the gate that takes the steps; until then it must not count as unhandled.
    configuration.then(
      () => (started.configured = true),
      () => undefined,
    );
    void language.then((code) => (started.readLanguage = code));
    void StartupTasks.fonts();
  },

  /**
   * Whether the begun configuration steps for `appName` have succeeded already, so that their gate may open at its
   * first drawing instead of drawing the splash once more.
   */
  isConfigured(appName: string): boolean {
    return begun !== null && begun.appName === appName && begun.configured;
  },

  /** The begun stored-language read if it has come back already (its message table in memory), else null. */
  languageRead(): string | null {
    return begun?.readLanguage ?? null;
  },

  /** The begun configuration steps for `appName`, handed out once. */
  takeConfiguration(appName: string): Promise<void> | null {
    if (begun === null || begun.appName !== appName) return null;
    const configuration = begun.configuration;
    begun.configuration = null;
    return configuration;
  },

  /** The begun stored-language read, handed out once. */
  takeLanguage(): Promise<string> | null {
    const language = begun?.language ?? null;
    if (begun !== null) begun.language = null;
    return language;
  },

  /** Forgets what was begun, as a fresh process would (tests). */
  reset(): void {
    begun = null;
  },

  /** The app's fonts, loaded once; settles when they are registered or have failed (logged). */
  fonts(): Promise<void> {
    fonts ??= loadFonts();
    return fonts;
  },
};
