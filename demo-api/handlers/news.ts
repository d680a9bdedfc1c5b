/*
 * Answers the news API's requests inside the mock server, combining generated content for the
 * request's language with state kept per reader or per device. A request goes through applyFault
 * first, and only if that yields no response does the route's own handler run. Handlers that list
 * content cut out a page and lay the reader's likes, saves or votes over it. Several POST routes
 * write to readerState or deviceState and later GETs read the same state, so an action shows in
 * the next answer. Sorting works on copies and the overlays build new objects, which keeps one
 * reader's view out of the shared content.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { NewsRecord, PostData, SurveyRecord, VideoRecord } from '../../src/api/records';
import { applyFault } from '../faults';
import {
  asListRecord,
  type DemoArticle,
  type DemoLanguage,
  type NewsContent,
  newsContent,
} from '../fixtures/news/build';
import { contentKey, deviceState, readerState } from '../fixtures/news/demoState';
import { advertisingAnswer } from './advertising';
import { languageOf, tokenOf } from './request';
import { type ApiBases, joinBase } from './types';

/**
 * Items per page. Some lists count pages from 1 and others from 0; that base is passed to
 * pageSlice at each call and is not part of the size.
 */
const PAGE_SIZE = {
  latest: 10,
  trending: 10,
  section: 8,
  search: 10,
  videos: 6,
  reels: 6,
  tag: 6,
  eventPosts: 4,
  events: 10,
};
/**
 * Articles without and with a real image are paged separately on the home feed, so page 1 takes
 * items 9 to 17 of the first kind and 3 to 5 of the second.
 */
const HOME_SMALL = 9;
const HOME_BIG = 3;

type Ctx = { request: Request; params: Record<string, string | readonly string[] | undefined> };

const query = (request: Request, name: string): string | null =>
  new URL(request.url).searchParams.get(name);

/**
 * A missing, unreadable or negative page gives the fallback. Page 0 is accepted even where pages
 * count from 1; pageSlice then slices from -10 to 0, for example, and returns an empty list.
 */
const pageOf = (request: Request, fallback: number): number => {
  const page = Number.parseInt(query(request, 'page') ?? '', 10);
  return Number.isFinite(page) && page >= 0 ? page : fallback;
};

/** The slice of a list for a page, counting pages from `first`. */
const pageSlice = <T>(list: T[], page: number, size: number, first: number): T[] =>
  list.slice((page - first) * size, (page - first + 1) * size);

/**
 * A missing or non-numeric parameter becomes NaN, which equals no id, so the lookups that use it
 * end in their 404 answer.
 */
const idParam = (params: Ctx['params'], name = 'id'): number => Number(params[name]);

/**
 * Accepts JSON or a URL-encoded form. The body is read as text once because a request's stream
 * cannot be consumed twice, so a handler must call this a single time and keep the result.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON null also has the type 'object', hence the separate check. Bare numbers and strings
    // become an empty object, so callers can read fields without guarding.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // Form values arrive as strings, which is why callers convert ids and actions with Number. Of
    // repeated names the last one wins.
    return Object.fromEntries(new URLSearchParams(text));
  }
}

const ok = (data: unknown) => HttpResponse.json({ data });
const done = (message: string) => HttpResponse.json({ data: { success: true, message } });
const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Not found.' }, { status: 404 });

/** The reader's own likes, dislikes and saves over the record's counters. */
export function personal<T extends { id: number; post_data: PostData }>(
  record: T,
  type: 'news' | 'video',
  token: string | undefined,
): T {
  // Without a token there is no reader to look up, so the record goes out with the counters and
  // flags it already has.
  if (!token) return record;
  const state = readerState(token);
  const key = contentKey(type, record.id);
  const liked = state.liked.has(key);
  const disliked = state.disliked.has(key);
  // Counters are derived anew from the unchanged record on each call: 12 likes become 13 while the
  // reader likes it and 12 again afterwards, with nothing accumulating.
  return {
    ...record,
    post_data: {
      total_like: record.post_data.total_like + (liked ? 1 : 0),
      total_dislike: record.post_data.total_dislike + (disliked ? 1 : 0),
      liked_by_user: liked,
      disliked_by_user: disliked,
      saved_by_user: state.saved.has(key),
    },
  };
}

