// Each weight from its own file: a family's index requires every weight, which would copy them all into the build.
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Vazirmatn_400Regular } from '@expo-google-fonts/vazirmatn/400Regular';
import { Vazirmatn_700Bold } from '@expo-google-fonts/vazirmatn/700Bold';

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
