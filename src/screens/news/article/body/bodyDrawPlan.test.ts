/*
 * Checks how a list of article entries becomes a list of drawn pieces. Small builders make the
 * entries, bodyDrawPlan turns them into pieces, and each case compares the result with values
 * written out by hand. The tables drop or ignore positions, while the run, picture and video cases
 * after them also check index, which is an entry's place in the input and not in the plan.
 */
import type { ArticleNode } from '@/utils/articleBody';
import { extractHTMLTags } from '@/utils/articleBody';

import { bodyDrawPlan, type DrawPiece } from './bodyDrawPlan';

/** A piece without its position. */
type Drawn = DrawPiece extends infer P ? (P extends DrawPiece ? Omit<P, 'index'> : never) : never;

const p = (text: string): ArticleNode => ({ tag: 'p', text });
const a = (linkText: string, link = `https://example.org/${linkText}`): ArticleNode => ({
  tag: 'a',
  linkText,
  link,
  inlineLink: true,
});
const t = (tag: string, text: string): ArticleNode => ({ tag, text });

/** The plan without positions, for cases about what is drawn. */
const kinds = (items: ArticleNode[]) => bodyDrawPlan(items).map(({ index: _i, ...rest }) => rest);

describe('bodyDrawPlan: one entry at a time', () => {
  // h0 and h10 match the heading pattern, but the size table has keys 1 to 9 only, so both fall
  // back to the h6 pair, 13 and 21. hx has no digits and reaches the plain text rule. There a
  // single blank or a lone line break becomes a spacer, while two blanks stay text; a paragraph is
  // handled earlier and keeps even one blank.
  it.each<[string, ArticleNode, Drawn[]]>([
    ['paragraph', p('Hello'), [{ kind: 'text', text: 'Hello' }]],
    [
      'read-also link',
      { tag: 'a', text: '>> More', link: 'https://www.tavro.news/news/4' },
      [{ kind: 'readAlso', text: '>> More', link: 'https://www.tavro.news/news/4' }],
    ],
    ['inline link alone', a('L'), [{ kind: 'link', linkText: 'L', link: 'https://example.org/L' }]],
    ['list item', t('li', 'one'), [{ kind: 'listItem', text: 'one' }]],
    ['h1', t('h1', 'H'), [{ kind: 'heading', text: 'H', fontSize: 20, lineHeight: 34 }]],
    ['h9', t('h9', 'H'), [{ kind: 'heading', text: 'H', fontSize: 10, lineHeight: 21 }]],
    ['h0 takes h6', t('h0', 'H'), [{ kind: 'heading', text: 'H', fontSize: 13, lineHeight: 21 }]],
    ['h10 takes h6', t('h10', 'H'), [{ kind: 'heading', text: 'H', fontSize: 13, lineHeight: 21 }]],
    ['"hx" is plain text', t('hx', 'H'), [{ kind: 'text', text: 'H' }]],
    ['strong', t('strong', 'B'), [{ kind: 'text', text: 'B', bold: true }]],
    ['q', t('q', 'said'), [{ kind: 'quote', text: 'said' }]],
    ['cite', t('cite', 'C'), [{ kind: 'text', text: 'C' }]],
    ['del', t('del', 'D'), [{ kind: 'text', text: 'D' }]],
    ['span', t('span', 'S'), [{ kind: 'text', text: 'S' }]],
    ['blank span', t('span', ' '), [{ kind: 'spacer' }]],
    ['line-break span', t('span', '\r\n'), [{ kind: 'spacer' }]],
    ['two blanks are text', t('span', '  '), [{ kind: 'text', text: '  ' }]],
    ['blank paragraph is still a paragraph', p(' '), [{ kind: 'text', text: ' ' }]],
    ['"o:p" draws nothing', t('o:p', 'x'), []],
    ['tag with a slash', t('a/b', 'x'), []],
    ['tag with a dot', t('x.y', 'x'), []],
    ['tag with a backslash', t('x\\y', 'x'), []],
    ['divider', { tag: 'hr' }, [{ kind: 'spacer' }]],
    ['text tagged img', t('img', 'caption'), [{ kind: 'text', text: 'caption' }]],
    ['text tagged video', t('video', 'about'), [{ kind: 'text', text: 'about' }]],
    [
      'video with a type',
      { tag: 'video', src: 'https://x.test/v.mp4', type: '1' },
      [{ kind: 'video', src: 'https://x.test/v.mp4', type: '1' }],
    ],
    [
      'picture',
      { tag: 'img', src: 'https://x.test/a.jpg' },
      [{ kind: 'image', src: 'https://x.test/a.jpg', pictureIndex: 0 }],
    ],
  ])('%s', (_name, entry, expected) => {
    expect(kinds([entry])).toEqual(expected);
  });

  it('draws nothing without a list', () => {
    expect(bodyDrawPlan(undefined)).toEqual([]);
    expect(bodyDrawPlan(null)).toEqual([]);
  });
});

