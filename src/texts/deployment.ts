import Constants from 'expo-constants';

import { buildTextOr } from '@/config/buildText';

// Contact details and the privacy page's address belong to the deployment;
// the build can set them (app.config.ts `extra`), these are the fallbacks.
type DeploymentExtra = {
  contactPhone?: unknown;
  contactFax?: unknown;
  contactAddressAr?: unknown;
  contactAddressEn?: unknown;
  privacyPolicyHost?: unknown;
};

const extra = (Constants.expoConfig?.extra ?? {}) as DeploymentExtra;

/** The channel's telephone and fax numbers and postal address, shown as plain text. */
export const contactDetails = {
  phone: buildTextOr(extra.contactPhone, '+962 6 000 0000'),
  fax: buildTextOr(extra.contactFax, '+962 6 000 0001'),
  address: {
    ar: buildTextOr(extra.contactAddressAr, 'ص.ب 0000، عمّان، الأردن، 11110'),
    en: buildTextOr(extra.contactAddressEn, 'P.O. Box 0000, Amman, Jordan, 11110'),
  },
} as const;

/** Host of the English privacy-policy page, written without a scheme. */
export const privacyPolicyHost = buildTextOr(extra.privacyPolicyHost, 'en.tavro.news').replace(
  /^[a-z]+:\/\/|\/+$/gi,
  '',
);

/** The privacy-policy address as the privacy page shows it. */
export const privacyPolicyAddress = `${privacyPolicyHost}/privacy-policy`;
