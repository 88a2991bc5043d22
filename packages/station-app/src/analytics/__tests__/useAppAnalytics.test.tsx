/*
 * Runs the analytics hook against a small Redux store, and the collector sender against a real
 * local HTTP server. Events pass from the hook into the shared in-JS analytics module, which
 * records them and hands them to whichever sender is set. That module outlives a single test, so
 * it is reset after each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { COLLECTOR_URL, createCollectorSender } from '#/platform/analyticsModule';

import { startLoopbackServer, type LoopbackServer } from '../../../test/loopbackServer';
import { useAppAnalytics } from '../useAppAnalytics';

type ConfigState = { data: Record<string, unknown> };

function storeWith(shortCode: string | undefined) {
  const initial: ConfigState = { data: { id: 1, unique_site_shortcode: shortCode } };
  const store = configureStore({
    reducer: {
      // The action replaces the whole data object instead of merging, so a payload must repeat the
      // id along with the short code.
      appConfig: (state: ConfigState = initial, action: { type: string; payload?: unknown }): ConfigState =>
        action.type === 'config/set' ? { data: action.payload as Record<string, unknown> } : state,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

afterEach(() => inJsAnalytics.reset());

describe('useAppAnalytics', () => {
  it('sends through the analytics module with the short code of the moment', async () => {
    const { store, wrapper } = storeWith('qxkv');
    const { result, rerender } = renderHook(() => useAppAnalytics(), { wrapper });
    // Kept to show below that the hook returns the same object after the configuration has
    // changed.
    const first = result.current;

    result.current.sendModalDisplayedEvent({ modalType: 'notifications' });
    store.dispatch({ type: 'config/set', payload: { id: 1, unique_site_shortcode: 'qxkw' } });
    rerender({});
    result.current.sendModalDisplayedEvent({ open: false, modalType: 'notifications' });

    expect(result.current).toBe(first);
    // One call sign per event: the first was sent under 'qxkv', the second after the store moved
    // to 'qxkw'. A stable object that had captured its short code would give 'qxkv' twice.
    const sent = inJsAnalytics.sentEvents.map(
      (e) => (e.xdmData as { _velmoramedia: { site: { callSign: string } } })._velmoramedia.site.callSign,
    );
    expect(sent).toEqual(['qxkv', 'qxkw']);
  });

  it('does not leave the process under jest', () => {
    const { wrapper } = storeWith('qxkv');
    const { result } = renderHook(() => useAppAnalytics(), { wrapper });
    // The spy is in place before the send and would let a call through, so it observes without
    // blocking.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    result.current.sendPageViewEvent({ screenName: 'Home' });
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('collector sender', () => {
  let server: LoopbackServer;

  beforeEach(async () => {
    // Answers each request with an empty 204; the server keeps the requests for the checks.
    server = await startLoopbackServer((_req, res) => {
      res.writeHead(204);
      res.end();
    });
  });
  afterEach(() => server.close());

  it('posts to the demo site collector path', () => {
    expect(COLLECTOR_URL).toBe('http://127.0.0.1:8731/edge/collect');
  });

  it('posts each event as JSON without holding up the send', async () => {
    // The server's origin is known only once it has started, so the sender is built inside the
    // test.
    inJsAnalytics.setEventSender(createCollectorSender(`${server.origin}/edge/collect`));
    const { wrapper } = storeWith('qxkv');
    const { result } = renderHook(() => useAppAnalytics(), { wrapper });

    result.current.sendWebviewOpenedEvent({ url: 'https://qxkv.test/contest' });

    // The hook's call returns before the request has arrived, so the test has to wait for it.
    await waitFor(() => server.requests.length === 1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/edge/collect');
    expect(request.headers['content-type']).toBe('application/json');
    // The body is the xdmData alone, not the record around it.
    expect(JSON.parse(request.body)).toEqual(inJsAnalytics.sentEvents[0].xdmData);
  });

  it('swallows an unreachable collector', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the place of fetch, so the failure is certain and needs no network.
    const failing = jest.fn().mockRejectedValue(new TypeError('fetch failed'));
    const send = createCollectorSender('http://127.0.0.1:9/collect', failing);
    expect(() => send({ xdmData: { eventType: 'x' } })).not.toThrow();
    // Lets the rejection reach its handler before the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Analytics collector unreachable', expect.any(TypeError));
    warn.mockRestore();
  });
});

/**
 * Polls every 10 ms and throws after the timeout, so a request that never comes fails with a clear
 * error. A condition that already holds returns without sleeping.
 */
async function waitFor(done: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
