// Stands in for react-native-web's isLocaleRTL in a browser build. That one caches each locale's direction but reads
// its cache as a truth value, so a left-to-right locale is worked out anew (Intl.Locale's maximize, which is slow) at
// every drawing of every text that carries a `lang`: tens of milliseconds of the first screen's drawing at a slowed
// processor. This one asks it once per locale and keeps both answers.
import { isLocaleRTL as workedOut } from 'react-native-web/dist/modules/useLocale/isLocaleRTL';

const directions = new Map();

export function isLocaleRTL(locale) {
  if (!directions.has(locale)) directions.set(locale, workedOut(locale));
  return directions.get(locale);
}
