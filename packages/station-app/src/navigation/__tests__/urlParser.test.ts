/*
 * Compares parseUrl with Node's own URL class, so the expected values are computed and not written
 * out by hand. Accepted addresses must match field by field, and refused ones must make both
 * throw.
 */
import { URL as NodeURL } from 'node:url';

import { parseUrl } from '../urlParser';

// Node's URL follows the URL Standard: the reader must agree with it on every field it gives.
const FIELDS = ['protocol', 'hostname', 'port', 'pathname', 'search', 'hash'] as const;

describe('parseUrl', () => {
  // Includes inputs the standard rewrites: the default port 443 reads as empty, tabs and line
  // breaks vanish, backslashes count as slashes in web addresses, and dot segments are resolved.
  it.each([
    'http://127.0.0.1:8731',
    'http://127.0.0.1:8731/',
    'https://WWW.Example.com:443/a/b?x=1#top',
    'https://example.com:8443/stories/5001/x/',
    '  https://example.com/a\tb\n  ',
    'https:example.com/a',
    'https:\\\\example.com\\a\\b',
    'https://user:pw@example.com/a',
    'https://example.com/a/./b/../c',
    'https://example.com/a/..',
    'http://[::1]:80/x',
    'mailto:news@qxkv.example?subject=Hi',
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'qxkv://AppStackNavigator/Article/102',
    'file:///etc/hosts',
  ])('reads %j as the standard does', (input) => {
    const expected = new NodeURL(input);
    const parsed = parseUrl(input);
    // The field name is paired with its value so that a failure shows which part differs.
    for (const field of FIELDS) expect([field, parsed[field]]).toEqual([field, expected[field]]);
  });

  // No base address is given, so relative paths are refused; port 99999 exceeds the limit of
  // 65535.
  it.each([
    '',
    '/stories/5001/',
    'stories',
    '://x',
    'http://',
    'https://exa mple.com/',
    'http://a:99999/',
    'http://[::1/',
    'http://a%/',
  ])('refuses %j as the standard does', (input) => {
    expect(() => new NodeURL(input)).toThrow();
    expect(() => parseUrl(input)).toThrow(TypeError);
  });
});
