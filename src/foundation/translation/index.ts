export { getCurrentLanguage } from './CurrentLanguage';
export { changeCalenderLanguage, changeLanguage, type CalendarName } from './changeLanguage';
export { firstThreeToString } from './firstThreeToString';
export { getWordSymbol } from './getWordSymbol';
export { isPersianOrArabicText } from './isPersianOrArabicText';
export { chooseLanguageBodyFont, chooseLanguageHeaderFont, getBodyFont, getHeaderFont } from './LanguageFonts';
export { getPrivacyAndPolicyLink, getTermsAndConditionLink, getWebsiteLink } from './LanguageLinks';
export type { MessageId, SharedMessageId } from './tables/TranslationsEn';
export { bioChars, bioWords, type ShortenedText } from './TextShortening';
export { translate, type MessageValue } from './translate';
export {
  translateLanguageAndText,
  translateRawLanguageAndText,
  type LanguageTextEntry,
  type RawLanguageTextEntry,
} from './translateLanguageAndText';
