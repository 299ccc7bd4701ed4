/** Font family names; texts choose among them by script (Latin, or Persian and Arabic). */
export const Fonts = {
  /** Latin headers. */
  oswald_regular: 'Oswald-Regular',
  /** Latin body text. */
  roboto_regular: 'Roboto-Regular',
  /** Persian and Arabic body text. */
  iran_sans_regular: 'IRANSansMobile',
  /** Persian and Arabic headers. */
  yekan_regular: 'BYekan',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];
