import { Linking } from 'react-native';

import { privacyPolicyAddress } from '@/texts/deployment';

/** The English privacy page, whatever the app's language. */
export const PRIVACY_URL = `https://${privacyPolicyAddress}`;

/** Opens the web privacy page when the system says it can; otherwise does nothing. */
export async function openPrivacyUrl(): Promise<void> {
  try {
    if (await Linking.canOpenURL(PRIVACY_URL)) await Linking.openURL(PRIVACY_URL);
  } catch {
    // No browser to hand the page to; the link stays as it is.
  }
}
