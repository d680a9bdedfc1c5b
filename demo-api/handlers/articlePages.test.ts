/*
 * Fetches the rich demo articles through the demo server and checks what an article page relies
 * on: the chain of following pages, the kinds of body entry and the embedded pages. The platform
 * header picks the language, and RICH_IDS gives the ids for it.
 */
import { TEST_BASES } from '../../src/test/bases';
import { withDemoServer } from '../../src/test/server';
import { extractHTMLTags } from '../../src/utils/articleBody';
import { RICH_IDS } from '../fixtures/news/richArticles';

withDemoServer();

const get = async (path: string, lang: 'ar' | 'en' = 'ar') => {
  const response = await fetch(`${TEST_BASES.news}/${path}`, {
    headers: { platform: `tavro_${lang}` },
  });
  return response.json();
};

describe('demo rich articles', () => {
  it.each(['ar', 'en'] as const)('chains the rich article in %s to an empty page', async (lang) => {
    const ids = RICH_IDS[lang];
    // The chain holds four articles, so page 4 is the first one past its end and must give null
    // data instead of an error.
    const pages = await Promise.all(
      [0, 1, 2, 3, 4].map((p) => get(`news/${ids.rich}?page=${p}`, lang)),
    );
    expect(pages.map((p) => p.data?.id ?? null)).toEqual([
      ids.rich,
      ids.live,
      ids.single,
      ids.same,
      null,
    ]);
    const [rich, live, single, same] = pages.map((p) => p.data);
    expect(rich.gallery).toHaveLength(3);
    // The translation must be the rich article of the other language.
    expect(rich.translation_id).toBe(RICH_IDS[lang === 'ar' ? 'en' : 'ar'].rich);
    expect(live.live_active).toBe(1);
    expect(single.gallery).toHaveLength(1);
    expect(single.updated_at).toBeNull();
    expect(same.updated_at).toBe(same.created_at);
  });

  it('holds every kind of body entry, texts without markup', async () => {
    const { data } = await get(`news/${RICH_IDS.en.rich}`, 'en');
    const entries = extractHTMLTags([data.body], 'www.tavro.news');
    // Entries with an inlineLink are counted under the name "inline", so that they are told apart
    // from plain entries with the same tag.
    const tags = new Set(entries.map((e) => ('inlineLink' in e ? 'inline' : e.tag)));
    for (const tag of [
      'p',
      'inline',
      'a',
      'li',
      'h1',
      'h10',
      'hx',
      'strong',
      'q',
      'cite',
      'span',
      'o:p',
      'hr',
      'img',
      'video',
      'social',
      'iframe',
    ]) {
      expect(tags).toContain(tag);
    }
    // The order counts: the type 2 video must come before the type 1 video in the body.
    expect(
      entries
        .filter((e) => e.tag === 'video' && 'src' in e)
        .map((e) => ('type' in e ? e.type : '')),
    ).toEqual(['2', '1']);
    // Any "<" left in a text would mean that markup got through the extraction.
    for (const e of entries) if ('text' in e) expect(e.text).not.toMatch(/</);
  });

  it('serves the happening-now story as an article with updates and a poll', async () => {
    const { data } = await get(`news/${RICH_IDS.ar.story}`);
    expect(data.is_happening_now).toBe(true);
    expect(data.sub_events.some((s: { is_survey: number }) => s.is_survey === 1)).toBe(true);
    expect(data.tags.length).toBeGreaterThan(0);
    // The story has a chain of its own, whose second page is the single-picture article.
    expect((await get(`news/${RICH_IDS.ar.story}?page=1`)).data.id).toBe(RICH_IDS.ar.single);
  });

  it('leaves other ids to the news routes and serves the embed pages', async () => {
    // This id has no rich chain, so the article handler returns undefined and the request goes on
    // to the news routes.
    expect((await get('news/1001')).data.id).toBe(1001);
    // Embedded pages lie at the root of the origin, so the path of the news base is dropped.
    const page = await fetch(`${new URL(TEST_BASES.news).origin}/embed/post/1`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toMatch(/Demo post 1/);
  });
});
