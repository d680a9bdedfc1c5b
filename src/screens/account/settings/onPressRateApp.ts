import { Linking } from 'react-native';

import { isIOS } from '@/config/platform';
import { rateAppAddress } from '@/config/socialLinks';

/** Opens the app's store listing: the App Store on iOS, Google Play on every other platform. */
export function onPressRateApp(): void {
  Linking.openURL(rateAppAddress(isIOS)).catch(() => undefined);
}
