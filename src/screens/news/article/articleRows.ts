import type { NewsDetailsRecord, SectionRecord, SubEventRecord } from '@/api/records';
import { isWebAddress } from '@/components/atoms/html/links';
import { serverConfig } from '@/config/server';
import { extractHTMLTags } from '@/utils/articleBody';

/** An article of the chain as a list row. */
export type ArticleRow = Omit<NewsDetailsRecord, 'type'> & { type: 'main' };
/** An update of a happening-now story as a list row of its own, after its article. */
export type UpdateRow = SubEventRecord & { type: 'sub-event'; parentId: number };
export type ChainRow = ArticleRow | UpdateRow;

// Rows are kept per record, so an article that did not change keeps its row object and a page's
// arrival redraws no article above it.
const articleRows = new WeakMap<NewsDetailsRecord, ArticleRow>();
const updateRows = new WeakMap<SubEventRecord, UpdateRow>();

function articleRow(article: NewsDetailsRecord): ArticleRow {
  let row = articleRows.get(article);
  if (!row) {
    row = { ...article, type: 'main' };
    articleRows.set(article, row);
  }
  return row;
}

function updateRow(update: SubEventRecord, parentId: number): UpdateRow {
  let row = updateRows.get(update);
  if (!row || row.parentId !== parentId) {
    row = { ...update, type: 'sub-event', parentId };
    updateRows.set(update, row);
  }
  return row;
}

/**
 * The chain's rows: each article, then, for a happening-now story, one row per update in order.
 * An article already in the chain is not added again.
 */
export function buildArticleRows(
  pages: readonly (NewsDetailsRecord | null | undefined)[] | null | undefined,
): ChainRow[] {
  if (!Array.isArray(pages)) return [];
  const rows: ChainRow[] = [];
  const seen = new Set<number>();
  for (const article of pages) {
    if (!article || typeof article !== 'object' || seen.has(article.id)) continue;
    seen.add(article.id);
    rows.push(articleRow(article));
    if (article.is_happening_now === true && Array.isArray(article.sub_events)) {
      for (const update of article.sub_events) {
        if (update && typeof update === 'object') rows.push(updateRow(update, article.id));
      }
    }
  }
  return rows;
}

/** The position of the update row with that id (compared as text), or -1. */
export function findUpdateRow(
  rows: readonly ChainRow[],
  subEventId: number | string | null | undefined,
): number {
  if (subEventId === undefined || subEventId === null || subEventId === '') return -1;
  const wanted = String(subEventId);
  return rows.findIndex((row) => row.type === 'sub-event' && String(row.id) === wanted);
}

export type FactPart =
  | { kind: 'published'; value: string }
  | { kind: 'updated'; value: string }
  | { kind: 'section'; section: SectionRecord | undefined }
  | { kind: 'editor'; value: string };

/** The lines of facts under an article's title, each a list of parts. */
export function factsLines(article: NewsDetailsRecord): FactPart[][] {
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

const galleryOf = (article: NewsDetailsRecord): string[] =>
  Array.isArray(article.gallery)
    ? article.gallery
        .map((entry) => entry?.image)
        .filter((image): image is string => typeof image === 'string' && image !== '')
    : [];

/** The picture that leads the list when there is no gallery: `image`, else `cover`. */
export function headerPicture(article: NewsDetailsRecord): string | undefined {
  if (article.image) return article.image;
  return article.cover ? article.cover : undefined;
}

/**
 * How many pictures come before the body's own in the picture list: the gallery, or the header
 * picture when there is no gallery.
 */
export function bodyPictureOffset(article: NewsDetailsRecord): number {
  const gallery = galleryOf(article);
  if (gallery.length > 0) return gallery.length;
  return headerPicture(article) ? 1 : 0;
}

/**
 * The pictures the viewer pages through: the gallery (or, without one, the header picture), then
 * every body picture in reading order, repeats kept. Body positions match the body's own count.
 */
export function articlePictureList(article: NewsDetailsRecord): string[] {
  const gallery = galleryOf(article);
  const lead =
    gallery.length > 0 ? gallery : [headerPicture(article)].filter((p): p is string => !!p);
  const body = extractHTMLTags(article.body ? [article.body] : [])
    .filter((entry) => entry.tag === 'img' && 'src' in entry)
    .map((entry) => (entry as { src: string }).src);
  return [...lead, ...body];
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
