import Constants from 'expo-constants';

import { buildTextOr } from './buildText';
import { socialLinks } from './socialLinks';

const extra = (Constants.expoConfig?.extra ?? {}) as { contactEmail?: unknown };

/** Where the contact form's messages go, through the reader's own mail app. */
export const CONTACT_EMAIL = buildTextOr(extra.contactEmail, 'contact@example.invalid');

/** The channel's WhatsApp channel in each language: the one the menu's social links open. */
export const whatsappChannels = socialLinks.whatsapp;