/** Percentages from a fixed base of votes plus the reader's own. */
export function pollFor(poll: SurveyRecord, token: string | undefined): SurveyRecord {
  // Votes are stored by poll id, one per reader and poll. Undefined means no vote, and matches no
  // answer below.
  const chosen = token ? readerState(token).votes.get(poll.id) : undefined;
  // The base depends only on poll id and answer position, so it is stable between requests and
  // lies between 10 and 49 for whole, non-negative ids. Poll 3 with two answers gets 31 and 44
  // votes, shown as 41% and 59%; a vote for the first makes it 32 of 76, or 42% and 58%.
  const votes = poll.answers.map(
    (a, i) => ((poll.id * 7 + i * 13) % 40) + 10 + (a.id === chosen ? 1 : 0),
  );
  // Each answer contributes at least 10, so the division below never meets a zero total.
  const total = votes.reduce((sum, v) => sum + v, 0);
  return {
    ...poll,
    user_answer_id: chosen ?? null,
    answers: poll.answers.map((a, i) => ({
      ...a,
      percentage: Math.round((votes[i] * 100) / total),
    })),
  };
}

/**
 * Binds the media base once and gives the routes their list mappers. Articles pass through
 * asListRecord before the reader's overlay, whereas videos are overlaid directly.
 */
function helpers(bases: ApiBases) {
  const content = (request: Request): NewsContent => newsContent(languageOf(request), bases.media);
  const listNews = (articles: DemoArticle[], token: string | undefined): NewsRecord[] =>
    articles.map((a) => personal(asListRecord(a), 'news', token));
  const listVideos = (videos: VideoRecord[], token: string | undefined): VideoRecord[] =>
    videos.map((v) => personal(v, 'video', token));
  return { content, listNews, listVideos };
}

/** One page of the home feed: every block on the first page, then more articles. */
function homePage(
  c: NewsContent,
  page: number,
  token: string | undefined,
  h: ReturnType<typeof helpers>,
) {
  // The first 16 articles fill the fixed blocks of the first page: 0 main, 1 to 5 slider, 6 to 11
  // important section, 12 to 15 footer. Starting the feed at 16 keeps it from repeating them;
  // change these ranges together.
  const rest = c.articles.slice(16);
  const small = rest.filter((a) => !a.real_image);
  const big = rest.filter((a) => a.real_image);
  const more = {
    news: h.listNews(pageSlice(small, page, HOME_SMALL, 0), token),
    real_image_news: h.listNews(pageSlice(big, page, HOME_BIG, 0), token),
  };
  // Further pages carry just the two article lists, and past the end these are empty arrays
  // instead of an error.
  if (page > 0) return more;
  const taggedWith = (tagId: number) =>
    c.articles.filter((a) => a.tagIds.includes(tagId)).slice(0, 5);
  // sort reorders in place, so it runs on a copy; the index ranges used below depend on the
  // original order. Articles without a view count rank as 0.
  const byViews = [...c.articles].sort((a, b) => (b.views ?? 0) - (a.views ?? 0));
  // The id lists serve to assemble an event's posts in the event route and are left out of the
  // answer. At least one event must exist, since destructuring undefined throws.
  const { postIds: _p, videoIds: _v, ...event } = c.events[0];
  return {
    main_section: { main_news: h.listNews([c.articles[0]], token)[0] },
    news_slider: h.listNews(c.articles.slice(1, 6), token),
    reels_slider: h.listVideos(c.reels.slice(0, 6), token),
    customized_real_image_news: null,
    important_section: {
      real_image_news: h.listNews(c.articles.slice(6, 8), token),
      news_list: h.listNews(c.articles.slice(8, 12), token),
      event,
    },
    happening_now: personal(c.happening, 'news', token),
    customized_news_list: null,
    active_tags: [
      {
        id: c.tags[0].id,
        name: c.tags[0].name,
        order: 1,
        news: h.listNews(taggedWith(c.tags[0].id), token),
      },
      {
        id: c.tags[2].id,
        name: c.tags[2].name,
        order: 2,
        news: h.listNews(taggedWith(c.tags[2].id), token),
      },
    ],
    sections: c.sections,
    videos: h.listVideos(c.videos.slice(0, 3), token),
    selected_videos: h.listVideos(c.videos.slice(3, 9), token),
    trending_news: h.listNews(byViews.slice(0, 5), token),
    polls: [pollFor(c.polls[0], token)],
    customized_news_footer_list: null,
    news_footer_list: h.listNews(c.articles.slice(12, 16), token),
    ...more,
  };
}

