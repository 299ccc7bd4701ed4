import { Platform } from 'react-native';

import { BuildSettings } from '../../foundation/settings/BuildSettings';

/** The platform's web site without a trailing slash; the English site is its root. */
const site = BuildSettings.websiteUrl.replace(/\/+$/, '');
const persianSite = `${site}/fa`;
const arabicSite = `${site}/ar`;

/**
 * Pages and accounts outside the web site. They have no build setting of their own yet, so they stand here, in one
 * place, as placeholders.
 */
const outsidePages = Object.freeze({
  telegram: 'https://t.me/kolvane',
  facebook: 'https://www.facebook.com/kolvane',
  twitter: 'https://twitter.com/kolvane',
  instagram: 'https://www.instagram.com/kolvane',
  supportAddress: 'support@kolvane.example',
  appStore: 'https://apps.apple.com/app/id0000000000',
  playStore: 'https://play.google.com/store/apps/details?id=com.kolvane.trainer',
});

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
  telegramUrl: outsidePages.telegram,
  facebookUrl: outsidePages.facebook,
  twitterUrl: outsidePages.twitter,
  /** The same page serves Persian users and the others. */
  instagramUrl: outsidePages.instagram,
  instagramUrlEn: outsidePages.instagram,
  /** The subject starts with a blank, as the support desk's filters expect. */
  contactUsUrl: `mailto:${outsidePages.supportAddress}?subject=${encodeURIComponent(' Support Request')}`,
  /** Public trainer pages: the trainer's public id follows directly. */
  shareLinkUrl: `${site}/`,
  rateLink: Platform.OS === 'ios' ? outsidePages.appStore : outsidePages.playStore,
  buyCredits: `${site}/buy-credits/`,
  /** Arabic users buy credits on the English page. */
  buyCreditsAr: `${site}/buy-credits/`,
  buyCreditsFa: `${persianSite}/buy-credits/`,
});
