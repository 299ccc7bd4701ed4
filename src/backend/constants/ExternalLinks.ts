import { Platform } from 'react-native';

import { BuildSettings } from '../../foundation/settings/BuildSettings';

/** The platform's web site without a trailing slash; the English site is its root. */
const site = BuildSettings.websiteUrl.replace(/\/+$/, '');
const persianSite = `${site}/fa`;
const arabicSite = `${site}/ar`;

/** Addresses the app opens in the phone's browser, mail app or store. */
export const ExternalLinks = Object.freeze({
  enTermsAndConditions: `${site}/terms/`,
  arTermsAndCondition: `${arabicSite}/terms/`,
  faTermsAndCondition: `${persianSite}/legal/`,
  enPrivacyAndPolicy: `${site}/privacy/`,
  arPrivacyAndPolicy: `${arabicSite}/privacy/`,
  faPrivacyAndPolicy: `${persianSite}/privacy/`,
  kolVaneSiteEnglishUrl: `${site}/`,
  kolVaneSiteArabicUrl: `${arabicSite}/`,
  kolVaneSitePersianUrl: `${persianSite}/`,
  telegramUrl: BuildSettings.telegramUrl,
  facebookUrl: BuildSettings.facebookUrl,
  twitterUrl: BuildSettings.twitterUrl,
  /** The same page serves Persian users and the others. */
  instagramUrl: BuildSettings.instagramUrl,
  instagramUrlEn: BuildSettings.instagramUrl,
  /** The subject starts with a blank, as the support desk's filters expect. */
  contactUsUrl: `mailto:${BuildSettings.supportEmail}?subject=${encodeURIComponent(' Support Request')}`,
  /** Public trainer pages: the trainer's public id follows directly. */
  shareLinkUrl: `${site}/`,
  rateLink: Platform.OS === 'ios' ? BuildSettings.appStoreUrl : BuildSettings.playStoreUrl,
  buyCredits: `${site}/buy-credits/`,
  /** Arabic users buy credits on the English page. */
  buyCreditsAr: `${site}/buy-credits/`,
  buyCreditsFa: `${persianSite}/buy-credits/`,
});
