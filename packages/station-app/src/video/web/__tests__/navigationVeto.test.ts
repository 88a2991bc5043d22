/*
 * Fixes which navigations stay in the player frame and which open outside. The page test compares
 * an address with the block's own page by host and path, and the verdict applies it to top-frame
 * requests when ads are on.
 */
import { isPlayerPage, navigationVerdict } from '../navigationVeto';

const PAGE = 'https://www.site.test/wp-json/zrm_app/v1/app_html/anvato_player/?v=1';
const ads = { url: `${PAGE}&iu=/1/x`, withAds: true, pageUrl: PAGE };

describe('the player page test', () => {
  it.each([
    ['https://www.site.test/wp-json/zrm_app/v1/app_html/anvato_player/?v=2', true],
    ['https://site.test/wp-json/zrm_app/v1/app_html/anvato_player/?v=2', true],
    ['http://SITE.test:8080/x/app_html/anvato_player', true],
    ['https://advertiser.test/landing?from=app_html/anvato_player', false],
    ['https://advertiser.test/app_html/anvato_player', false],
    ['https://site.test/story/1/', false],
    ['https://site.test.evil.test/app_html/anvato_player', false],
    ['https://site.test@evil.test/app_html/anvato_player', false],
    ['https://evil.test\\@site.test/app_html/anvato_player', false],
    ['javascript:alert(1)//app_html/anvato_player', false],
    ['intent://site.test/app_html/anvato_player', false],
  ])('%s stays: %p', (address, stays) => {
    expect(isPlayerPage(address, PAGE)).toBe(stays);
  });
});

describe('the navigation verdict', () => {
  // Requests from inner frames load whatever their host, since ad creatives are drawn there, and
  // so does about:blank.
  it.each([
    [{ url: 'https://site.test/x/app_html/anvato_player/?v=3', isTopFrame: true }, 'load'],
    [{ url: 'https://advertiser.test/?q=app_html/anvato_player', isTopFrame: true }, 'open-outside'],
    [{ url: 'https://adframe.test/creative', isTopFrame: false }, 'load'],
    [{ url: 'about:blank', isTopFrame: true }, 'load'],
  ])('with ad parameters %p goes to %s', (request, verdict) => {
    expect(navigationVerdict(request, ads)).toBe(verdict);
  });

  it('without ad parameters follows every navigation', () => {
    // The same kind of outside address would be sent out if withAds were true.
    const plain = { url: PAGE, withAds: false, pageUrl: PAGE };
    expect(navigationVerdict({ url: 'https://anywhere.test/', isTopFrame: true }, plain)).toBe('load');
  });
});
