/*
 * Checks how a parsed article body tree is flattened into entries and how each entry's kind is
 * recognised. A table covers the rules one at a time, a fixture runs them together, and two built
 * trees try extreme depth and a loop. Random trees then go through the same function, and every
 * resulting entry is compared with shapeOf, a separate statement of the permitted shapes. A new
 * kind of entry therefore needs a rule in shapeOf as well as in the code under test.
 */
import * as fc from 'fast-check';

import { serverConfig } from '@/config/server';
import { FIXTURE_SITE_HOST, newsDetailsArticle } from '@/test/fixtures/newsDetailsArticle';

import {
  type ArticleNode,
  type ArticleNodeKind,
  type BodyNode,
  extractHTMLTags,
  getArticleNodeKind,
} from './articleBody';

const HOST = 'site.test';
/**
 * Takes unknown nodes and casts them, so that rows can hold values the BodyNode type forbids.
 */
const flatten = (nodes: unknown[]): ArticleNode[] =>
  extractHTMLTags(nodes as (BodyNode | null)[], HOST);

describe('extractHTMLTags', () => {
  // Each row holds a name, the nodes and the entries expected in order. One node may match several
  // rules: a picture with src "p.jpg" and html "cap" gives the image first, then a text entry
  // still tagged "img". A video takes its address from its first child alone, so "late.mp4" on the
  // second source yields nothing. A non-string data-type, such as 2, drops the type but keeps the
  // video.
  test.each<[string, unknown[], ArticleNode[]]>([
    ['a missing root', [null], []],
    ['an undefined root', [undefined], []],
    ['a divider', [{ tag: 'hr' }], [{ tag: 'hr' }]],
    [
      'a divider with content',
      [{ tag: 'hr', html: 'x' }],
      [{ tag: 'hr' }, { tag: 'hr', text: 'x' }],
    ],
    [
      'a link into the own site',
      [{ tag: 'a', html: 'More', href: 'https://site.test/news/12' }],
      [{ tag: 'a', text: '>> More', link: 'https://site.test/news/12' }],
    ],
    [
      'a link to the own site outside its news',
      [{ tag: 'a', html: 'Clip', href: 'https://site.test/video/3' }],
      [{ tag: 'a', linkText: 'Clip', link: 'https://site.test/video/3', inlineLink: true }],
    ],
    [
      'a link elsewhere',
      [{ tag: 'a', html: 'Ref', href: 'https://other.example/news/1' }],
      [{ tag: 'a', linkText: 'Ref', link: 'https://other.example/news/1', inlineLink: true }],
    ],
    [
      'a link without address, its children still walked',
      [{ tag: 'a', html: 'x', child: [{ tag: 'span', html: 'inner' }] }],
      [{ tag: 'span', text: 'inner' }],
    ],
    ['a link with empty content', [{ tag: 'a', html: '', href: 'https://site.test/news/1' }], []],
    [
      'a video with type, its children walked too',
      [
        {
          tag: 'video',
          'data-type': 'hls',
          child: [{ tag: 'source', src: 'v.m3u8', html: 'alt' }],
        },
      ],
      [
        { tag: 'video', src: 'v.m3u8', type: 'hls' },
        { tag: 'source', text: 'alt' },
      ],
    ],
    [
      'a video without type',
      [{ tag: 'video', child: [{ tag: 'source', src: 'v.mp4' }] }],
      [{ tag: 'video', src: 'v.mp4' }],
    ],
    [
      'a video whose first source has no address',
      [{ tag: 'video', child: [{ tag: 'source' }, { tag: 'source', src: 'late.mp4' }] }],
      [],
    ],
    ['a video without children', [{ tag: 'video', child: [] }], []],
    ['a picture', [{ tag: 'img', src: 'p.jpg' }], [{ tag: 'img', src: 'p.jpg' }]],
    [
      'a picture with content',
      [{ tag: 'img', src: 'p.jpg', html: 'cap' }],
      [
        { tag: 'img', src: 'p.jpg' },
        { tag: 'img', text: 'cap' },
      ],
    ],
    ['a picture without address', [{ tag: 'img', html: 'cap' }], [{ tag: 'img', text: 'cap' }]],
    [
      'a social post, whatever its address',
      [{ tag: 'div', link: 'anything' }],
      [{ tag: 'social', link: 'anything' }],
    ],
    [
      'a social post with content',
      [{ tag: 'div', link: 'l', html: 'h' }],
      [
        { tag: 'social', link: 'l' },
        { tag: 'div', text: 'h' },
      ],
    ],
    ['a frame', [{ tag: 'iframe', src: 'f.html' }], [{ tag: 'iframe', link: 'f.html' }]],
    ['a heading', [{ tag: 'h2', html: 'Title' }], [{ tag: 'h2', text: 'Title' }]],
    ['a paragraph without content', [{ tag: 'p', html: '' }], []],
    ['content without a tag', [{ html: 'orphan' }, { tag: '', html: 'x' }], []],
    [
      'a paragraph holding a read-also link',
      [{ tag: 'p', html: 'Body', child: [{ tag: 'a', html: 'Next', href: 'site.test/news/9' }] }],
      [
        { tag: 'p', text: 'Body' },
        { tag: 'a', text: '>> Next', link: 'site.test/news/9' },
      ],
    ],
    [
      'depth first, siblings in order',
      [
        { tag: 'p', html: '1', child: [{ tag: 'p', html: '2', child: [{ tag: 'p', html: '3' }] }] },
        { tag: 'p', html: '4', child: [{ tag: 'p', html: '5' }] },
      ],
      ['1', '2', '3', '4', '5'].map((text) => ({ tag: 'p', text })),
    ],
    [
      'texts as they come, neither trimmed, decoded nor deduplicated',
      [{ tag: 'p', html: ' <b>A</b> &amp; ', child: [{ tag: 'b', html: ' <b>A</b> &amp; ' }] }],
      [
        { tag: 'p', text: ' <b>A</b> &amp; ' },
        { tag: 'b', text: ' <b>A</b> &amp; ' },
      ],
    ],
    [
      'malformed nodes and members skipped',
      [
        'p',
        7,
        [{ tag: 'p', html: 'in an array' }],
        { tag: 'p', html: 42, child: { tag: 'p', html: 'not a list' } },
        { tag: 3, html: 'x' },
        { tag: 'img', src: 5 },
        { tag: 'a', html: 'x', href: {} },
        { tag: 'video', child: ['v.mp4'] },
        { tag: 'video', 'data-type': 2, child: [{ src: 'v.mp4' }] },
        { tag: 'p', html: 'kept', child: 'text' },
      ],
      [
        { tag: 'video', src: 'v.mp4' },
        { tag: 'p', text: 'kept' },
      ],
    ],
  ])('%s', (_name, nodes, expected) => {
    expect(flatten(nodes)).toEqual(expected);
  });

  test.each([null, undefined, {}, 'p'])('gives nothing for a non-list %p', (input) => {
    // A string has a length and indexes much like a list, but Array.isArray decides, so "p" is
    // refused before the walk starts.
    expect(extractHTMLTags(input as unknown as BodyNode[], HOST)).toEqual([]);
  });

  test('takes the news-site host from the server settings by default', () => {
    // Built from the settings, so the test holds whichever host is configured.
    const href = `https://${serverConfig.newsSiteHost}/news/5`;
    expect(extractHTMLTags([{ tag: 'a', html: 'x', href }])).toEqual([
      { tag: 'a', text: '>> x', link: href },
    ]);
  });

  test('flattens an article body as the details answer carries it', () => {
    // The fixture's own host is passed in, which keeps the read-also result independent of the
    // configured server.
    const entries = extractHTMLTags([newsDetailsArticle.body], FIXTURE_SITE_HOST);
    expect(entries).toEqual([
      { tag: 'p', text: 'افتتح المعرض أبوابه صباح اليوم.' },
      { tag: 'a', text: '>> برنامج الندوات', link: 'https://www.tavro.news/news/1001' },
      { tag: 'hr' },
      { tag: 'img', src: 'https://api.tavro.news/media/hall.jpg' },
      { tag: 'img', text: 'القاعة الرئيسية' },
      { tag: 'video', src: 'https://api.tavro.news/media/clip.mp4', type: 'mp4' },
      { tag: 'social', link: 'https://social.example/post/55' },
      { tag: 'iframe', link: 'https://frames.example/embed/9' },
      { tag: 'a', linkText: 'موقع المعرض', link: 'https://bookfair.example', inlineLink: true },
    ]);
    // Tags repeat where kinds differ: the second and last entries are both tagged "a", the fourth
    // and fifth both "img".
    expect(entries.map(getArticleNodeKind)).toEqual<ArticleNodeKind[]>([
      'text',
      'readAlso',
      'divider',
      'image',
      'text',
      'video',
      'social',
      'frame',
      'inlineLink',
    ]);
  });

  test('copes with a very deep tree and with a tree that loops', () => {
    // Deep enough that a walk calling itself once per level could exhaust the call stack.
    const depth = 20000;
    const root: BodyNode = { tag: 'p', html: '0' };
    // Points at the deepest node so far; each turn hangs one child below it, so building the chain
    // needs no recursion either.
    let node = root;
    for (let i = 1; i < depth; i += 1) {
      const next: BodyNode = { tag: 'p', html: String(i) };
      node.child = [next];
      node = next;
    }
    // Every node has non-empty content, the text "0" included, so each gives exactly one entry.
    expect(extractHTMLTags([root], HOST)).toHaveLength(depth);

    const looped: BodyNode = { tag: 'p', html: 'again' };
    looped.child = [looped];
    // The node gives its entry once and is marked open; found again in its own child list, it is
    // skipped. Only nodes on the current path are blocked this way, so an object that appears
    // twice as a sibling is still walked twice.
    expect(extractHTMLTags([looped], HOST)).toEqual([{ tag: 'p', text: 'again' }]);
  });
});

