/*
 * Runs the blanking of tags and entities over literal texts. Neighbouring matches give one blank
 * apiece and blanks are never merged or trimmed, while missing text stays undefined instead of
 * becoming empty text.
 */
import { onReplaceHtmlTags } from './htmlText';

describe('onReplaceHtmlTags', () => {
  test.each<[string, string]>([
    ['a<b>c</b>', 'a c '],
    ['&NBSP;', ' '],
    ['&nbsp;&ldquo;quoted&rdquo; it&rsquo;s&rlm;', '  quoted  it s '],
    ['<p class="x">\nline\n</p>', ' \nline\n '],
    ['&amp; &quot;', '&amp; &quot;'],
    ['1 < 2', '1 < 2'],
    ['<>', '<>'],
    ['  a  b  ', '  a  b  '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(onReplaceHtmlTags(text)).toBe(expected);
  });

  test.each([undefined, null])('%p gives no text', (text) => {
    expect(onReplaceHtmlTags(text)).toBeUndefined();
  });
});
