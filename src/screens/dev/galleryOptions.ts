import type { AppLanguage } from '@/texts';
import type { ThemeVariant } from '@/theme';

export interface GalleryOptions {
  variant: ThemeVariant;
  /** Also gives the page its direction: Arabic right to left, English left to right. */
  language: AppLanguage;
}

/**
 * Reads `?variant=dark|default&dir=rtl|ltr`; anything else falls back to the app's
 * defaults (light, right to left), so the address never reaches the page as it stands.
 */
export function galleryOptionsFrom(search: string): GalleryOptions {
  const query = new URLSearchParams(search);
  return {
    variant: query.get('variant') === 'dark' ? 'dark' : 'default',
    language: query.get('dir') === 'ltr' ? 'en' : 'ar',
  };
}
