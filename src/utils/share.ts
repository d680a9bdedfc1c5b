import { Share } from 'react-native';

/** Opens the share sheet; its outcome does not matter to the caller. */
export function onShareNews(title: string, message: string): void {
  try {
    Share.share({ title, message }).catch(() => {});
  } catch {
    // Browsers without a share sheet refuse at once.
  }
}
