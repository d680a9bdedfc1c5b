/*
 * Checks the host rule on its own, then the two address functions under the default strict policy,
 * where a refused address gives null.
 */
import { frameEmbedAddress, isSocialHost, socialEmbedAddress } from './embedRules';

describe('isSocialHost', () => {
  // A trailing dot and upper case are removed before comparing. A subdomain needs a dot before the
  // known name, so notfacebook.com fails.
  it.each([
    ['instagram.com', true],
    ['www.instagram.com', true],
    ['m.facebook.com', true],
    ['TWITTER.COM', true],
    ['facebook.com.', true],
    ['notfacebook.com', false],
    ['facebook.com.evil.example', false],
    ['instagram.co', false],
    ['social.example', false],
    ['', false],
  ])('%s → %s', (host, expected) => {
    expect(isSocialHost(host)).toBe(expected);
  });
});

describe('embed addresses', () => {
  // In twitter.com@… the host is followed by neither a port, a path, a query nor a fragment, so
  // the pattern refuses it. Accepted addresses keep their case and port.
  it.each([
    ['https://www.facebook.com/post/1', 'https://www.facebook.com/post/1'],
    ['https://evil.example/?u=https://twitter.com/x', null],
    ['https://twitter.com@evil.example/x', null],
    ['https://twitter.com\\@evil.example/x', null],
    ['https://twit\tter.com/x', null],
    ['https://www.facebook.com:443/post/1', 'https://www.facebook.com:443/post/1'],
    ['HTTPS://WWW.TWITTER.COM/x', 'HTTPS://WWW.TWITTER.COM/x'],
    ['file:///etc/hosts', null],
    ['not an address', null],
  ])('social post %s', (link, expected) => {
    expect(socialEmbedAddress(link)).toBe(expected);
  });

  it.each([
    ['https://player.example/embed/9', 'https://player.example/embed/9'],
    ['  https://player.example/embed/9 ', 'https://player.example/embed/9'],
    ['http://player.example/embed/9', null],
    ['//player.example/embed/9', null],
    ['file:///sdcard/page.html', null],
  ])('frame %s', (link, expected) => {
    expect(frameEmbedAddress(link)).toBe(expected);
  });
});