/** The kind an entry's shape says, or undefined for a shape no rule makes. */
function shapeOf(entry: Record<string, unknown>): ArticleNodeKind | undefined {
  // Sorted names make the order of members irrelevant, and a surplus member matches no rule: a
  // video with a type reads "src,tag,type".
  const keys = Object.keys(entry).sort().join(',');
  const text = (v: unknown) => typeof v === 'string' && v.length > 0;
  const { tag } = entry;
  if (keys === 'tag' && tag === 'hr') return 'divider';
  if (keys === 'link,tag,text' && tag === 'a' && text(entry.link)) {
    // Requires at least one character after the prefix. The s flag lets the dot match a line
    // break, since content may begin with one.
    return typeof entry.text === 'string' && /^>> ./s.test(entry.text) ? 'readAlso' : undefined;
  }
  if (keys === 'inlineLink,link,linkText,tag' && tag === 'a') {
    return entry.inlineLink === true && text(entry.link) && text(entry.linkText)
      ? 'inlineLink'
      : undefined;
  }
  if (tag === 'video' && text(entry.src)) {
    if (keys === 'src,tag') return 'video';
    // The type may be an empty string: the flattener checks that it is a string, not that it has
    // content.
    if (keys === 'src,tag,type' && typeof entry.type === 'string') return 'video';
  }
  if (keys === 'src,tag' && tag === 'img' && text(entry.src)) return 'image';
  if (keys === 'link,tag' && tag === 'social' && text(entry.link)) return 'social';
  if (keys === 'link,tag' && tag === 'iframe' && text(entry.link)) return 'frame';
  // An "a" node never gives plain text, whereas "hr", "img" or "video" may when they carry
  // content.
  if (keys === 'tag,text' && text(tag) && tag !== 'a' && text(entry.text)) return 'text';
  return undefined;
}

