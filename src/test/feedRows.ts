// Small builders and a row labeller for the transform tests.
import type { NewsRecord, VideoRecord } from '@/api/records';

/**
 * Rows carrying this unit id read as plain "ad"; another id is spelled out, as in "ad(x)".
 */
export const UNIT = 'unit-under-test';

/**
 * The spread comes last, so `extra` can replace a default, even the id.
 */
export const news = (id: number, extra: Partial<NewsRecord> = {}): NewsRecord => ({
  id,
  title: `News ${id}`,
  image: `https://media.test/${id}.jpg`,
  created_at: '2026-01-01 10:00',
  section: [],
  post_data: { total_like: 0, total_dislike: 0 },
  shareableLink: `https://site.test/news/${id}`,
  ...extra,
});

/**
 * No isVideo flag is set here, so label(video(3)) reads "n3" until something adds it.
 */
export const video = (id: number, extra: Partial<VideoRecord> = {}): VideoRecord => ({
  id,
  video_global_id: `v${id}`,
  type: 0,
  title: `Video ${id}`,
  image: `https://media.test/v${id}.jpg`,
  post_data: { total_like: 0, total_dislike: 0 },
  shareableLink: `https://site.test/video/${id}`,
  ...extra,
});

/**
 * newsList(10, 3) gives ids 10, 11 and 12. The rows share one `extra`, including objects nested in
 * it.
 */
export const newsList = (from: number, count: number, extra: Partial<NewsRecord> = {}) =>
  Array.from({ length: count }, (_, i) => news(from + i, extra));

/** A short label per row, so a whole feed reads as one line in a test. */
export function label(row: unknown): string {
  const r = row as Record<string, unknown>;
  // The first truthy flag wins, so order matters: a row with both isVideo and main_news reads as a
  // video.
  if (r.isAd) return r.unitId === UNIT ? 'ad' : `ad(${String(r.unitId)})`;
  if (r.isSavedNews) return 'saved';
  if (r.voting) return `poll:${(r.data as { survey: { id: number } }).survey.id}`;
  if (r.news_slider) return 'newsSlider';
  if (r.reels_slider) return 'reelsSlider';
  if (r.happening_now) return 'happening';
  if (r.active_tags) return `tag:${String(r.tagId)}`;
  if (r.sections) return 'sections';
  if (r.selected_videos) return 'selectedVideos';
  if (r.trending_news) return 'trending';
  if (r.isVideo) return `video:${String(r.id)}`;
  if (r.importantNews) return `event:${String(r.id)}`;
  if (r.main_news) return `main:${String(r.id)}`;
  // Only a real_image of exactly 0 gives "s"; a missing one gives "n", as in "n7".
  return `${r.real_image === 0 ? 's' : 'n'}${String(r.id)}`;
}

export const labels = (rows: unknown[]): string => rows.map(label).join(' ');
