import { Oswald_400Regular } from '@expo-google-fonts/oswald';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';
import { Vazirmatn_400Regular, Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn';

import { Fonts, type FontFamily } from './Fonts';

/**
 * The font files shipped for each family name, for `useFonts`/`loadAsync` of expo-font. Vazirmatn serves both
 * Persian and Arabic families: regular for body text, bold for headers.
 */
export const FontFiles: Readonly<Record<FontFamily, number>> = {
  [Fonts.oswald_regular]: Oswald_400Regular,
  [Fonts.roboto_regular]: Roboto_400Regular,
  [Fonts.iran_sans_regular]: Vazirmatn_400Regular,
  [Fonts.yekan_regular]: Vazirmatn_700Bold,
};
