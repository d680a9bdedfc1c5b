/*
 * Checks how an obituary's HTML body becomes display lines, in three ways. A table fixes single
 * rules, random input checks what must hold for every returned line, and a pattern-based reading
 * serves as the reference for which lines come out. A last case feeds a body large enough for
 * repeated rescanning to matter.
 */
import * as fc from 'fast-check';

import { obituaryRecord } from '@/test/fixtures/newsDetailsArticle';

import { extractDeathItem } from './obituary';

describe('extractDeathItem', () => {
  // Picture paragraphs are removed before paragraphs are read, otherwise their img tag would come
  // out as a line. In "<p>  a  <br>   <br> b </p>" the breaks give three pieces; trimming leaves
  // "a", nothing and "b", and the middle one is dropped.
  test.each<[string, string | null | undefined, string[]]>([
    [
      'picture paragraph dropped, lines split, blank paragraph dropped',
      '<p><img src="a.png"/></p><p>Line one<br/>Line two</p><p>&nbsp;</p>',
      ['Line one', 'Line two'],
    ],
    [
      'tags in any case and every line-break form',
      '<P>a<br>b<br/>c<br />d<BR>e</P>',
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'picture paragraph with attributes, capitals and white space around',
      '<P class="x">\n <IMG src="a.png">\n</P><p>ok</p>',
      ['ok'],
    ],
    [
      'a picture beside text stays as a line',
      '<p><img src="a.png"> Caption</p>',
      ['<img src="a.png"> Caption'],
    ],
    ['a paragraph spanning a line break passed over', '<p>one\ntwo</p><p>three</p>', ['three']],
    ['each paragraph ends at its own closing tag', '<p>a</p> between <p>b</p>', ['a', 'b']],
    ['pieces trimmed and empty ones dropped', '<p>  a  <br>   <br> b </p>', ['a', 'b']],
    [
      'other tags and entities kept',
      '<p dir="rtl"><strong>Name</strong> &amp; family</p>',
      ['<strong>Name</strong> &amp; family'],
    ],
    ['only a bare &nbsp; piece is dropped', '<p>&nbsp; x<br>&nbsp;</p>', ['&nbsp; x']],
    ['no paragraphs', 'plain text<br>more', []],
    ['an unclosed paragraph', '<p>open', []],
    ['empty text', '', []],
    ['no text', null, []],
    ['undefined', undefined, []],
  ])('%s', (_name, body, expected) => {
    expect(extractDeathItem(body)).toEqual(expected);
  });

  test('splits an obituary as the deaths list carries it', () => {
    expect(extractDeathItem(obituaryRecord.body)).toEqual([
      'الحاج أحمد محمد',
      'عن عمر ناهز 80 عاماً',
      'تقبل التعازي في منزله',
      'من الساعة الرابعة',
    ]);
  });

  test('gives trimmed one-line texts for any input', () => {
    const html = fc.array(
      fc.oneof(
        fc.constantFrom('<p>', '</p>', '<P class="c">', '<br>', '<br />', '<img src=x>', '&nbsp;'),
        fc.constantFrom(' ', '\n', '\r\n', '\u2028'),
        fc.string(),
      ),
    );
    // The second choice, fc.anything, also yields values that are not text, for which the result
    // must be an empty list; hence the cast below.
    fc.assert(
      fc.property(
        fc.oneof(
          html.map((parts) => parts.join('')),
          fc.anything(),
        ),
        (body) => {
          for (const line of extractDeathItem(body as string)) {
            expect(line).toBe(line.trim());
            expect(line).not.toMatch(/^$|^&nbsp;$|[\n\r\u2028\u2029]/);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });

  // The pattern-based reading it replaces: right on well-formed markup, but it rescans the rest of
  // a line from every unclosed paragraph tag.
  const PICTURE_PARAGRAPH = /<p[^>]*>\s*<img[^>]*>\s*<\/p>/gi;
  // The lazy group ends at the nearest closing tag, and the dot does not cross a line end, so a
  // paragraph must close on the line where its content starts. The opening part also matches
  // "<pre>", as the search under test does.
  const PARAGRAPH = /<p[^>]*>(.*?)<\/p>/gi;
  // Splitting, trimming and dropping follow the same steps as extractDeathItem, so a difference
  // between the two points to how paragraphs are found.
  function byPatterns(body: string): string[] {
    const lines: string[] = [];
    for (const [, content] of body.replace(PICTURE_PARAGRAPH, '').matchAll(PARAGRAPH)) {
      for (const piece of content
        .replace(/<br\s*\/?>/gi, '\n')
        .trim()
        .split('\n')) {
        const line = piece.trim();
        if (line !== '' && line !== '&nbsp;') lines.push(line);
      }
    }
    return lines;
  }

  test('reads the same lines as the pattern-based reading', () => {
    // The parts are chosen to collide: unfinished tags, a tag that merely begins with "<p", mixed
    // case and line ends. "İ" grows to two code units in lower case, so positions taken from a
    // lower-cased copy of the whole text would shift.
    const part = fc.oneof(
      fc.constantFrom('<p>', '</p>', '<P class="c">', '</P>', '<p', '>', '<br>', '<br />'),
      fc.constantFrom('<img src=x>', '<IMG>', '<pre>', '&nbsp;', ' ', '\n', '\u2028', 'İ', 'ab'),
    );
    fc.assert(
      fc.property(fc.array(part, { maxLength: 40 }), (parts) => {
        const body = parts.join('');
        expect(extractDeathItem(body)).toEqual(byPatterns(body));
      }),
      { numRuns: 3000 },
    );
  });

  test('reads a long body of unclosed paragraphs', () => {
    // Every "<p>" here is open to the end of the line: the pattern-based reading rescans that line
    // from each of them.
    const body = `${'<p>x'.repeat(50_000)}\n</p><p>last</p>`;
    expect(extractDeathItem(body)).toEqual(['last']);
  });
});
