import { http, HttpResponse, type RequestHandler } from 'msw';

import type { HappeningRecord } from '../../src/api/records';
import { applyFault } from '../faults';
import { newsContent } from '../fixtures/news/build';
import { happeningStories } from '../fixtures/news/happeningStories';
import { personal, pollFor } from './news';
import { languageOf, tokenOf } from './request';
import { type ApiBases, joinBase } from './types';

/** The reader's own counters and votes on a story and its polls. */
function forReader(story: HappeningRecord, token: string | undefined): HappeningRecord {
  const own = personal(story, 'news', token);
  return {
    ...own,
    sub_events: own.sub_events?.map((s) =>
      s.survey ? { ...s, survey: pollFor(s.survey, token) } : s,
    ),
  };
}

/** The demo's happening-now stories on their own page; other ids fall through to the news routes. */
export function happeningPageHandlers(bases: ApiBases): RequestHandler[] {
  return [
    http.get(joinBase(bases.news, 'happening-now/:id'), async ({ request, params }) => {
      const stories = happeningStories(newsContent(languageOf(request), bases.media), bases.media);
      const story = stories.get(Number(params.id));
      if (!story) return undefined;
      const fault = await applyFault(request);
      if (fault) return fault;
      return HttpResponse.json({ data: forReader(story, tokenOf(request)) });
    }),
  ];
}
