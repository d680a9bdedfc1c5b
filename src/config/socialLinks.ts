import Constants from 'expo-constants';

import { buildTextOr } from './buildText';

/** The channel's networks that have a page per language. */
export type PagedNetwork = 'facebook' | 'instagram' | 'x' | 'youtube' | 'threads';
/** Every button of the social links block. */
export type SocialButtonName = PagedNetwork | 'whatsapp' | 'newsAggregator' | 'telegram' | 'tiktok';

type LinksExtra = Partial<Record<string, unknown>>;

const extra = (Constants.expoConfig?.extra?.socialLinks ?? {}) as LinksExtra;

// Placeholders until a build sets the channel's real addresses (see README).
const PLACEHOLDER = 'tavro-news-placeholder';

const setting = (key: string, fallback: string) => buildTextOr(extra[key], fallback);

/** The channel's addresses on outside networks, set at build time. */
export const socialLinks = {
  facebook: {
    ar: setting('facebookAr', `https://www.facebook.com/${PLACEHOLDER}-ar`),
    en: setting('facebookEn', `https://www.facebook.com/${PLACEHOLDER}-en`),
  },
  instagram: {
    ar: setting('instagramAr', `https://www.instagram.com/${PLACEHOLDER}-ar`),
    en: setting('instagramEn', `https://www.instagram.com/${PLACEHOLDER}-en`),
  },
  x: {
    ar: setting('xAr', `https://x.com/${PLACEHOLDER}-ar`),
    en: setting('xEn', `https://x.com/${PLACEHOLDER}-en`),
  },
  youtube: {
    ar: setting('youtubeAr', `https://www.youtube.com/@${PLACEHOLDER}-ar`),
    en: setting('youtubeEn', `https://www.youtube.com/@${PLACEHOLDER}-en`),
  },
  threads: {
    ar: setting('threadsAr', `https://www.threads.net/@${PLACEHOLDER}-ar`),
    en: setting('threadsEn', `https://www.threads.net/@${PLACEHOLDER}-en`),
  },
  whatsapp: {
    ar: setting('whatsappAr', `https://whatsapp.com/channel/${PLACEHOLDER}-ar`),
    en: setting('whatsappEn', `https://whatsapp.com/channel/${PLACEHOLDER}-en`),
  },
  telegram: setting('telegram', `https://t.me/${PLACEHOLDER}`),
  tiktok: setting('tiktok', `https://www.tiktok.com/@${PLACEHOLDER}`),
  newsAggregator: setting('newsAggregator', `https://news.example.com/${PLACEHOLDER}`),
} as const;

/** The app's store listings, set at build time. */
export const storeListings = {
  appStore: setting('appStore', 'https://apps.apple.com/app/id0000000000'),
  googlePlay: setting('googlePlay', 'https://play.google.com/store/apps/details?id=news.tavro.app'),
} as const;

/**
 * The address a social button opens. The paged networks follow the text language; the
 * WhatsApp channel follows the layout direction; the others have one address.
 */
export function socialAddress(
  button: SocialButtonName,
  textLanguage: string,
  layoutRTL: boolean,
): string {
  switch (button) {
    case 'whatsapp':
      return layoutRTL ? socialLinks.whatsapp.ar : socialLinks.whatsapp.en;
    case 'newsAggregator':
    case 'telegram':
    case 'tiktok':
      return socialLinks[button];
    default:
      return textLanguage === 'ar' ? socialLinks[button].ar : socialLinks[button].en;
  }
}

/** The listing the rate-the-app row opens: the App Store on iOS, Google Play elsewhere. */
export function rateAppAddress(ios: boolean): string {
  return ios ? storeListings.appStore : storeListings.googlePlay;
}
