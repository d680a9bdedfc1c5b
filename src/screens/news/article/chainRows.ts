import type { NewsDetailsRecord, SubEventRecord } from '@/api/records';

/** An article's fields as the article screen reads them (a row's `type` is its own). */
export type ArticleFields = Omit<NewsDetailsRecord, 'type'>;

/** An article of the chain as a list row. */
export type ArticleRow = ArticleFields & { type: 'main' };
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
