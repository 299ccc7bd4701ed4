import { type PageServiceAddresses, pageServiceAddresses } from './pageServiceAddresses';

/**
 * Values supplied with the build. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time, so each variable must be
 * read by its full literal name. Defaults are placeholders for local development against the stand-in services;
 * release builds set every value from the environment.
 */
export interface BuildSettingsRecord {
  /** Development build: console logging, developer tools. */
  readonly isDev: boolean;
  /** Test build: timers call back at once. */
  readonly isTest: boolean;
  /** Offline demo mode: legacy account operations answer from canned replies. */
  readonly isOfflineMode: boolean;
  /** The hidden developer dialog (ten taps on the welcome logo) exists only when this is on. */
  readonly developerTools: boolean;
  /** Base address of the API gateway that serves the configuration request. */
  readonly apiGatewayUrl: string;
  /** Base address of the development cloud service used in dev mode. */
  readonly devServiceUrl: string;
  /** Base address of the legacy HTTP service. */
  readonly legacyServiceUrl: string;
  /** Address of the legacy socket channel. */
  readonly legacySocketUrl: string;
  /** API gateway subscription key ("x-subscription-key"). */
  readonly subscriptionKey: string;
  /** Cloud function key ("x-functions-key"). */
  readonly functionsKey: string;
  /** AES-128 key of the encrypted storage, 22-character Base64 without padding. */
  readonly storageCipherKey: string;
  /** AES-128 initialisation vector of the encrypted storage, 22-character Base64 without padding. */
  readonly storageCipherIv: string;
  /** OAuth web client id for Google sign-in. */
  readonly googleWebClientId: string;
  /** OAuth iOS client id for Google sign-in. */
  readonly googleIosClientId: string;
  /** Public web site of the platform (terms, privacy, buy-credits pages live under it). */
  readonly websiteUrl: string;
  /** The app's store pages, opened by the update prompts and the rating link. */
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
  /** Where each store tells the app's published version: Apple's public lookup, and the app's Play page. */
  readonly appStoreLookupUrl: string;
  readonly playStoreLookupUrl: string;
  /** The browser has no store: its version lookup goes here, answered in Apple's form (the local stand-in's). */
  readonly browserStoreLookupUrl: string;
  /** Mailbox of the support desk. */
  readonly supportEmail: string;
  /** The platform's social accounts. */
  readonly telegramUrl: string;
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  readonly instagramUrl: string;
  /** User names (phone numbers or e-mail addresses) of the store-review account. */
  readonly restrictedUsernames: readonly string[];
  /** The commit the build was made from (7 hex digits; the build scripts take it from git, "unknown" without one). */
  readonly commitId: string;
  /** App version shown to users and sent to the configuration service. */
  readonly appVersion: string;
  /** Numeric build number ("versionCode"). */
  readonly buildNumber: number;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined || value === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/** The stand-in services of `npm start` and the tests. */
const localStandIn = 'http://127.0.0.1:4000';

const isDevDefault = process.env.NODE_ENV !== 'production';

/**
 * A browser build made for the project's own tools (`npm start`, the browser tests) takes the service addresses
 * from the page that serves it, so one build serves stand-ins on any ports; every other build keeps the addresses
 * it was built with.
 */
const fromPage: PageServiceAddresses = flag(process.env.EXPO_PUBLIC_SERVICE_ADDRESSES_FROM_PAGE, false)
  ? pageServiceAddresses()
  : {};

export const BuildSettings: BuildSettingsRecord = Object.freeze({
  isDev: flag(process.env.EXPO_PUBLIC_IS_DEV, isDevDefault),
  isTest: flag(process.env.EXPO_PUBLIC_IS_TEST, false),
  isOfflineMode: flag(process.env.EXPO_PUBLIC_OFFLINE_MODE, false),
  developerTools: flag(process.env.EXPO_PUBLIC_DEVELOPER_TOOLS, isDevDefault),
  apiGatewayUrl: fromPage.apiGatewayUrl ?? text(process.env.EXPO_PUBLIC_API_GATEWAY_URL, localStandIn),
  devServiceUrl: fromPage.devServiceUrl ?? text(process.env.EXPO_PUBLIC_DEV_SERVICE_URL, localStandIn),
  legacyServiceUrl:
    fromPage.legacyServiceUrl ?? text(process.env.EXPO_PUBLIC_LEGACY_SERVICE_URL, `${localStandIn}/legacy`),
  legacySocketUrl: fromPage.legacySocketUrl ?? text(process.env.EXPO_PUBLIC_LEGACY_SOCKET_URL, localStandIn),
  subscriptionKey: text(process.env.EXPO_PUBLIC_SUBSCRIPTION_KEY, 'local-subscription-key'),
  functionsKey: text(process.env.EXPO_PUBLIC_FUNCTIONS_KEY, 'local-functions-key'),
  storageCipherKey: text(process.env.EXPO_PUBLIC_STORAGE_CIPHER_KEY, 'AAECAwQFBgcICQoLDA0ODw'),
  storageCipherIv: text(process.env.EXPO_PUBLIC_STORAGE_CIPHER_IV, 'DxAREhMUFRYXGBkaGxwdHg'),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'local-google-web-client-id'),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'local-google-ios-client-id'),
  websiteUrl: text(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.kolvane.example'),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.kolvane.trainer',
  ),
  appStoreLookupUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
    'https://itunes.apple.com/lookup?bundleId=com.kolvane.trainer',
  ),
  playStoreLookupUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_LOOKUP_URL,
    'https://play.google.com/store/apps/details?id=com.kolvane.trainer&hl=en',
  ),
  browserStoreLookupUrl:
    fromPage.browserStoreLookupUrl ??
    text(process.env.EXPO_PUBLIC_BROWSER_STORE_LOOKUP_URL, `${localStandIn}/store/lookup`),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kolvane.example'),
  telegramUrl: text(process.env.EXPO_PUBLIC_TELEGRAM_URL, 'https://t.me/kolvane'),
  facebookUrl: text(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/kolvane'),
  twitterUrl: text(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/kolvane'),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/kolvane'),
  restrictedUsernames: list(process.env.EXPO_PUBLIC_RESTRICTED_USERNAMES, ['+10000000000']),
  commitId: text(process.env.EXPO_PUBLIC_COMMIT_ID, 'unknown'),
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  buildNumber: Number.parseInt(text(process.env.EXPO_PUBLIC_BUILD_NUMBER, '1'), 10),
});
