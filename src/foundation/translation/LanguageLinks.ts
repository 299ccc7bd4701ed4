import { ExternalLinks } from '../../backend/constants/ExternalLinks';

import { getCurrentLanguage } from './CurrentLanguage';

interface LinksByLanguage {
  readonly fa: string;
  readonly ar: string;
  readonly other: string;
}

function forCurrentLanguage(links: LinksByLanguage): string {
  const language = getCurrentLanguage();
  if (language === 'fa') return links.fa;
  if (language === 'ar') return links.ar;
  return links.other;
}

/** The privacy-policy page in the interface language (English for any language without a page). */
export function getPrivacyAndPolicyLink(): string {
  return forCurrentLanguage({
    fa: ExternalLinks.faPrivacyAndPolicy,
    ar: ExternalLinks.arPrivacyAndPolicy,
    other: ExternalLinks.enPrivacyAndPolicy,
  });
}

/** The terms-and-conditions page in the interface language. */
export function getTermsAndConditionLink(): string {
  return forCurrentLanguage({
    fa: ExternalLinks.faTermsAndCondition,
    ar: ExternalLinks.arTermsAndCondition,
    other: ExternalLinks.enTermsAndConditions,
  });
}

/** The public web site in the interface language. */
export function getWebsiteLink(): string {
  return forCurrentLanguage({
    fa: ExternalLinks.kolVaneSitePersianUrl,
    ar: ExternalLinks.kolVaneSiteArabicUrl,
    other: ExternalLinks.kolVaneSiteEnglishUrl,
  });
}
