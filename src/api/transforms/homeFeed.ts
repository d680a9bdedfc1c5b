/*
 * Turns one home page answer into a flat list of feed rows. The page's parts are read one after
 * another and pushed onto a single `rows` array, so the order of the statements is the order on
 * screen; only the poll is put in afterwards, by position. Parts that are missing or of the wrong
 * kind add nothing, and an error anywhere gives an empty page.
 */
import type {
  EventRecord,
  HappeningRecord,
  NewsRecord,
  SectionRecord,
  SurveyRecord,
  VideoRecord,
} from '@/api/records';

import { appendAll, dataOf, isRecord, recordsOf, type UnknownRecord } from './answer';
import { mergeSmallAndBigNewsItems } from './smallAndBigNews';
import type { FeedRow } from './types';

// A part counts when the server sent something for it; an empty list still counts.
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A list part: present and a list. Any other value counts as not sent. */
const listPart = <T>(value: unknown): T[] | undefined =>
  isPresent(value) && Array.isArray(value) ? recordsOf<T>(value) : undefined;

/**
 * A list is no record here, so `happening_now: []` adds no row.
 */
const recordPart = <T>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

/** The first `count` entries of a list part by position; a gap there stays a gap. */
const leading = (value: unknown, count: number): unknown[] =>
  Array.isArray(value) ? value.slice(0, count) : [];

type TagEntry = { order?: unknown; news?: unknown; name?: unknown; id?: unknown };

/**
 * The order is compared strictly, so a tag whose order is the text '1', or any number but 1 and 2,
 * gets no block.
 */
function tagBlocks(tags: TagEntry[], order: number): FeedRow[] {
  return tags
    .filter((tag) => tag.order === order)
    .map((tag) => ({
      active_tags: true,
      data: recordsOf<NewsRecord>(tag.news),
      tagName: typeof tag.name === 'string' ? tag.name : '',
      tagId: tag.id as number,
    }));
}

/**
 * Gives a list of one or none, so a gap or a page with fewer videos can be appended without a
 * check.
 */
const videoRow = (video: unknown): FeedRow[] =>
  isRecord(video) ? [{ ...(video as VideoRecord), isVideo: true }] : [];

/**
 * One page of the home feed as its rows, in the feed's fixed block order, with the composer's
 * ad rows. A page without a record, or one the composer cannot read, gives no rows.
 */
export function transformGetHomeNewsListResponse(answer: unknown, unitId: string): FeedRow[] {
  // Reading the answer can itself throw, for example from a getter, so the whole composition runs
  // inside the guard; rows built before an error are lost with it.
  try {
    return composeHomePage(answer, unitId);
  } catch {
    return [];
  }
}

function composeHomePage(answer: unknown, unitId: string): FeedRow[] {
  const data = dataOf(answer);
  const page: UnknownRecord = isRecord(data) ? data : {};
  const ad = (): FeedRow => ({ isAd: true, unitId });
  const rows: FeedRow[] = [];

  const main = recordPart<NewsRecord>(recordPart<UnknownRecord>(page.main_section)?.main_news);
  if (main) rows.push(main);

  const newsSlider = listPart<NewsRecord>(page.news_slider);
  if (newsSlider) rows.push({ news_slider: true, data: newsSlider });

  const reelsSlider = listPart<VideoRecord>(page.reels_slider);
  if (reelsSlider) rows.push({ reels_slider: true, data: reelsSlider });

  const important = recordPart<UnknownRecord>(page.important_section) ?? {};
  // Only a list that was not sent falls back to the important section. An empty customized list
  // wins, and the page then gets the ad row alone.
  const bigPictures =
    listPart<NewsRecord>(page.customized_real_image_news) ??
    listPart<NewsRecord>(important.real_image_news);
  if (bigPictures) appendAll(rows, bigPictures).push(ad());

  const happening = recordPart<HappeningRecord>(page.happening_now);
  if (happening) rows.push({ happening_now: true, data: happening });

  const customized = listPart<NewsRecord>(page.customized_news_list);
  // Customized articles are copied to carry `real_image` 0; the important section's articles go in
  // as the answer's own objects.
  if (customized)
    appendAll(
      rows,
      customized.map((news) => ({ ...news, real_image: 0 })),
    );
  else appendAll(rows, listPart<NewsRecord>(important.news_list) ?? []);

  // Cut to two before non-records are dropped: with null first, only the second tag is left and
  // the third never moves up.
  const tags = recordsOf<TagEntry>(leading(page.active_tags, 2));
  appendAll(rows, tagBlocks(tags, 1));

  const sections = listPart<SectionRecord>(page.sections);
  if (sections) rows.push({ sections: true, data: sections });

  // The three places are fixed: after the sections, after the event and after the trending block.
  // A gap at the first leaves that place empty.
  const videos = leading(page.videos, 3);
  appendAll(rows, videoRow(videos[0]));

  const event = recordPart<EventRecord>(important.event);
  if (event) rows.push({ ...event, importantNews: true });

  appendAll(rows, videoRow(videos[1]));

  const selectedVideos = listPart<VideoRecord>(page.selected_videos);
  if (selectedVideos) rows.push({ selected_videos: true, data: selectedVideos });

  const trending = listPart<NewsRecord>(page.trending_news);
  if (trending) rows.push({ trending_news: true, data: trending });

  appendAll(rows, videoRow(videos[2]));
  appendAll(rows, tagBlocks(tags, 2));

  const footer =
    listPart<NewsRecord>(page.customized_news_footer_list) ??
    listPart<NewsRecord>(page.news_footer_list);
  if (footer) appendAll(rows, footer).push({ isSavedNews: true });

  const small = listPart<NewsRecord>(page.news);
  const big = listPart<NewsRecord>(page.real_image_news);
  if (small || big) appendAll(rows, mergeSmallAndBigNewsItems(small ?? [], big ?? [], unitId));

  const poll = recordPart<SurveyRecord>(leading(page.polls, 1)[0]);
  // The poll goes right before the saved news marker, which exists only with a footer list. With
  // four footer articles alone the marker is at 4, so the poll takes 4 and the marker moves to 5.
  // Without the check, -1 would make `splice` insert before the last row.
  const markerAt = rows.findIndex((row) => 'isSavedNews' in row);
  if (poll && markerAt >= 0) rows.splice(markerAt, 0, { voting: true, data: { survey: poll } });

  return rows;
}
