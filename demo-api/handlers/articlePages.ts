import { http, HttpResponse, type RequestHandler } from 'msw';

import type { NewsDetailsRecord } from '../../src/api/records';
import { applyFault } from '../faults';
import { type NewsContent, newsContent, storyAsArticle } from '../fixtures/news/build';
import { happeningStories } from '../fixtures/news/happeningStories';
import { embedPage, richContent } from '../fixtures/news/richArticles';
import { personal, pollFor } from './news';
import { languageOf, tokenOf } from './request';
import { type ApiBases, joinBase } from './types';

const pageOf = (request: Request): number => {
  const page = Number.parseInt(new URL(request.url).searchParams.get('page') ?? '', 10);
  return Number.isFinite(page) && page >= 0 ? page : 0;
};

/** The reader's own counters and votes on an article and its polls. */
function forReader(article: NewsDetailsRecord, token: string | undefined): NewsDetailsRecord {
  const own = personal(article, 'news', token);
  if (!Array.isArray(own.sub_events)) return own;
  return {
    ...own,
    sub_events: own.sub_events.map((s) =>
      s.survey ? { ...s, survey: pollFor(s.survey, token) } : s,
    ),
  };
}

/**
 * The pages of an article id: a rich article's chain, else a happening-now story of the demo
 * read as an article (the feed's story, which its card and ticker bar open, and those of the
 * story pages) on its own.
 */
function chainOf(
  content: NewsContent,
  media: string,
  origin: string,
  id: number,
): NewsDetailsRecord[] | undefined {
  const rich = richContent(content, media, origin).chains.get(id);
  if (rich) return rich;
  if (id === content.happening.id) {
    // The storm story: the weather and the closed roads.
    const tags = [content.tags[0], content.tags[3]].map((t) => ({ id: t.id, name: t.name }));
    return [storyAsArticle(content.happening, tags)];
  }
  const story = happeningStories(content, media).get(id);
  return story ? [storyAsArticle(story)] : undefined;
}

/**
 * The rich demo articles and the happening-now stories read as articles, each with a short
 * chain that ends in a page without an article; other ids fall through to the news routes.
 * Also the stand-in pages of embedded posts and frames on the demo's own origin.
 */
export function articlePageHandlers(bases: ApiBases): RequestHandler[] {
  return [
    http.get(joinBase(bases.news, 'news/:id'), async ({ request, params }) => {
      const content = newsContent(languageOf(request), bases.media);
      const origin = new URL(request.url).origin;
      const chain = chainOf(content, bases.media, origin, Number(params.id));
      if (!chain) return undefined;
      const fault = await applyFault(request);
      if (fault) return fault;
      const article = chain[pageOf(request)];
      return HttpResponse.json({ data: article ? forReader(article, tokenOf(request)) : null });
    }),
    http.get('*/embed/:kind/:n', ({ params }) => {
      const kind = params.kind === 'post' ? 'post' : params.kind === 'frame' ? 'frame' : null;
      if (!kind) return undefined;
      return new HttpResponse(embedPage(kind, String(params.n).replace(/\D/g, '')), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }),
  ];
}
