import Constants from 'expo-constants';

import { buildTextOr } from './buildText';

type ContactExtra = {
  contactEmail?: unknown;
  // The menu's social links set the WhatsApp channels; the contact form opens the same ones.
  socialLinks?: { whatsappAr?: unknown; whatsappEn?: unknown };
};

const extra = (Constants.expoConfig?.extra ?? {}) as ContactExtra;

/** Where the contact form's messages go, through the reader's own mail app. */
export const CONTACT_EMAIL = buildTextOr(extra.contactEmail, 'contact@example.invalid');

/** The channel's WhatsApp channel in each language. */
export const whatsappChannels = {
  ar: buildTextOr(
    extra.socialLinks?.whatsappAr,
    'https://whatsapp.com/channel/tavro-news-placeholder-ar',
  ),
  en: buildTextOr(
    extra.socialLinks?.whatsappEn,
    'https://whatsapp.com/channel/tavro-news-placeholder-en',
  ),
} as const;
