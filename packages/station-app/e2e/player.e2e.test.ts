/*
 * Drives the player inside a real browser page through two window objects: one takes commands and
 * records the callbacks, the other gives the emitted events and a snapshot of the engine's state.
 * The usual path is to open a session, send loadVideo, poll until an event shows up, then compare
 * events, callbacks, state and the demo site's request log. The order matters, because commands
 * need both window objects in place and the event list keeps growing until it is cleared. Each
 * test works in its own browser context and closes it at the end, while the browser and the site
 * are shared.
 */
import type { Page } from 'playwright-core';

import { openApp, setUpSiteAndBrowser, type AppSession } from './harness';

// The browser engine behind the player wrapper, on a development-only page that
// mounts the wrapper alone, against the demo site's video platform and ad server.
const env = setUpSiteAndBrowser();

const PAGE = '/__e2e/player';
const CONTAINER = 'velmora-e2e-fullscreen';
const MP4_VIDEO = 'v5006';
const HLS_VIDEO = 'v5002';
/**
 * The "ads" prefix matters: loadRequest derives isLive from it, so this id gives true and "v5006"
 * gives false.
 */
const LIVE_VIDEO = 'adsQXKVLIVE_0001';

interface Emitted {
  channel: string;
  event: string;
  bundle: string;
}
interface Call {
  name: string;
  payload?: Record<string, unknown>;
}
/**
 * currentTime is in seconds on both platforms, unlike the playhead callbacks, which Android
 * reports in milliseconds. parentId and inHost tell where the video element sits: in the
 * full-screen container or back in its own host.
 */
interface Snapshot {
  videoId: string | null;
  phase: string;
  mode: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  muted: boolean;
  decodedFrames: number;
  parentId: string;
  inHost: boolean;
  captions: string;
  elements: number;
}

/**
 * The hls.js switch is set before the session is handed back, so the caller's first loadVideo
 * already runs under it.
 */
async function openPlayer(platform: 'ios' | 'android', forceHlsJs = false): Promise<AppSession> {
  const session = await openApp(env.browser, env.site, { platform, path: PAGE });
  // The window objects may appear after the page itself has opened. Without this wait the first
  // command would fail on an undefined object.
  await session.page.waitForFunction('!!window.__velmoraPlayerPage && !!window.__velmoraPlayer', null, {
    timeout: 30000,
  });
  if (forceHlsJs) await session.page.evaluate('window.__velmoraPlayer.forceHlsJs(true)');
  return session;
}

// In-page code goes as script text (see the guide's footguns).
const call = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    `window.__velmoraPlayerPage.call(${[name, ...args].map((a) => JSON.stringify(a)).join(', ')})`,
  );
/**
 * Gives the whole list so far, not just what is new, so a wait for an event that has already
 * happened succeeds at once.
 */
const events = (page: Page) => page.evaluate('window.__velmoraPlayer.events()') as Promise<Emitted[]>;
const calls = (page: Page) => page.evaluate('window.__velmoraPlayerPage.calls()') as Promise<Call[]>;
const state = (page: Page) => page.evaluate('window.__velmoraPlayer.state()') as Promise<Snapshot | null>;
/**
 * Drops a name only when it equals the one just before it. A run of PLAYHEAD, PLAYHEAD, ENDED
 * becomes PLAYHEAD, ENDED, but PLAYHEAD, PAUSED, PLAYHEAD keeps all three, so order checks don't
 * depend on how many playheads came.
 */
const names = (list: Emitted[]) => list.map((e) => e.event).filter((e, i, all) => e !== all[i - 1]);

/**
 * Reads first and looks at the clock only after a failed check, so there is at least one read even
 * with a tiny limit. A read that rejects ends the wait at once instead of being retried.
 */
