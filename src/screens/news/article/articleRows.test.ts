/*
 * Pins down how articles become list rows, fact lines, picture lists and link targets. Small
 * factories build complete records, tests override the fields they are about, and results are
 * mostly boiled down to ids or strings before comparing. The picture tests check list and offset
 * side by side, because the offset must equal the number of entries that precede the body's own
 * pictures.
 */
import type { NewsDetailsRecord, SubEventRecord } from '@/api/records';

import {
  articlePictureList,
  bodyPictureOffset,
  buildArticleRows,
  factsLines,
  findUpdateRow,
  linkTarget,
} from './articleRows';

/**
 * The two times differ by an hour, so an article without overrides counts as updated and gets two
 * fact lines. `extra` is spread last, so even an explicit null or undefined replaces the default.
 */
const article = (id: number, extra: Partial<NewsDetailsRecord> = {}): NewsDetailsRecord => ({
  id,
  title: `Story ${id}`,
  image: `https://x.test/${id}.jpg`,
  created_at: '2026-12-26 09:00',
  updated_at: '2026-12-26 10:00',
  section: [{ id: 1, name: 'Local', image: '' }],
  post_data: { total_like: 0, total_dislike: 0 },
  shareableLink: `https://www.tavro.news/news/${id}`,
  body: null,
  ...extra,
});

const update = (id: number): SubEventRecord => ({
  id,
  title: `Update ${id}`,
  description: null,
  created_at: '09:30',
  shareableLink: '',
  is_survey: 0,
});

describe('buildArticleRows', () => {
  // Article 2 has an update but no happening-now flag, and article 3 has the flag but no updates;
  // both yield just their main row.
  it('puts a happening-now story’s updates after it and no other article’s', () => {
    const rows = buildArticleRows([
      article(1, { is_happening_now: true, sub_events: [update(11), update(12)] }),
      article(2, { sub_events: [update(21)] }),
      article(3, { is_happening_now: true }),
    ]);
    expect(rows.map((row) => [row.type, row.id])).toEqual([
      ['main', 1],
      ['sub-event', 11],
      ['sub-event', 12],
      ['main', 2],
      ['main', 3],
    ]);
    // An update's row keeps its own fields and gains the id of the article it belongs to.
    expect(rows[1]).toMatchObject({ parentId: 1, title: 'Update 11' });
  });

  it('adds an article that comes again only once, and skips holes', () => {
    const rows = buildArticleRows([article(1), null, article(2), article(1)]);
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
  });

  it('keeps the row of an unchanged article when a page arrives', () => {
    const first = article(1);
    const before = buildArticleRows([first]);
    const after = buildArticleRows([first, article(2)]);
    // `toBe` compares identity: the same article object must give back the very same row object,
    // and an equal copy would fail.
    expect(after[0]).toBe(before[0]);
  });

  it('gives nothing for no pages', () => {
    expect(buildArticleRows(undefined)).toEqual([]);
  });
});

describe('findUpdateRow', () => {
  // The article takes row 0, so updates 51 and 52 sit at 1 and 2. Asking for id 5 gives -1,
  // because a main row is no match even when its id is.
  const rows = buildArticleRows([
    article(5, { is_happening_now: true, sub_events: [update(51), update(52)] }),
  ]);
  it.each<[string, number | string | undefined, number]>([
    ['an id as a number', 52, 2],
    ['an id as text', '51', 1],
    ['the article’s own id', 5, -1],
    ['an unknown id', 99, -1],
    ['no id', undefined, -1],
  ])('%s', (_name, id, expected) => {
    expect(findUpdateRow(rows, id)).toBe(expected);
  });
});

