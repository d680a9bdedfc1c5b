/*
 * Feeds addresses to parseDeepLink with a fixed set of sources and compares the whole result,
 * first for links it splits and then for those it drops. Parsing only splits and checks the
 * origin, so an unknown type such as gallery still yields a link here.
 */
import { parseDeepLink } from './deepLink';

/**
 * Hosts are listed without a port because the parser strips it before comparing: LocalHost:4010
 * becomes localhost and matches.
 */
const sources = { scheme: 'tavronews', hosts: ['www.tavro.news', 'en.tavro.news', 'localhost'] };

describe('parseDeepLink', () => {
  test.each([
    ['app scheme', 'tavronews://app/news/123', { type: 'news', id: '123', lang: 'ar' }],
    [
      'sub-event after "#"',
      'https://www.tavro.news/news/123#456',
      { type: 'news', id: '123', subEventId: '456', lang: 'ar' },
    ],
    [
      'only the first "#" splits',
      'https://www.tavro.news/news/1#2#3',
      { type: 'news', id: '1', subEventId: '2#3', lang: 'ar' },
    ],
    [
      '"/en." host is English',
      'https://en.tavro.news/video/9',
      { type: 'video', id: '9', lang: 'en' },
    ],
    [
      'host case and port',
      'HTTP://LocalHost:4010/short/77',
      { type: 'short', id: '77', lang: 'ar' },
    ],
    ['web page address', 'http://localhost:4010/news/123', { type: 'news', id: '123', lang: 'ar' }],
    [
      'parts past the fifth',
      'https://www.tavro.news/news/5/slug',
      { type: 'news', id: '5', lang: 'ar' },
    ],
    ['type as found', 'https://www.tavro.news/gallery/5', { type: 'gallery', id: '5', lang: 'ar' }],
  ])('%s', (_, url, expected) => {
    expect(parseDeepLink(url, sources)).toEqual(expected);
  });

  test.each([
    ['fewer than five parts', 'tavronews://news/123'],
    ['a bare web path', '/news/123'],
    ['a host not configured', 'https://evil.example/news/123'],
    ['a configured name as a sub-domain', 'https://www.tavro.news.evil.example/news/123'],
    ['a user part in front of the host', 'https://www.tavro.news@evil.example/news/123'],
    ['another scheme', 'javascript://www.tavro.news/news/123'],
    ['a file address', 'file:///www.tavro.news/news/123'],
    ['no "//" after the scheme', 'tavronews:x/y/news/123'],
  ])('ignores %s', (_, url) => {
    expect(parseDeepLink(url, sources)).toBeUndefined();
  });
});
