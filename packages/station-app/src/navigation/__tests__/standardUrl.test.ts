/*
 * Pins how addresses are split into parts, for web addresses and app schemes alike, and that input
 * without a host gives null instead of throwing.
 */
import { hostNameOf, parseUrl } from '#/types/standardUrl';

describe('hostNameOf', () => {
  // Letter case depends on the scheme: WatchLive keeps its capitals, while a web host is
  // lower-cased. Port and credentials are left out.
  it.each([
    ['qxkv-qxkw-news://weather', 'weather'],
    ['qxkv-qxkw-news://WatchLive', 'WatchLive'],
    ['com.lumenstream.myvalley://settings/extra?x=1', 'settings'],
    ['https://WWW.Example.com:8443/a?b#c', 'www.example.com'],
    ['http://user:pw@example.com/', 'example.com'],
  ])('%s has the host %s', (address, host) => {
    expect(hostNameOf(address)).toBe(host);
  });

  it.each([[''], ['   '], ['weather'], ['/relative/path'], ['mailto:a@b.c'], ['http://'], [null], [42]])(
    '%p has no host',
    (address) => {
      expect(hostNameOf(address)).toBeNull();
    },
  );
});

describe('parseUrl', () => {
  it('reads the parts of a web address', () => {
    expect(parseUrl('HTTPS://example.com/a/b?q=1#top')).toMatchObject({
      scheme: 'https',
      hostname: 'example.com',
      pathname: '/a/b',
      search: '?q=1',
      hash: '#top',
    });
  });

  it('reads a script address as such, without a host', () => {
    expect(parseUrl('javascript:alert(1)')).toMatchObject({ scheme: 'javascript', hostname: '' });
  });
});
