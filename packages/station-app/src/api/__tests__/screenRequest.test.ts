/*
 * Checks how a screen id and an action become a request URL, a post id and a cache key.
 * `returnUrlScreenFormatted` also returns the action to use from then on, and the key must be
 * taken from that one, since a linked post id may have replaced `post_to_show`. The tables cover
 * key order, left-out values and escaping; the single tests cover decoding and object identity.
 */
import { getUniqueScreenId, returnUrlScreenFormatted } from '#/api/screenRequest';
import type { ScreenAction } from '#/types';

describe('returnUrlScreenFormatted', () => {
  const article: ScreenAction = {
    action_category: 'showPost',
    post_to_show: 345,
    screen_to_show_post_on: 12,
  };

  // Columns are the name, screen id, action, whether there are sub-screens, expected URL and
  // expected post. The URL is typed unknown because one row holds a matcher instead of text. That
  // row also shows that `post` depends on the sub-screens flag: 678 is in the URL, yet `post` is
  // null.
  it.each<[string, number | string, ScreenAction | undefined, boolean, unknown, number | null]>([
    ['no action', 12, undefined, true, '/v1/screen/12', null],
    [
      'article post',
      12,
      article,
      true,
      '/v1/screen-with-action/12?&action_category=showPost&post_to_show=345&screen_to_show_post_on=12',
      345,
    ],
    [
      'link_points_to_post_id wins',
      12,
      { ...article, link_points_to_post_id: 678 },
      true,
      '/v1/screen-with-action/12?&action_category=showPost&post_to_show=678&screen_to_show_post_on=12',
      678,
    ],
    [
      'no sub-screens: no post',
      12,
      { ...article, link_points_to_post_id: 678 },
      false,
      expect.stringContaining('post_to_show=678'),
      null,
    ],
    [
      'topic screen, keys in fixed order',
      42,
      { category_to_show: 12, screen_to_show: 7, action_category: 'navCat' },
      false,
      '/v1/screen-with-action/42?&action_category=navCat&screen_to_show=7&category_to_show=12',
      null,
    ],
    [
      'zero, empty and false values left out',
      5,
      { action_category: 'navCat', screen_to_show: 0, category_to_show: '', video_id: 9 },
      false,
      '/v1/screen-with-action/5?&action_category=navCat&video_id=9',
      null,
    ],
    [
      'a url holding ? & # = stays one value',
      3,
      { action_category: 'openURL', url: 'https://x.test/a?b=1&c=2#top' },
      false,
      '/v1/screen-with-action/3?&action_category=openURL&url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c%3D2%23top',
      null,
    ],
    [
      'link-only keys never travel',
      3,
      { link_points_to: 'https://x.test/p' },
      false,
      '/v1/screen-with-action/3?',
      null,
    ],
    [
      'a screen id cannot add path or query',
      '7/../9?x=1',
      undefined,
      false,
      '/v1/screen/7%2F..%2F9%3Fx%3D1',
      null,
    ],
  ])('%s', (_name, screenId, action, hasSubScreens, url, post) => {
    const request = returnUrlScreenFormatted(screenId, action, hasSubScreens);
    // `toMatchObject` passes over the extra `action` in the result, which has its own tests below.
    expect(request).toMatchObject({ url, screenId, post });
  });

  it('site decodes each value back to what the action held', () => {
    // The values hold characters with a meaning in a query, plus a space and a non-ASCII letter,
    // so a missed escape changes what is read back.
    const action: ScreenAction = {
      action_category: 'openURL',
      url: 'https://x.test/a?b=1&c=2#top',
      video_id: 'ads ü+1',
    };
    const { url } = returnUrlScreenFormatted(3, action, false);
    // `URLSearchParams` reads a bare "+" as a space. Escaping it first makes a space encoded as
    // "+" come back as a plus sign, and the comparison would then fail. The empty piece before the
    // leading "&" is ignored by the parser.
    const query = new URLSearchParams(url.slice(url.indexOf('?') + 1).replace(/\+/g, '%2B'));
    expect(query.get('url')).toBe(action.url);
    expect(query.get('video_id')).toBe('ads ü+1');
    expect([...query.keys()]).toEqual(['action_category', 'url', 'video_id']);
  });

  it('leaves a frozen action untouched and hands back the action to read from now on', () => {
    // Frozen, so the replaced post id can only show up in a new object.
    const action = Object.freeze({ ...article, link_points_to_post_id: 678 });
    const request = returnUrlScreenFormatted(12, action, true);
    expect(action.post_to_show).toBe(345);
    expect(request.action).toEqual({ ...article, post_to_show: 678, link_points_to_post_id: 678 });
    // The key joins screen id 12, "showPost", post 678 and the post's screen 12.
    expect(getUniqueScreenId(12, request.action)).toBe('12showPost67812');
  });

  it('keeps the same action object when nothing is replaced', () => {
    // `toBe` asks for the very same object, so an action that needs no replacement must not be
    // copied.
    expect(returnUrlScreenFormatted(12, article, true).action).toBe(article);
    expect(returnUrlScreenFormatted(12, undefined, true).action).toBeUndefined();
  });
});

describe('getUniqueScreenId', () => {
  // Without an action the key is the bare id, still a number. The second row joins 12, "navCat",
  // 40 and 7; zero and empty values add nothing. In the last row the linked post 2 takes the place
  // of post 1, giving "122".
  it.each<[ScreenAction | undefined, string | number]>([
    [undefined, 12],
    [{ action_category: 'navCat', screen_to_show: 40, category_to_show: 7 }, '12navCat407'],
    [{ action_category: 'navCat', screen_to_show: 0, category_to_show: '' }, '12navCat'],
    [{ post_to_show: 1, link_points_to_post_id: 2 }, '122'],
  ])('%j gives %s', (action, key) => {
    expect(getUniqueScreenId(12, action)).toBe(key);
  });
});
