/*
 * Checks the URL that `fetchScreenWithAction` requests, the body it returns and the bodies it
 * refuses, using a loopback server started for each test.
 */
import { sendJson, startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { fetchScreenWithAction, SCREEN_FETCH_FAILED, screenWithActionUrl } from '../fetchScreenWithAction';

describe('fetchScreenWithAction', () => {
  let server: LoopbackServer;
  // Read by the server at each request, so a test can swap the answer by assigning it before the
  // fetch.
  let body: unknown;

  beforeEach(async () => {
    body = { id: 42, configuration: { widgets: [] } };
    server = await startLoopbackServer((_req, res) => sendJson(res, 200, body));
  });
  afterEach(() => server.close());

  // The action lists its keys in another order than the URL expects. The zero `post_to_show` and
  // `link_points_to` must not appear there.
  it('asks with the set action keys in their fixed order and without the app headers', async () => {
    const base = `${server.origin}/wp-json/zrm_app`;
    const screen = await fetchScreenWithAction(
      42,
      {
        category_to_show: 12,
        action_category: 'navCat',
        screen_to_show: 7,
        post_to_show: 0,
        link_points_to: 'x',
      },
      base,
    );

    expect(screen).toEqual(body);
    const [req] = server.requests;
    expect(req.url).toBe(
      '/wp-json/zrm_app/v1/screen-with-action/42?&action_category=navCat&screen_to_show=7&category_to_show=12',
    );
    expect(req.headers['user-agent'] ?? '').not.toContain('Velmora Mobile');
  });

  // Unescaped, the "&" would end the value after "x=1" and turn "y=2" into a parameter of its own.
  it('keeps a value holding "&" as one value', () => {
    expect(screenWithActionUrl(1, { url: 'https://a.test/?x=1&y=2' }, '')).toBe(
      '/v1/screen-with-action/1?&url=https%3A%2F%2Fa.test%2F%3Fx%3D1%26y%3D2',
    );
  });

  it.each([
    ['no configuration', { id: 1 }],
    ['not a record', 'oops'],
  ])('fails on a body with %s', async (_name, b) => {
    body = b;
    await expect(fetchScreenWithAction(1, undefined, server.origin)).rejects.toThrow(SCREEN_FETCH_FAILED);
  });
});
