import type { BodyNode, GalleryImage, SectionRecord } from '@/api/records';
import { isWebAddress } from '@/components/atoms/html/links';
import { serverConfig } from '@/config/server';
import { extractHTMLTags } from '@/utils/articleBody';

import type { ArticleFields } from './chainRows';

export {
  type ArticleFields,
  type ArticleRow,
  buildArticleRows,
  type ChainRow,
  findUpdateRow,
  type UpdateRow,
} from './chainRows';

export type FactPart =
  | { kind: 'published'; value: string }
  | { kind: 'updated'; value: string }
  | { kind: 'section'; section: SectionRecord | undefined }
  | { kind: 'editor'; value: string };

/** The lines of facts under an article's title, each a list of parts. */
export function factsLines(article: ArticleFields): FactPart[][] {
  const published: FactPart = { kind: 'published', value: article.created_at ?? '' };
  const section: FactPart = {
    kind: 'section',
    section: Array.isArray(article.section) ? article.section[0] : undefined,
  };
  const name = article.author?.name;
  const editor: FactPart[] =
    typeof name === 'string' && name.trim() !== '' ? [{ kind: 'editor', value: name }] : [];

  if (article.updated_at === null || article.updated_at === article.created_at) {
    return [[published, section, ...editor]];
  }
  return [
    [published, { kind: 'updated', value: article.updated_at ?? '' }],
    [section, ...editor],
  ];
}

/** The gallery's pictures, in order. */
export const galleryOf = (
  article: { gallery?: GalleryImage[] | null } | null | undefined,
): string[] =>
  Array.isArray(article?.gallery)
    ? article.gallery
        .map((entry) => entry?.image)
        .filter((image): image is string => typeof image === 'string' && image !== '')
    : [];

/** Every picture of a body in reading order (a node, then its children), repeats kept. */
export function bodyPictures(body: BodyNode | null | undefined): string[] {
  return extractHTMLTags(body ? [body] : [])
    .filter((entry) => entry.tag === 'img' && 'src' in entry)
    .map((entry) => (entry as { src: string }).src);
}

/** The picture that leads the list when there is no gallery: `image`, else `cover`. */
export function headerPicture(article: Pick<ArticleFields, 'image' | 'cover'>): string | undefined {
  if (article.image) return article.image;
  return article.cover ? article.cover : undefined;
}

/**
 * How many pictures come before the body's own in the picture list: the gallery, or the header
 * picture when there is no gallery.
 */
export function bodyPictureOffset(article: ArticleFields): number {
  const gallery = galleryOf(article);
  if (gallery.length > 0) return gallery.length;
  return headerPicture(article) ? 1 : 0;
}

/**
 * The pictures the viewer pages through: the gallery (or, without one, the header picture), then
 * every body picture in reading order, repeats kept. Body positions match the body's own count.
 */
export function articlePictureList(article: ArticleFields): string[] {
  const gallery = galleryOf(article);
  const lead =
    gallery.length > 0 ? gallery : [headerPicture(article)].filter((p): p is string => !!p);
  return [...lead, ...bodyPictures(article.body)];
}

export type LinkTarget = { article: string } | { open: string } | null;

const ARTICLE_PATH = /\/(\d+)$/;

/**
 * Where a tapped body link leads: an article of the channel's own sites (an address ending in a
 * slash and digits), the system's opener for other web addresses, nothing for other schemes.
 */
export function linkTarget(
  url: string | null | undefined,
  ownHosts: readonly string[] = [...serverConfig.linkHosts, serverConfig.newsSiteHost],
): LinkTarget {
  if (typeof url !== 'string' || !isWebAddress(url)) return null;
  const address = url.trim();
  const digits = ARTICLE_PATH.exec(address);
  if (digits) {
    let host = '';
    try {
      host = new URL(address).hostname.toLowerCase();
    } catch {
      return null;
    }
    if (ownHosts.some((own) => own.toLowerCase() === host)) return { article: digits[1] };
  }
  return { open: address };
}