describe('bodyDrawPlan: embeds', () => {
  // A refused address still leaves a spacer, not an empty plan. For a social post the host
  // decides, so a site name in the query does not count, and escaped ampersands are turned back
  // before the check. A frame needs https but may name any host.
  it.each<[string, ArticleNode, Drawn]>([
    [
      'post on a known host',
      { tag: 'social', link: 'https://www.instagram.com/p/abc/' },
      {
        kind: 'embed',
        embed: 'social',
        link: 'https://www.instagram.com/p/abc/',
      },
    ],
    [
      'post with escaped ampersands',
      {
        tag: 'social',
        link: 'https://twitter.com/x/status/1?a=1&amp;b=2',
      },
      { kind: 'embed', embed: 'social', link: 'https://twitter.com/x/status/1?a=1&b=2' },
    ],
    [
      'post naming a site only in its query',
      {
        tag: 'social',
        link: 'https://social.example/?instagram',
      },
      { kind: 'spacer' },
    ],
    [
      'post on a look-alike host',
      { tag: 'social', link: 'https://notfacebook.com/p' },
      {
        kind: 'spacer',
      },
    ],
    ['post over http', { tag: 'social', link: 'http://www.facebook.com/p' }, { kind: 'spacer' }],
    [
      'frame on any https host',
      { tag: 'iframe', link: 'https://maps.example/embed?q=1' },
      {
        kind: 'embed',
        embed: 'frame',
        link: 'https://maps.example/embed?q=1',
      },
    ],
    ['frame over http', { tag: 'iframe', link: 'http://maps.example/embed' }, { kind: 'spacer' }],
    [
      'frame with a script address',
      { tag: 'iframe', link: 'javascript:alert(1)' },
      {
        kind: 'spacer',
      },
    ],
    [
      'frame with a data address',
      { tag: 'iframe', link: 'data:text/html,<b>x</b>' },
      {
        kind: 'spacer',
      },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(kinds([entry])).toEqual([expected]);
  });

  it('lets the local demo load loopback pages over http, and nothing else over http', () => {
    const demo = { allowLoopbackHttp: true };
    const entries: ArticleNode[] = [
      { tag: 'social', link: 'http://127.0.0.1:8080/embed/post/1' },
      { tag: 'iframe', link: 'http://localhost:8080/embed/frame/1' },
      { tag: 'iframe', link: 'http://maps.example/embed' },
    ];
    // The first two hosts are loopback names and pass under the demo policy; maps.example is not
    // one, so its http address still ends as a spacer.
    expect(bodyDrawPlan(entries, demo).map((piece) => piece.kind)).toEqual([
      'embed',
      'embed',
      'spacer',
    ]);
    expect(bodyDrawPlan(entries).map((piece) => piece.kind)).toEqual([
      'spacer',
      'spacer',
      'spacer',
    ]);
  });
});

describe('bodyDrawPlan: text around inline links', () => {
  const summary = (items: ArticleNode[]) =>
    bodyDrawPlan(items).map((piece) => {
      // Runs have to be handled before the test for a text member, which would match them too and
      // lose the lead-in and the link.
      if (piece.kind === 'run') {
        return [piece.leadIn, piece.linkText, piece.text].filter(Boolean).join(' ');
      }
      if (piece.kind === 'spacer') return '_';
      if ('text' in piece) return piece.text;
      if ('linkText' in piece) return piece.linkText;
      return piece.kind;
    });

  // In the two-run case A gives no piece of its own, L leaves a spacer and B closes the first run.
  // M leaves the next spacer, and C gets no lead-in because B, two entries before it, already
  // follows an inline link. In the heading case no paragraph follows L, so A and L are each drawn
  // alone.
  it.each<[string, ArticleNode[], string[]]>([
    ['one run', [p('A'), a('L'), p('B')], ['_', 'A L B']],
    ['two runs in a row', [p('A'), a('L'), p('B'), a('M'), p('C')], ['_', 'A L B', '_', 'M C']],
    [
      'a link before a heading stands alone',
      [p('A'), a('L'), t('h2', 'H'), a('M'), p('C')],
      ['A', 'L', 'H', '_', 'M C'],
    ],
    ['a link before a list item stands alone', [a('L'), t('li', 'I')], ['L', 'I']],
    ['a run without a paragraph before', [t('h2', 'H'), a('L'), p('B')], ['H', '_', 'L B']],
    [
      'no lead-in carried to a later run',
      [p('A'), a('L'), p('B'), t('hr', 'x'), a('M'), p('C')],
      ['_', 'A L B', 'x', '_', 'M C'],
    ],
  ])('%s', (_name, items, expected) => {
    expect(summary(items)).toEqual(expected);
  });

  it('keeps each part of a run apart and leaves out the empty ones', () => {
    // Element 1 is the run: the lead-in at entry 0 adds nothing and the link at entry 1 adds the
    // spacer, while the run takes the index of its closing paragraph, 2.
    expect(bodyDrawPlan([p('A'), a('L', 'https://example.org/l'), p('B')])[1]).toEqual({
      kind: 'run',
      index: 2,
      leadIn: 'A',
      linkText: 'L',
      link: 'https://example.org/l',
      text: 'B',
    });
    // The heading draws a piece of its own, so the run moves to element 2. An empty leadIn string
    // in it would fail this comparison.
    expect(bodyDrawPlan([t('h3', 'H'), a('L'), p('B')])[2]).toEqual({
      kind: 'run',
      index: 2,
      linkText: 'L',
      link: 'https://example.org/L',
      text: 'B',
    });
  });
});

describe('bodyDrawPlan: pictures, videos and positions', () => {
  it('opens a repeated picture at its first place among the pictures', () => {
    // index counts entries and pictureIndex counts pictures. The second one.jpg points back to 0
    // but still takes a place in the count, so three.jpg gets 3 and not 2.
    const plan = bodyDrawPlan([
      { tag: 'img', src: 'one.jpg' },
      p('text'),
      { tag: 'img', src: 'two.jpg' },
      { tag: 'img', src: 'one.jpg' },
      { tag: 'img', src: 'three.jpg' },
    ]);
    expect(
      plan
        .filter((piece) => piece.kind === 'image')
        .map((piece) => [piece.index, piece.pictureIndex]),
    ).toEqual([
      [0, 0],
      [2, 1],
      [3, 0],
      [4, 3],
    ]);
  });

  it('draws the player, then the text a video node carries, each at its entry position', () => {
    // The entries come from the extractor instead of being built by hand, so the case covers both
    // steps: one video node must give a player at entry 0 and its text at entry 1.
    const items = extractHTMLTags(
      [
        {
          tag: 'video',
          'data-type': '2',
          html: 'The press conference',
          child: [{ tag: 'source', src: 'https://x.test/v.mp4' }],
        },
      ],
      'www.tavro.news',
    );
    expect(bodyDrawPlan(items)).toEqual([
      { kind: 'video', index: 0, src: 'https://x.test/v.mp4', type: '2' },
      { kind: 'text', index: 1, text: 'The press conference' },
    ]);
  });
});