async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  ms = 15000,
): Promise<T> {
  const start = Date.now();
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    // The last value read goes into the message, which shows how far the player got before the
    // time ran out.
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
/**
 * Resolves to the full event list that contained the event, so callers can check the order without
 * reading again. Leaving out ms passes undefined, which brings in the 15 s default.
 */
const untilEvent = (page: Page, event: string, ms?: number) =>
  until(
    () => events(page),
    (list) => list.some((e) => e.event === event),
    event,
    ms,
  );

/**
 * startMuted is true because browsers commonly let muted video start without a user gesture. The
 * test about refused sound overrides it.
 */
function loadRequest(videoId: string, vastTag = '') {
  return {
    videoId,
    isLive: videoId.startsWith('ads'),
    startMuted: true,
    postId: '5002',
    vastTag,
    category: 'news',
    videoAssetId: videoId,
    persistentId: 'p-1',
    siteDomain: '127.0.0.1',
    privacyFlag: '1',
    station: 'qxkv-qxkw',
    ppid: '00000000-0000-0000-0000-000000000000',
  };
}

/** Real playback: the position moves on and frames are decoded. */
async function expectPlaying(page: Page): Promise<Snapshot> {
  // The clip must have more than 600 ms left and must not loop within that time, or the position
  // check fails. For the 2 s ad this means calling it soon after the ad starts.
  const before = (await state(page))!;
  await new Promise((r) => setTimeout(r, 600));
  const after = (await state(page))!;
  expect(after.paused).toBe(false);
  expect(after.currentTime).toBeGreaterThan(before.currentTime);
  expect(after.decodedFrames).toBeGreaterThan(before.decodedFrames);
  return after;
}

/**
 * Keeps call order, so index 0 is the earliest report and the last item is the latest. The unit of
 * elapsed and total depends on the platform the page was opened with.
 */
const playheads = (list: Call[]) => list.filter((c) => c.name === 'onPlayhead').map((c) => c.payload!);

describe('browser player engine', () => {
  it('plays an MP4 video to its end in seconds on iOS: load, prepared, start, content, playheads, end', async () => {
    const { page, context, errors } = await openPlayer('ios');
    await call(page, 'loadVideo', loadRequest(MP4_VIDEO));
    await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    expect((await state(page))?.mode).toBe('mp4');
    await expectPlaying(page);
    const all = await untilEvent(page, 'VIDEO_ENDED', 15000);
    // The comparison is exact, so a stray pause, mute or ad event anywhere in the run would fail
    // it, while repeated playheads fold into one name.
    expect(names(all)).toEqual([
      'LOAD_SUCCESS',
      'VIDEO_PREPARED',
      'VIDEO_START',
      'VIDEO_CONTENT_STARTED',
      'VIDEO_PLAYHEAD',
      'VIDEO_ENDED',
    ]);
    const got = await calls(page);
    const load = got.find((c) => c.name === 'onVideoLoadSuccess')!.payload!;
    // raw_bundle arrives as JSON text, not as an object, so it has to be parsed before its fields
    // can be compared.
    const description = JSON.parse(String(load.raw_bundle));
    expect(description).toMatchObject({ upload_id: MP4_VIDEO, video_type: '1', duration: 6 });
    expect(description.recommendations).toHaveLength(3);
    // About every 250 ms, in seconds, ending at the duration.
    const heads = playheads(got);
    // Six seconds at 250 ms would give about 24 reports. Asking for 12 leaves room for a slow
    // machine.
    expect(heads.length).toBeGreaterThanOrEqual(12);
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a total between 5.5 and 6.5
    // passes.
    expect(Number(heads[heads.length - 1].total)).toBeCloseTo(6, 0);
    expect(Number(heads[heads.length - 1].elapsed)).toBeCloseTo(6, 0);
    // The lookup carries the access key; the secret key goes nowhere.
    const lookups = env.site.requests().filter((r) => r.path === `/vexa/video/${MP4_VIDEO}`);
    // The count runs over everything in the site's log, so a second lookup of the same video still
    // held there would break it.
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query.app_key).toBe('DemoFallbackAppKey00000000000000');
    expect(JSON.stringify(env.site.requests())).not.toContain('DemoFallbackSecretKey');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays HLS natively on Android, reporting milliseconds', async () => {
    const { page, context, errors } = await openPlayer('android');
    await call(page, 'loadVideo', loadRequest(HLS_VIDEO));
    await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    expect((await state(page))?.mode).toBe('native-hls');
    await expectPlaying(page);
    // Waits for three reports because the third one is read below.
    const heads = playheads(
      await until(
        () => calls(page),
        (c) => playheads(c).length >= 3,
        'playheads',
      ),
    );
    // The clip lasts about 6 s, so the total must be near 6000. A value in seconds would be about
    // 6 and fail the lower bound.
    expect(Number(heads[0].total)).toBeGreaterThan(5000);
    expect(Number(heads[0].total)).toBeLessThan(7000);
    // Number.isInteger gives false for a string, so this also demands a real number, where the
    // Number() calls around it would accept numeric text.
    expect(Number.isInteger(heads[2].elapsed)).toBe(true);
    expect(Number(heads[2].elapsed)).toBeGreaterThan(100);
    expect(env.site.requests().some((r) => r.path === '/media/hls/seg0.m4s')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('plays the ad, with its trackers, then HLS through hls.js', async () => {
    const { page, context, errors } = await openPlayer('ios', true);
    const tag = `${env.site.url}/vast/vod?env=app&iu=/6499/example/qxkv.app/video&vpos=preroll&`;
    await call(page, 'loadVideo', loadRequest(HLS_VIDEO, tag));
    await untilEvent(page, 'VIDEO_AD_PLAYING');
    // The ad lasts only 2 s, so the mode is read right after the event, before the content can
    // take over.
    expect((await state(page))?.mode).toBe('ad');
    await expectPlaying(page);
    await untilEvent(page, 'VIDEO_CONTENT_STARTED', 15000);
    expect((await state(page))?.mode).toBe('hls.js');
    await expectPlaying(page);
    const all = await events(page);
    // Ad time must not be reported as playheads: one between VIDEO_AD_PLAYING and VIDEO_AD_ENDED
    // would shift this list. The 600 ms spent in expectPlaying is longer than the 250 ms period,
    // which gives the first content playhead time to arrive.
    expect(names(all).slice(0, 9)).toEqual([
      'LOAD_SUCCESS',
      'VIDEO_PREPARED',
      'VIDEO_START',
      'VIDEO_AD_POD_START',
      'VIDEO_AD_STARTED',
      'VIDEO_AD_PLAYING',
      'VIDEO_AD_ENDED',
      'VIDEO_CONTENT_STARTED',
      'VIDEO_PLAYHEAD',
    ]);
    const adStart = (await calls(page)).find((c) => c.name === 'onAdStart')!.payload;
    expect(adStart).toEqual({
      adClickThrough: `${env.site.url}/sponsored/vod-advertiser`,
      adDuration: 2,
      adId: 'vod-ad',
      adTitle: 'Valley Motors Spring Sale',
    });
    const log = env.site.requests();
    const request = log.find((r) => r.path === '/vast/vod')!;
    expect(request.query).toMatchObject({ iu: '/6499/example/qxkv.app/video', vpos: 'preroll' });
    // "/vast/track/" is 12 characters long, so "/vast/track/midpoint" becomes "midpoint".
    const tracked = log.filter((r) => r.path.startsWith('/vast/track/')).map((r) => r.path.slice(12));
    // arrayContaining ignores order and extra entries, which is why skip and error are ruled out
    // separately below.
    expect(tracked).toEqual(
      expect.arrayContaining([
        'impression',
        'start',
        'firstQuartile',
        'midpoint',
        'thirdQuartile',
        'complete',
      ]),
    );
    expect(tracked).not.toContain('skip');
    expect(tracked).not.toContain('error');
    expect(log.some((r) => r.path === '/media/ad.mp4')).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers "Skip Ad" on a skippable ad and goes on to the content when pressed', async () => {
    const { page, context } = await openPlayer('android');
    await call(page, 'loadVideo', loadRequest(MP4_VIDEO, `${env.site.url}/vast/skippable?vpos=preroll`));
    await untilEvent(page, 'VIDEO_AD_PLAYING');
    // The click waits up to 5 s for the button, so the test doesn't need to know when the ad lets
    // it appear.
    await page.getByRole('button', { name: 'Skip Ad' }).click({ timeout: 5000 });
    const all = await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    const order = names(all);
    // A skipped ad reports VIDEO_AD_SKIPPED in place of VIDEO_AD_ENDED. The slice starts at the
    // ad's playback, so the events that lead up to it don't matter here.
    expect(order.slice(order.indexOf('VIDEO_AD_PLAYING'))).toEqual([
      'VIDEO_AD_PLAYING',
      'VIDEO_AD_SKIPPED',
      'VIDEO_CONTENT_STARTED',
    ]);
    // The press was a skip, not a tap on the video.
    expect(order).not.toContain('VIDEO_TAPPED');
    // The tracker request travels on its own and may reach the log after the content has started,
    // so it is polled. The log is read synchronously, hence the Promise.resolve to fit until.
    await until(
      () => Promise.resolve(env.site.requests()),
      (l) => l.some((r) => r.path === '/vast/track/skip'),
      'skip tracker',
    );
    await expectPlaying(page);
    await context.close();
  });

  it.each([
    ['an empty ad answer', '/vast/empty'],
    ['a failing ad server', '/vast/broken'],
  ])('plays the content at once after %s', async (_, path) => {
    const { page, context } = await openPlayer('ios');
    await call(page, 'loadVideo', loadRequest(MP4_VIDEO, `${env.site.url}${path}`));
    const all = await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    // No ad event may stand between VIDEO_START and VIDEO_CONTENT_STARTED, so both answers must
    // look like a load with no ad.
    expect(names(all).slice(0, 4)).toEqual([
      'LOAD_SUCCESS',
      'VIDEO_PREPARED',
      'VIDEO_START',
      'VIDEO_CONTENT_STARTED',
    ]);
    await context.close();
  });

  it('pauses, resumes, seeks, moves into a container and back still playing, and leaves nothing after close', async () => {
    const { page, context } = await openPlayer('android');
    await call(page, 'loadVideo', loadRequest(MP4_VIDEO));
    await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    await page.locator('video').click();
    await untilEvent(page, 'VIDEO_TAPPED');

    await call(page, 'pauseVideo');
    await untilEvent(page, 'VIDEO_PAUSED');
    const paused = (await state(page))!;
    await new Promise((r) => setTimeout(r, 500));
    // Exact equality over half a second shows that playback really stopped, beyond the
    // VIDEO_PAUSED event being sent.
    expect((await state(page))!.currentTime).toBe(paused.currentTime);
    expect((await calls(page)).find((c) => c.name === 'onPause')?.payload).toEqual({});
    await call(page, 'resumeVideo');
    await untilEvent(page, 'VIDEO_RESUMED');
    await expectPlaying(page);

    // Android seeks by percent of the duration: 50 lands at 3 s of 6. The count
    // is read in the same page task as the seek, so a periodic playhead cannot
    // land between them: what comes after is the seek's own report or later.
    const before = (await page.evaluate(
      "(function () { var n = window.__velmoraPlayerPage.calls().length; window.__velmoraPlayerPage.call('seekVideo', 50); return n; })()",
    )) as number;
    // The lower bound allows a seek slightly short of 3 s, and the upper one allows for playback
    // moving on between polls.
    const afterSeek = await until(
      () => state(page),
      (s) => s!.currentTime >= 2.9 && s!.currentTime < 4.5,
      'seek',
    );
    expect(afterSeek?.paused).toBe(false);
    // Only calls after the recorded count are searched, since an older playhead says nothing about
    // the seek. The bound of 2900 is the same 2.9 s, in Android's milliseconds.
    const reported = await until(
      async () => playheads((await calls(page)).slice(before)),
      (heads) => heads.length > 0,
      'a playhead after the seek',
    );
    expect(Number(reported[0].elapsed)).toBeGreaterThanOrEqual(2900);

    await call(page, 'enterFullscreen', CONTAINER);
    // Android moves 300 ms later.
    await until(
      () => state(page),
      (s) => s!.parentId === CONTAINER,
      'the move into the container',
    );
    // A browser pauses a media element that is taken out of the document, so changing its parent
    // can stop playback. This checks that it is running after the move.
    await expectPlaying(page);
    await call(page, 'exitFullscreen');
    await until(
      () => state(page),
      (s) => s!.inHost,
      'the move back',
    );
    await expectPlaying(page);

    await call(page, 'muteVideo');
    await call(page, 'unmuteVideo');
    await untilEvent(page, 'VIDEO_UNMUTED');

    await page.evaluate('window.__velmoraPlayerPage.unmount()');
    // The state can still be read after the unmount. It must then show no video id and no
    // elements.
    await until(
      () => state(page),
      (s) => s!.videoId === null && s!.elements === 0,
      'the tear-down',
    );
    const commands = (await page.evaluate('window.__velmoraPlayer.commands()')) as { name: string }[];
    // The order counts: the player is stopped before it is closed.
    expect(commands.slice(-2).map((c) => c.name)).toEqual(['stopVideo', 'closePlayer']);
    expect(await page.locator('video').count()).toBe(0);
    const settled = (await events(page)).length;
    // 800 ms covers three playhead periods of 250 ms, so a timer that outlived the player would
    // add events and change the count.
    await new Promise((r) => setTimeout(r, 800));
    expect((await events(page)).length).toBe(settled);
    await context.close();
  });

  it('a player closed in full screen leaves the next one inline in its host', async () => {
    const { page, context } = await openPlayer('ios');
    await call(page, 'loadVideo', loadRequest(MP4_VIDEO));
    await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    await call(page, 'enterFullscreen', CONTAINER);
    await until(
      () => state(page),
      (s) => s!.parentId === CONTAINER,
      'the move into the container',
    );
    // The player goes away while in full screen (stopVideo, closePlayer), and a new one mounts.
    await page.evaluate('window.__velmoraPlayerPage.unmount()');
    await until(
      () => state(page),
      (s) => s!.elements === 0,
      'the tear-down',
    );
    // Without clearing, the wait for VIDEO_CONTENT_STARTED below would be met by the first
    // player's event, before the second had started.
    await page.evaluate('window.__velmoraPlayer.clear()');
    await page.evaluate('window.__velmoraPlayerPage.mount()');
    // A throw counts as "not ready yet" and is tried again, so loadVideo is not sent before the
    // new player accepts commands.
    await page.waitForFunction(
      "(function () { try { window.__velmoraPlayerPage.call('updateView'); return true; } catch (e) { return false; } })()",
    );
    await call(page, 'loadVideo', loadRequest(MP4_VIDEO));
    await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    const inline = (await state(page))!;
    expect(inline).toMatchObject({ inHost: true });
    expect(inline.parentId).not.toBe(CONTAINER);
    await expectPlaying(page);
    await context.close();
  });

  it('plays muted, and says so, when the browser refuses sound without a gesture', async () => {
    // Headless chromium allows sound whatever its autoplay flag says, so the
    // page's play() refuses it the way a phone browser does.
    const context = await env.browser.newContext({ viewport: { width: 414, height: 896 } });
    // Init scripts run before the page's own scripts, so the player never sees the unpatched
    // play(). That is why the context is made here and passed to openApp.
    await context.addInitScript({
      content: `(() => {
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function () {
          if (!this.muted) return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
          return play.call(this);
        };
      })();`,
    });
    const session = await openApp(env.browser, env.site, { platform: 'ios', path: PAGE, context });
    const { page } = session;
    await page.waitForFunction('!!window.__velmoraPlayerPage', null, { timeout: 30000 });
    // startMuted comes after the spread, so false wins over the default of true.
    await call(page, 'loadVideo', { ...loadRequest(MP4_VIDEO), startMuted: false });
    const all = await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    // The patched play() rejects for as long as the element is unmuted, so the content can only
    // start once the player has muted it.
    expect(names(all)).toContain('VIDEO_MUTED');
    expect((await calls(page)).some((c) => c.name === 'onMute')).toBe(true);
    expect((await state(page))?.muted).toBe(true);
    await expectPlaying(page);
    await context.close();
  });

  it('captions follow the commands', async () => {
    const { page, context } = await openPlayer('ios');
    await call(page, 'loadVideo', loadRequest(MP4_VIDEO));
    await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    expect((await state(page))?.captions).toBe('hidden');
    await call(page, 'turnOnCaptions');
    expect((await state(page))?.captions).toBe('showing');
    // Polled because the caption file's request may reach the log after the mode has changed. A
    // file fetched earlier, while captions were hidden, would satisfy it too.
    await until(
      () => Promise.resolve(env.site.requests()),
      (l) => l.some((r) => r.path === '/media/captions.vtt'),
      'captions',
    );
    await call(page, 'turnOffCaptions');
    expect((await state(page))?.captions).toBe('hidden');
    await context.close();
  });

  it('loops a live stream and never ends', async () => {
    const { page, context } = await openPlayer('ios');
    await call(page, 'loadVideo', loadRequest(LIVE_VIDEO));
    await untilEvent(page, 'VIDEO_CONTENT_STARTED');
    let highest = 0;
    await until(
      () => state(page),
      (s) => {
        // Keeps the highest position across polls. A position below 2 also occurs at the very
        // start, so only 5.6 followed by 0.3, for example, proves a loop.
        highest = Math.max(highest, s!.currentTime);
        return highest > 5 && s!.currentTime < 2;
      },
      'the loop back to the start',
      15000,
    );
    expect(names(await events(page))).not.toContain('VIDEO_ENDED');
    await expectPlaying(page);
    await context.close();
  });

  it('a failed lookup is written to the console and emits nothing more', async () => {
    const { page, context, errors } = await openPlayer('ios');
    await call(page, 'loadVideo', loadRequest('v5003'));
    // Resolves to the same errors array on each poll, so messages added in the meantime are seen.
    await until(
      () => Promise.resolve(errors),
      (e) => e.some((m) => m.includes('v5003')),
      'the console error',
    );
    // Silence can't be polled for, so a fixed pause gives late events a chance to show up before
    // the list is checked.
    await new Promise((r) => setTimeout(r, 500));
    expect(await events(page)).toEqual([]);
    expect((await state(page))?.elements).toBe(0);
    await context.close();
  });
});
