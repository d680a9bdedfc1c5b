/*
 * Checks that the demo API can open whatever its own lists offer. The listing step reads the feed,
 * the ticker, the breaking news and the notifications over HTTP and sorts the ids by the screen
 * that opens them; the first test then requests an address for each id and gathers the ones that
 * fail. Two more tests look at the happening-now story read as an article and at markup left
 * inside article texts. The whole suite runs once per edition, and the edition travels in the
 * `platform` header of the requests.
 */
import { TEST_BASES } from '../../src/test/bases';
import { withDemoServer } from '../../src/test/server';
import { extractHTMLTags } from '../../src/utils/articleBody';
import { newsContent } from '../fixtures/news/build';

withDemoServer();

type Lang = 'ar' | 'en';
type Rec = Record<string, unknown>;

/**
 * The edition is chosen by the header alone: `tavro_en` gives English and any other value Arabic.
 * The body is parsed whatever the status, so an answer that isn't JSON rejects here instead of
 * being reported as a missing address.
 */
const get = async (path: string, lang: Lang) => {
  const response = await fetch(`${TEST_BASES.news}/${path}`, {
    headers: { platform: `tavro_${lang}` },
  });
  return { status: response.status, body: (await response.json()) as Rec };
};

/**
 * An absent or non-array value counts as an empty list, so a section that a feed page leaves out
 * adds no ids and raises no error.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);
const idsOf = (value: unknown): number[] => list(value).map((r) => Number(r.id));

/** The items each list of the demo names, by the screen a tap on one of them opens. */
async function listedItems(lang: Lang) {
  // Sets, because the same item can stand in several lists and on both feed pages; its address is
  // then requested once.
  const news = new Set<number>();
  const events = new Set<number>();
  const tags = new Set<number>();
  const sections = new Set<number>();
  const videos = new Set<number>();
  const add = (to: Set<number>, ids: number[]) => ids.forEach((id) => to.add(id));

  for (const page of [0, 1]) {
    const feed = (await get(`new/main?page=${page}`, lang)).body.data as Rec;
    const main = feed.main_section as Rec | undefined;
    const important = (feed.important_section ?? {}) as Rec;
    if (main?.main_news) add(news, [Number((main.main_news as Rec).id)]);
    for (const key of [
      'news_slider',
      'trending_news',
      'news_footer_list',
      'news',
      'real_image_news',
    ]) {
      add(news, idsOf(feed[key]));
    }
    add(news, [...idsOf(important.real_image_news), ...idsOf(important.news_list)]);
    if (important.event) add(events, [Number((important.event as Rec).id)]);
    // The happening-now card opens its story on the article screen.
    if (feed.happening_now) add(news, [Number((feed.happening_now as Rec).id)]);
    for (const tag of list(feed.active_tags)) {
      add(tags, [Number(tag.id)]);
      add(news, idsOf(tag.news));
    }
    add(sections, idsOf(feed.sections));
    for (const key of ['videos', 'selected_videos', 'reels_slider']) add(videos, idsOf(feed[key]));
  }

  // This route answers with a bare array, not a `data` envelope, and the ticker is its first
  // element.
  const ticker = ((await get('notifications', lang)).body as unknown as Rec[])[0];
  add(events, idsOf(ticker.specialEvents));
  add(
    news,
    list(ticker.breakingNews).map((b) => Number(b.news_id)),
  );
  // The ticker's happening-now bar opens its story on the article screen too.
  add(news, idsOf(ticker.happeningNow));

  const breaking = list((await get('breaking-news', lang)).body.data);
  add(
    news,
    breaking.map((b) => Number((b.news as Rec).id)),
  );
  const messages = (await get(`v2/new-notifications?lang=${lang}`, lang)).body as unknown as Rec[];
  // A message without news opens no article, so it adds nothing.
  add(
    news,
    messages.flatMap((m) => (m.news ? [Number((m.news as Rec).id)] : [])),
  );

  return { news, events, tags, sections, videos };
}

describe.each<Lang>(['ar', 'en'])('the demo in %s', (lang) => {
  it('serves every item its lists name, at the address the app asks for it', async () => {
    const items = await listedItems(lang);
    const addresses = [
      ...[...items.news].map((id) => [`news/${id}?page=0`, id] as const),
      ...[...items.events].map((id) => [`events/${id}?page=0`, id] as const),
      ...[...items.tags].map((id) => [`tags/${id}?page=0`, id] as const),
      ...[...items.sections].map((id) => [`sections/${id}?page=0`, id] as const),
      ...[...items.videos].map((id) => [`videos/${id}`, id] as const),
    ];
    // Failures are gathered instead of asserted one by one, so a single run names every address
    // that doesn't open.
    const missing: string[] = [];
    for (const [address, id] of addresses) {
      const { status, body } = await get(address, lang);
      // Stays undefined when the answer has no `data` key, which counts as missing for each kind
      // of address. An explicit null means a page without content: the article route sends it past
      // the end of a chain, so a null article fails the id comparison.
      const data = body.data as Rec | null | undefined;
      // An article page answers with the article itself.
      const wrong = address.startsWith('news/') ? data?.id !== id : data === null;
      if (status !== 200 || data === undefined || wrong) missing.push(address);
    }
    expect(missing).toEqual([]);
  });

  it('serves the happening-now story as a happening-now article, in both editions', async () => {
    const c = newsContent(lang, TEST_BASES.media);
    const { status, body } = await get(`news/${c.happening.id}?page=0`, lang);
    expect(status).toBe(200);
    const article = body.data as Rec;
    expect(article).toMatchObject({
      id: c.happening.id,
      title: c.happening.title,
      is_happening_now: true,
      author: { name: c.happening.editor },
    });
    // The article's own text and updates, in the article's format.
    const entries = extractHTMLTags([article.body as never], 'www.tavro.news');
    // Entries without text become empty strings, so the list holds strings only and a story
    // without a description fails here instead of matching.
    expect(entries.map((e) => ('text' in e ? e.text : ''))).toContain(
      c.happening.description?.child?.[0]?.html,
    );
    expect(idsOf(article.sub_events)).toEqual(idsOf(c.happening.sub_events));
    // The article handler passes tags to this story alone; the other happening-now stories are
    // converted without them.
    expect(list(article.tags).length).toBeGreaterThan(0);
    // The other edition's story is served too, for the read-in-the-other-language link.
    const other: Lang = lang === 'ar' ? 'en' : 'ar';
    // The header must switch along with the id, because the handler builds its content for the
    // header's edition and looks the id up there.
    const translation = await get(`news/${String(article.translation_id)}?page=0`, other);
    expect((translation.body.data as Rec).id).toBe(
      newsContent(other, TEST_BASES.media).happening.id,
    );
  });

  it('writes the texts of every article body as plain text, its markup as nodes', async () => {
    const withMarkup: string[] = [];
    for (const { id } of newsContent(lang, TEST_BASES.media).articles) {
      const article = (await get(`news/${id}?page=0`, lang)).body.data as Rec;
      for (const entry of extractHTMLTags([article.body as never], 'www.tavro.news')) {
        // Matches an opening or closing tag such as `<b` or `</p`, but not a plain less-than sign
        // followed by a space or a digit, as in `3 < 5`.
        if ('text' in entry && /<[a-z/]/i.test(entry.text)) withMarkup.push(`${id}: ${entry.text}`);
      }
    }
    expect(withMarkup).toEqual([]);
  });
});
