import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Only web addresses leave the app; other schemes in server HTML are ignored. */
export function isWebAddress(href: string | undefined): href is string {
  return typeof href === 'string' && WEB_ADDRESS.test(href.trim());
}

/** What a tapped link does when the caller has no handler of its own. */
export function openWebLink(href: string | undefined): void {
  if (!isWebAddress(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    // No browser to take it: nothing more to do.
  });
}
