import Constants from 'expo-constants';

import { buildTextOr } from './buildText';

type ContactExtra = {
  contactEmail?: unknown;
  whatsappChannelAr?: unknown;
  whatsappChannelEn?: unknown;
};

const extra = (Constants.expoConfig?.extra ?? {}) as ContactExtra;

/** Where the contact form's messages go, through the reader's own mail app. */
export const CONTACT_EMAIL = buildTextOr(extra.contactEmail, 'contact@example.invalid');

/** The channel's WhatsApp channel in each language. */
export const whatsappChannels = {
  ar: buildTextOr(
    extra.whatsappChannelAr,
    'https://whatsapp.com/channel/tavro-news-ar-placeholder',
  ),
  en: buildTextOr(
    extra.whatsappChannelEn,
    'https://whatsapp.com/channel/tavro-news-en-placeholder',
  ),
} as const;