/** The news API's routes with the demo's content in the language of the `platform` header. */
export function newsHandlers(bases: ApiBases): RequestHandler[] {
  const h = helpers(bases);
  const route = (path: string) => joinBase(bases.news, path);
  // Wraps a handler so that a fault response is returned before the handler runs, which means a
  // faulted POST leaves reader and device state unchanged.
  const guarded =
    (handle: (ctx: Ctx) => Response | Promise<Response>) =>
    async (ctx: Ctx): Promise<Response> => {
      const fault = await applyFault(ctx.request);
      if (fault) return fault;
      return handle(ctx);
    };
  const get = (path: string, handle: (ctx: Ctx) => Response | Promise<Response>) =>
    http.get(route(path), guarded(handle));
  const post = (path: string, handle: (ctx: Ctx) => Response | Promise<Response>) =>
    http.post(route(path), guarded(handle));

  return [
    // Settings
    get('user-interest', ({ request }) => {
      const c = h.content(request);
      const token = tokenOf(request);
      // Interests are kept per language, so a choice made in one edition does not affect the
      // other.
      const chosen = token ? (readerState(token).interests.get(c.language) ?? []) : [];
      // The reader's sections come first, in the order last posted, then the others.
      const rank = (id: number) => (chosen.includes(id) ? chosen.indexOf(id) : chosen.length);
      // With 5 and 2 chosen, section 5 ranks 0, section 2 ranks 1 and the others all rank 2. The
      // sort is stable, so those others keep their usual order.
      return ok(
        [...c.sections]
          .sort((a, b) => rank(a.id) - rank(b.id))
          .map((s) => ({ id: s.id, name: s.name, selected: chosen.includes(s.id) })),
      );
    }),
    post('user-interest', async ({ request }) => {
      const token = tokenOf(request);
      if (!token) return unauthenticated();
      const ids = (await bodyOf(request)).section_ids;
      // The posted list replaces the earlier one, and its order matters because the GET route
      // sorts by it. A value that is not an array is stored as an empty list; entries that are not
      // numbers are dropped.
      const list = Array.isArray(ids) ? ids.map(Number).filter(Number.isFinite) : [];
      readerState(token).interests.set(languageOf(request), list);
      return done('Saved');
    }),
    post('advertise-with-us', async ({ request }) => {
      const body = await bodyOf(request);
      return HttpResponse.json({ data: advertisingAnswer(body, languageOf(request)) });
    }),
    get('user-news', ({ request }) => {
      const token = tokenOf(request);
      if (!token) return unauthenticated();
      const saved = readerState(token).saved;
      const c = h.content(request);
      // Filtering the content list means saved articles come back in content order, not in the
      // order they were saved.
      return ok(
        h.listNews(
          c.articles.filter((a) => saved.has(contentKey('news', a.id))),
          token,
        ),
      );
    }),
    get('user-videos', ({ request }) => {
      const token = tokenOf(request);
      if (!token) return unauthenticated();
      const saved = readerState(token).saved;
      const c = h.content(request);
      // Reels are saved under the same 'video' kind as ordinary videos, so both lists have to be
      // searched.
      const all = [...c.videos, ...c.reels];
      return ok(
        h.listVideos(
          all.filter((v) => saved.has(contentKey('video', v.id))),
          token,
        ),
      );
    }),

    // Lists
    get('trending', ({ request }) => {
      const c = h.content(request);
      const byViews = [...c.articles].sort((a, b) => (b.views ?? 0) - (a.views ?? 0));
      const page = pageSlice(byViews, pageOf(request, 1), PAGE_SIZE.trending, 1);
      return ok(h.listNews(page, tokenOf(request)));
    }),
    get('breaking-news', ({ request }) => ok(h.content(request).breaking)),
    get('latest-news', ({ request }) => {
      const page = pageSlice(h.content(request).articles, pageOf(request, 1), PAGE_SIZE.latest, 1);
      return ok(h.listNews(page, tokenOf(request)));
    }),
    get('sections/:id', ({ request, params }) => {
      const c = h.content(request);
      const id = idParam(params);
      if (!c.sections.some((s) => s.id === id)) return notFound();
      // An article belongs to the section listed first on it. The lead article is split off before
      // paging, so items on page 0 are the section's second to ninth articles and none is skipped
      // or repeated on page 1.
      const [main, ...items] = c.articles.filter((a) => a.section[0].id === id);
      const page = pageOf(request, 0);
      const token = tokenOf(request);
      // A known section without articles answers with no main and an empty items list; only an
      // unknown id gives 404.
      return ok({
        ...(page === 0 && main ? { main: h.listNews([main], token)[0] } : {}),
        items: h.listNews(pageSlice(items, page, PAGE_SIZE.section, 0), token),
      });
    }),
    get('events', ({ request }) => {
      const events = h.content(request).events.map(({ postIds: _p, videoIds: _v, ...e }) => e);
      return ok(pageSlice(events, pageOf(request, 1), PAGE_SIZE.events, 1));
    }),
    get('events/:id', ({ request, params }) => {
      const c = h.content(request);
      const found = c.events.find((e) => e.id === idParam(params));
      if (!found) return notFound();
      const { postIds, videoIds, ...event } = found;
      const token = tokenOf(request);
      // News and videos are joined before paging, news first. With 3 articles and 2 videos, page 0
      // holds the articles and one video, and page 1 the other video.
      const posts = [
        ...h
          .listNews(
            c.articles.filter((a) => postIds.includes(a.id)),
            token,
          )
          .map((content) => ({ type: 'News', content })),
        ...h
          .listVideos(
            c.videos.filter((v) => videoIds.includes(v.id)),
            token,
          )
          .map((content) => ({ type: 'Video', content })),
      ];
      return ok({
        ...event,
        event_links: pageSlice(posts, pageOf(request, 0), PAGE_SIZE.eventPosts, 0),
      });
    }),
    get('news/:id', ({ request, params }) => {
      const c = h.content(request);
      const index = c.articles.findIndex((a) => a.id === idParam(params));
      // This check must precede the addition below: -1 plus a page number would point at an
      // unrelated article.
      if (index < 0) return notFound();
      // Each further page is the next story, so the reader can keep scrolling.
      const article = c.articles[index + pageOf(request, 0)];
      // Running past the last story is a normal end of scrolling, answered with null data and
      // status 200, unlike an unknown id.
      if (!article) return ok(null);
      const { lead: _lead, tagIds: _tags, ...details } = article;
      return ok(personal(details, 'news', tokenOf(request)));
    }),
    get('tags/:id', ({ request, params }) => {
      const c = h.content(request);
      const tag = c.tags.find((t) => t.id === idParam(params));
      if (!tag) return notFound();
      const news = c.articles.filter((a) => a.tagIds.includes(tag.id));
      return ok({
        tag,
        news: h.listNews(pageSlice(news, pageOf(request, 0), PAGE_SIZE.tag, 0), tokenOf(request)),
      });
    }),
    get('new/main', ({ request }) =>
      ok(homePage(h.content(request), pageOf(request, 0), tokenOf(request), h)),
    ),
    get('deaths', ({ request }) => ok(h.content(request).deaths)),
    get('videos', ({ request }) => {
      const page = pageSlice(h.content(request).videos, pageOf(request, 1), PAGE_SIZE.videos, 1);
      return ok(h.listVideos(page, tokenOf(request)));
    }),
    get('videos/:id', ({ request, params }) => {
      const c = h.content(request);
      const all = [...c.videos, ...c.reels];
      const found = all.find((v) => v.id === idParam(params));
      if (!found) return notFound();
      const token = tokenOf(request);
      // Related items come from the same list as the one requested: reels for type 1, ordinary
      // videos otherwise, without the item itself.
      const pool = found.type === 1 ? c.reels : c.videos;
      return ok({
        video: personal(found, 'video', token),
        related_videos: h.listVideos(
          pool.filter((v) => v.id !== found.id),
          token,
        ),
      });
    }),
    get('notifications', ({ request }) => HttpResponse.json([h.content(request).ticker])),
    get('reels', ({ request }) => {
      const page = pageSlice(h.content(request).reels, pageOf(request, 1), PAGE_SIZE.reels, 1);
      return ok(h.listVideos(page, tokenOf(request)));
    }),
    get('happening-now/:id', ({ request, params }) => {
      const c = h.content(request);
      if (c.happening.id !== idParam(params)) return notFound();
      const token = tokenOf(request);
      // Sub-events that hold a survey get percentages and the reader's answer computed on the way
      // out; the rest pass through unchanged.
      return ok({
        ...personal(c.happening, 'news', token),
        sub_events: c.happening.sub_events?.map((s) =>
          s.survey ? { ...s, survey: pollFor(s.survey, token) } : s,
        ),
      });
    }),

    // Interactions
    post('user-interaction', async ({ request }) => {
      const token = tokenOf(request);
      if (!token) return unauthenticated();
      const body = await bodyOf(request);
      // Anything other than 'video' is treated as news.
      const type = body.contenttable_type === 'video' ? 'video' : 'news';
      const key = contentKey(type, Number(body.contenttable_id));
      const state = readerState(token);
      const toggle = (set: Set<string>) => (set.has(key) ? set.delete(key) : set.add(key));
      const action = Number(body.action);
      if (action === 1) toggle(state.saved);
      else if (action === 2) {
        // Repeating an action undoes it. Clearing the opposite set keeps an item from being liked
        // and disliked at once, while saving is independent of both.
        toggle(state.liked);
        state.disliked.delete(key);
      } else if (action === 3) {
        toggle(state.disliked);
        state.liked.delete(key);
      } else return HttpResponse.json({ data: { success: false, message: 'Unknown action' } });
      return done('Done');
    }),
    post('surveys/:id', async ({ request, params }) => {
      const c = h.content(request);
      const poll = c.polls.find((p) => p.id === idParam(params));
      if (!poll) return notFound();
      // A closed poll or unknown answer is refused with status 200 and success false, before any
      // vote is stored.
      if (!poll.is_active)
        return HttpResponse.json({ data: { success: false, message: 'This poll is closed' } });
      const answerId = Number((await bodyOf(request)).answer_id);
      if (!poll.answers.some((a) => a.id === answerId)) {
        return HttpResponse.json({ data: { success: false, message: 'Unknown answer' } });
      }
      // Guests may vote too: their votes go under a key made from the device parameter, prefixed
      // to set it apart from bearer tokens.
      const token = tokenOf(request) ?? `guest:${query(request, 'device') ?? ''}`;
      // Voting again overwrites the earlier answer, so the reader's single vote moves instead of
      // adding up.
      readerState(token).votes.set(poll.id, answerId);
      return ok(pollFor(poll, token));
    }),
    post('follow-content', async ({ request }) => {
      const token = tokenOf(request);
      if (!token) return unauthenticated();
      const body = await bodyOf(request);
      const key = contentKey(Number(body.type) === 2 ? 'tag' : 'section', Number(body.id));
      const followed = readerState(token).followed;
      if (followed.has(key)) followed.delete(key);
      else followed.add(key);
      // Membership is read after the change, so the message names the new state.
      return done(followed.has(key) ? 'Followed' : 'Unfollowed');
    }),

    // Notifications
    get('new-notifications', ({ request }) => {
      const device = query(request, 'device_identifier') ?? '';
      const read = deviceState(device).read;
      const entries = notificationsFor(request, bases);
      // Only the first three entries can count as new. If the second of five has been read, new
      // holds the first and third, and old the second, fourth and fifth.
      const fresh = entries.slice(0, 3).filter((n) => !read.has(n.id));
      return HttpResponse.json({ new: fresh, old: entries.filter((n) => !fresh.includes(n)) });
    }),
    get('v2/new-notifications', ({ request }) =>
      HttpResponse.json(notificationsFor(request, bases)),
    ),
    post('read-notification', async ({ request }) => {
      const body = await bodyOf(request);
      // The id is converted because a Set does not match "4" with 4, and a form body delivers
      // strings.
      deviceState(String(body.device_identifier ?? '')).read.add(Number(body.notification_id));
      return done('Read');
    }),

    // Search
    get('search', ({ request }) => {
      const c = h.content(request);
      const keyword = (query(request, 'keyword') ?? '').trim();
      const device = query(request, 'device_identifier');
      if (keyword && device) {
        const history = deviceState(device).history;
        // An earlier copy of the keyword is removed before it goes to the front: searching b after
        // a, b, c gives b, a, c. Matching is case-sensitive, and the list is cut to ten.
        const list = (history.get(c.language) ?? []).filter((k) => k !== keyword);
        history.set(c.language, [keyword, ...list].slice(0, 10));
      }
      const needle = keyword.toLocaleLowerCase();
      // Every string includes the empty string, so without this test a blank search would return
      // all articles.
      const found = needle
        ? c.articles.filter((a) => `${a.title} ${a.lead}`.toLocaleLowerCase().includes(needle))
        : [];
      return ok(
        h.listNews(pageSlice(found, pageOf(request, 1), PAGE_SIZE.search, 1), tokenOf(request)),
      );
    }),
    get('get-user-search-history', ({ request }) => {
      const device = query(request, 'device_identifier');
      if (!device) return ok([]);
      return ok(deviceState(device).history.get(languageOf(request)) ?? []);
    }),
    post('delete-user-search-history', async ({ request }) => {
      const body = await bodyOf(request);
      const history = deviceState(String(body.device_identifier ?? '')).history;
      const lang = languageOf(request);
      // Removes just the exact keyword from this device's history in the current language; a
      // keyword that is not there changes nothing.
      history.set(
        lang,
        (history.get(lang) ?? []).filter((k) => k !== body.keyword),
      );
      return done('Deleted');
    }),
  ];
}

/** Both editions' notifications unless the request names one language. */
function notificationsFor(request: Request, bases: ApiBases) {
  const lang = query(request, 'lang');
  const pick = (l: DemoLanguage) => newsContent(l, bases.media).notifications;
  if (lang === 'ar' || lang === 'en') return pick(lang);
  const ar = pick('ar');
  const en = pick('en');
  // Alternates the editions by position, led by the Arabic list: three Arabic and two English
  // entries come out as ar, en, ar, en, ar.
  return ar.flatMap((n, i) => (en[i] ? [n, en[i]] : [n]));
}