/**
 * "social" is a tag of the output: a node arriving with it gives at most a text entry, because
 * social posts come from "div". The empty tag tries content that must be dropped.
 */
const TAGS = ['p', 'h2', 'a', 'img', 'video', 'source', 'iframe', 'div', 'hr', 'social', ''];
// Mostly sensible values, sometimes empty, missing or of any other type.
const member = (values: fc.Arbitrary<unknown>) =>
  fc.option(
    fc.oneof(
      { arbitrary: values, weight: 6 },
      { arbitrary: fc.constant(''), weight: 1 },
      { arbitrary: fc.anything(), weight: 1 },
    ),
    { nil: undefined, freq: 4 },
  );

/**
 * The two generators refer to each other: a tree is a list of up to 4 nodes, and a node's child is
 * usually another tree. With no required keys a member can be absent altogether, and now and then
 * the whole node is an arbitrary value.
 */
const { tree } = fc.letrec<{ tree: unknown; node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    {
      arbitrary: fc.record(
        {
          tag: member(fc.constantFrom(...TAGS)),
          html: member(fc.string()),
          href: member(
            fc.constantFrom('https://site.test/news/1', 'https://x.example/', 'site.test'),
          ),
          src: member(fc.webUrl()),
          link: member(fc.webUrl()),
          'data-type': member(fc.constantFrom('mp4', 'hls')),
          child: fc.option(
            fc.oneof(
              { arbitrary: tie('tree'), weight: 6 },
              { arbitrary: fc.anything(), weight: 1 },
            ),
            { nil: undefined },
          ),
        },
        { requiredKeys: [] },
      ),
      weight: 5,
    },
    { arbitrary: fc.anything(), weight: 1 },
  ),
  tree: fc.array(tie('node'), { maxLength: 4 }),
}));

describe('extractHTMLTags on random and mangled trees', () => {
  test('never throws, never changes its input and gives only well-formed entries', () => {
    fc.assert(
      fc.property(tree, (nodes) => {
        // A text snapshot, because a second reference to the same tree would change along with it.
        const before = JSON.stringify(nodes);
        const entries = extractHTMLTags(nodes as BodyNode[], HOST);
        expect(JSON.stringify(nodes)).toBe(before);
        for (const entry of entries) {
          const shape = shapeOf(entry as Record<string, unknown>);
          // Has to come before the kind check: getArticleNodeKind falls back to "frame", so it
          // would give a kind even for a malformed entry.
          expect(shape).toBeDefined();
          expect(getArticleNodeKind(entry)).toBe(shape);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
