import type { ImageSourcePropType } from 'react-native';
import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { Colors } from '../../foundation/theme/Colors';
import { StaticImages } from '../../foundation/theme/StaticImages';
import { getCurrentLanguage } from '../../foundation/translation/CurrentLanguage';
import { getWebsiteLink } from '../../foundation/translation/LanguageLinks';

/** One square button of the about page: the service's picture (or vector icon) on its colour, and the page it opens. */
export interface AboutButton {
  readonly key: 'telegram' | 'facebook' | 'instagram' | 'twitter' | 'website';
  readonly image?: ImageSourcePropType;
  /** A FontAwesome glyph, for the service without a picture. */
  readonly icon?: string;
  readonly background: string;
  /** Outlined pictures in the service's colour are drawn white on it. */
  readonly tint?: string;
  readonly url: string;
  /** The website's mark is drawn larger than the others. */
  readonly isLarge?: boolean;
}

/** The buttons from left to right whatever the language: Telegram only in Persian, Instagram's page by language. */
export function aboutButtons(): readonly AboutButton[] {
  const isPersian = getCurrentLanguage() === 'fa';
  const telegram: AboutButton = {
    key: 'telegram',
    image: StaticImages.telegramIconImage,
    background: Colors.telegram,
    tint: Colors.white,
    url: ExternalLinks.telegramUrl,
  };
  return [
    ...(isPersian ? [telegram] : []),
    { key: 'facebook', icon: 'facebook', background: Colors.facebook, url: ExternalLinks.facebookUrl },
    {
      key: 'instagram',
      image: StaticImages.instagramIconImage,
      background: Colors.white,
      url: isPersian ? ExternalLinks.instagramUrl : ExternalLinks.instagramUrlEn,
    },
    {
      key: 'twitter',
      image: StaticImages.twitterIconImage,
      background: Colors.twitter,
      tint: Colors.white,
      url: ExternalLinks.twitterUrl,
    },
    {
      key: 'website',
      image: StaticImages.kolvaneIconImage,
      background: Colors.white,
      url: getWebsiteLink(),
      isLarge: true,
    },
  ];
}