describe('factsLines', () => {
  // Flattens each part to `kind:value`, so a case shows the grouping into lines as well as the
  // order. A missing section prints as `section:`.
  const summary = (a: NewsDetailsRecord) =>
    factsLines(a).map((line) =>
      line.map((part) =>
        part.kind === 'section'
          ? `section:${part.section?.name ?? ''}`
          : `${part.kind}:${part.value}`,
      ),
    );

  // A null update time and one equal to the publication time both drop the update part and leave
  // one line. Undefined is neither, so it still gives two lines.
  it.each<[string, Partial<NewsDetailsRecord>, string[][]]>([
    [
      'updated later: two lines',
      { author: { name: 'Desk' } },
      [
        ['published:2026-12-26 09:00', 'updated:2026-12-26 10:00'],
        ['section:Local', 'editor:Desk'],
      ],
    ],
    [
      'never updated',
      { updated_at: null, author: { name: 'Desk' } },
      [['published:2026-12-26 09:00', 'section:Local', 'editor:Desk']],
    ],
    [
      'updated at publication',
      { updated_at: '2026-12-26 09:00' },
      [['published:2026-12-26 09:00', 'section:Local']],
    ],
    [
      'update time absent: two lines, the value empty',
      { updated_at: undefined },
      [['published:2026-12-26 09:00', 'updated:'], ['section:Local']],
    ],
    [
      'no section, blank author',
      { section: undefined as never, author: { name: ' ' }, updated_at: null },
      [['published:2026-12-26 09:00', 'section:']],
    ],
  ])('%s', (_name, extra, expected) => {
    expect(summary(article(1, extra))).toEqual(expected);
  });
});

describe('the picture list', () => {
  const body = {
    tag: 'div',
    child: [
      { tag: 'img', src: 'b1.jpg' },
      { tag: 'p', html: 'x', child: [{ tag: 'img', src: 'b2.jpg' }] },
      { tag: 'img', src: 'b1.jpg' },
    ],
  };

  it('takes the gallery, then body pictures depth first with repeats', () => {
    // `b2.jpg` is nested in the paragraph between the two uses of `b1.jpg`, so the expected order
    // needs children walked before the next sibling. Two gallery pictures give offset 2, the index
    // of the first `b1.jpg`.
    const a = article(1, { gallery: [{ image: 'g1.jpg' }, { image: 'g2.jpg' }], body });
    expect(articlePictureList(a)).toEqual(['g1.jpg', 'g2.jpg', 'b1.jpg', 'b2.jpg', 'b1.jpg']);
    expect(bodyPictureOffset(a)).toBe(2);
  });

  it('leads with the header picture without a gallery', () => {
    expect(articlePictureList(article(1, { gallery: [], body }))).toEqual([
      'https://x.test/1.jpg',
      'b1.jpg',
      'b2.jpg',
      'b1.jpg',
    ]);
    // An empty `image` falls through to `cover`, and a null body adds nothing after it.
    expect(articlePictureList(article(1, { image: '', cover: 'c.jpg' }))).toEqual(['c.jpg']);
    expect(bodyPictureOffset(article(1))).toBe(1);
  });

  it('is empty with no picture at all', () => {
    const bare = article(1, { image: '', cover: null });
    expect(articlePictureList(bare)).toEqual([]);
    expect(bodyPictureOffset(bare)).toBe(0);
  });
});

describe('linkTarget', () => {
  const hosts = ['www.tavro.news', 'tavro.news'];
  // The script address ends in a slash and a digit, yet gives null because the scheme is tested
  // before the path. The look-alike shows that the whole host name has to match, not just its
  // beginning.
  it.each<[string, string, ReturnType<typeof linkTarget>]>([
    ['own article', 'https://www.tavro.news/news/123', { article: '123' }],
    ['own host, other path', 'https://tavro.news/video/77', { article: '77' }],
    [
      'own host, query after the digits',
      'https://www.tavro.news/news/123?x=1',
      {
        open: 'https://www.tavro.news/news/123?x=1',
      },
    ],
    [
      'own host, slash after the digits',
      'https://www.tavro.news/news/123/',
      {
        open: 'https://www.tavro.news/news/123/',
      },
    ],
    [
      'other host ending in digits',
      'https://example.org/p/123',
      { open: 'https://example.org/p/123' },
    ],
    [
      'look-alike host',
      'https://www.tavro.news.evil.example/news/1',
      {
        open: 'https://www.tavro.news.evil.example/news/1',
      },
    ],
    ['script address', 'javascript:alert(1)//1', null],
    ['phone address', 'tel:123', null],
    ['empty', '', null],
  ])('%s', (_name, url, expected) => {
    expect(linkTarget(url, hosts)).toEqual(expected);
  });
});
