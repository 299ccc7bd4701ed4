// Stands in for react-native-web's isLocaleRTL in a browser build. That one caches each locale's direction but reads
// the cache as a truth value, so a left-to-right locale is worked out anew (Intl.Locale's maximize, which is slow) at
// every drawing of every text that carries a `lang`: tens of milliseconds of the first screen's drawing at a slowed
// processor. This one answers as that one does and keeps both answers.
const rtlScripts = new Set(['Arab', 'Syrc', 'Samr', 'Mand', 'Thaa', 'Mend', 'Nkoo', 'Adlm', 'Rohg', 'Hebr']);
const rtlLanguages = new Set([
  'ae',
  'ar',
  'arc',
  'bcc',
  'bqi',
  'ckb',
  'dv',
  'fa',
  'far',
  'glk',
  'he',
  'iw',
  'khw',
  'ks',
  'ku',
  'mzn',
  'nqo',
  'pnb',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);
const directions = new Map();

function languageIsRtl(locale) {
  return rtlLanguages.has(locale.split('-')[0]);
}

function scriptIsRtl(locale) {
  if (!Intl.Locale) return languageIsRtl(locale);
  try {
    return rtlScripts.has(new Intl.Locale(locale).maximize().script);
  } catch {
    // A locale that Intl cannot read: its language decides.
    return languageIsRtl(locale);
  }
}

export function isLocaleRTL(locale) {
  if (!directions.has(locale)) directions.set(locale, scriptIsRtl(locale));
  return directions.get(locale);
}
