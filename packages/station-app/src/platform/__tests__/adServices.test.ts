/*
 * Tests the ad server and header bidder written in JS, with global fetch replaced by a mock so
 * that requests can be read back and answers chosen. The two treat failure differently:
 * requestBanner resolves to null in the failure cases here, while RNAps.loadAd rejects with a
 * code. Both must also end by themselves when the server never answers, which is tried with fake
 * timers and a fetch that settles only on abort. Mock and stored preferences are reset before each
 * test, so call 0 is the test's own first request.
 */
import { settings } from '#/config/settings';

import { requestBanner, customParams } from '../adServer';
import { AD_REQUEST_TIMEOUT_MS } from '../adServices';
import { resetPreferences, setPreference } from '../defaultPreferences';
import { BID_TIMEOUT_MS, RNAps } from '../headerBidding';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
const jsonAnswer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

/**
 * Rejects only when the caller's signal aborts, as a real fetch does. Without a signal it stays
 * pending, so a request that sets no time-out makes its test run out of time.
 */
function hangUntilAborted(_url: string, init?: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });
}

/**
 * Reads the values back after one decoding, so expectations show what a server would see and not
 * the raw address.
 */
function sentQuery(call = 0): { path: string; query: Record<string, string> } {
  const url = new URL(fetchMock.mock.calls[call][0]);
  return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
}

const banner = {
  adSize: 'mediumRectangle' as const,
  adUnitID: '/6499/example/qxkv.app/news',
  correlator: '123451700000000000',
  targeting: {
    customTargeting: {
      category: ['local_news'],
      d_code: 'a,b',
      hlmeta: 'rock-%26-roll',
      pos: ['mr1_app', 'x'],
    },
    content_url: 'https://station.test/story?id=1&x=2',
  },
};

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  resetPreferences();
});

describe('banner requests of the in-JS ad server', () => {
  it('carry the unit, size, correlator, targeting as one value, content URL and the stored privacy string', async () => {
    await setPreference('IABUSPrivacy_String', '1YYN');
    fetchMock.mockReturnValueOnce(
      jsonAnswer({ ad: { imageUrl: 'http://ads.test/c.png', clickUrl: 'http://ads.test/go' } }),
    );
    await expect(requestBanner(banner)).resolves.toEqual({
      imageUrl: 'http://ads.test/c.png',
      clickUrl: 'http://ads.test/go',
    });
    expect(fetchMock.mock.calls[0][0].startsWith(`${settings.adServicesBaseUrl}/gampad/ads?`)).toBe(true);
    // Traced for hlmeta: its %26 goes out as %2526 and is decoded once to %26 here, so the escaped
    // ampersand cannot be taken for a separator inside cust_params.
    expect(sentQuery().query).toEqual({
      iu: '/6499/example/qxkv.app/news',
      sz: '300x250',
      correlator: '123451700000000000',
      cust_params: 'category=local_news&d_code=a,b&hlmeta=rock-%26-roll&pos=mr1_app,x',
      url: 'https://station.test/story?id=1&x=2',
      us_privacy: '1YYN',
    });
    // Every value is encoded as a query component: the raw address carries no bare "&" of the values.
    expect(fetchMock.mock.calls[0][0]).toContain('cust_params=category%3Dlocal_news%26d_code%3Da%2Cb');
  });

  it('leaves out what it does not have', async () => {
    fetchMock.mockReturnValueOnce(jsonAnswer({ ad: null }));
    await requestBanner({ ...banner, adSize: 'banner', targeting: { customTargeting: {} } });
    // There is no url or us_privacy key at all: this targeting has no content URL and the
    // preferences were just reset.
    expect(sentQuery().query).toEqual({
      iu: banner.adUnitID,
      sz: '320x50',
      correlator: banner.correlator,
      cust_params: '',
    });
  });

  // The answers are functions so that each is made when fetch is called; a rejected promise made
  // while the table is built would have no handler yet.
  it.each([
    ['no fill', () => jsonAnswer({ ad: null })],
    ['an error status', () => jsonAnswer({ status: 500 }, 500)],
    ['a malformed body', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['an ad without a picture', () => jsonAnswer({ ad: { clickUrl: 'http://ads.test/go' } })],
    ['a network failure', () => Promise.reject(new TypeError('fetch failed'))],
  ])('%s means no ad', async (_case, answer) => {
    fetchMock.mockImplementationOnce(answer);
    await expect(requestBanner(banner)).resolves.toBeNull();
  });

  it('a hanging request ends at the named time-out as no ad', async () => {
    // The fake clock must be in place before the request starts, or the time-out would be set on
    // the real clock and not move with the advance.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(hangUntilAborted);
      const pending = requestBanner(banner);
      await jest.advanceTimersByTimeAsync(AD_REQUEST_TIMEOUT_MS);
      await expect(pending).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('an abandoned request gives no ad', async () => {
    fetchMock.mockImplementationOnce(hangUntilAborted);
    const controller = new AbortController();
    const pending = requestBanner(banner, controller.signal);
    await Promise.resolve();
    controller.abort();
    await expect(pending).resolves.toBeNull();
  });

  it('custom params keep lists joined by ","', () => {
    expect(customParams({ a: ['1', '2'], b: 'x' })).toBe('a=1,2&b=x');
  });
});

describe('header bidding of the in-JS bidder', () => {
  it('asks for the slot and size and answers the text targeting', async () => {
    // Only text values count as targeting: the number in junk is dropped and the two strings stay.
    fetchMock.mockReturnValueOnce(jsonAnswer({ targeting: { amznbid: 'x1', pos: 'adhesion_bid', junk: 3 } }));
    await expect(RNAps.loadAd('a9-ios-adhesion', 320, 50)).resolves.toEqual({
      amznbid: 'x1',
      pos: 'adhesion_bid',
    });
    expect(sentQuery()).toEqual({ path: '/ads/aps/bid', query: { slot: 'a9-ios-adhesion', size: '320x50' } });
  });

  // The first case passes on the code found in the answer, and NO_FILL takes its place when the
  // error has none. A targeting that is text instead of an object is MALFORMED.
  it.each([
    [
      'the bidder names',
      () => jsonAnswer({ error: { code: 'DTB_AD_BAD_TARGETING' } }),
      'DTB_AD_BAD_TARGETING',
    ],
    ['an error without a code', () => jsonAnswer({ error: {} }), 'NO_FILL'],
    ['a server error', () => jsonAnswer({}, 500), 'SERVER_ERROR'],
    ['a malformed answer', () => jsonAnswer({ targeting: 'x' }), 'MALFORMED'],
  ])('fails with the code %s', async (_case, answer, code) => {
    fetchMock.mockImplementationOnce(answer);
    await expect(RNAps.loadAd('slot', 300, 250)).rejects.toMatchObject({ code });
  });

  it('a bid that hangs fails as a time-out, so the unit does not wait for ever', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(hangUntilAborted);
      const pending = RNAps.loadAd('slot', 300, 250);
      // The expectation is attached before the clock moves, because the promise rejects during the
      // advance and would otherwise count as an unhandled rejection.
      const settled = expect(pending).rejects.toMatchObject({ code: 'TIMEOUT' });
      await jest.advanceTimersByTimeAsync(BID_TIMEOUT_MS);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});
