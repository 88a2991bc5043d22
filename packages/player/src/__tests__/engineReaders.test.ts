/*
 * Checks the two readers that turn loosely shaped outside data into something playable.
 * readPlaybackPlan takes a video description plus the address it came from, and orderedSources
 * then ranks the plan's sources; pickLinearAd walks ads, creatives and media files to one choice.
 * Both give undefined when nothing usable remains.
 */
import { pickLinearAd } from '../engine/ads';
import { orderedSources, readPlaybackPlan } from '../engine/description';

const BASE = 'http://127.0.0.1:8731/vexa/video/v1';

describe('readPlaybackPlan', () => {
  it('takes HLS and MP4 sources, captions and the live flag, HLS first', () => {
    const plan = readPlaybackPlan(
      {
        video_type: 'live',
        sources: [
          { type: 'video/mp4', src: '/media/content.mp4' },
          { type: 'application/x-mpegURL', src: 'http://cdn.test/a/index.m3u8' },
        ],
        captions: [{ src: '/media/captions.vtt', language: 'en', label: 'English' }],
      },
      BASE,
    );
    expect(plan?.isLive).toBe(true);
    // The MP4 is listed first in the input, so this order comes from orderedSources. The relative
    // '/media/content.mp4' keeps only the origin of BASE, while the absolute address stays as it
    // is.
    expect(orderedSources(plan!)).toEqual([
      { url: 'http://cdn.test/a/index.m3u8', kind: 'hls' },
      { url: 'http://127.0.0.1:8731/media/content.mp4', kind: 'mp4' },
    ]);
    expect(plan?.captions).toEqual([
      { url: 'http://127.0.0.1:8731/media/captions.vtt', language: 'en', label: 'English' },
    ]);
  });

  // Each row must give undefined, not a plan with an empty source list. In the last row every
  // entry is dropped on its own: by address scheme, by type, as null, or for a missing src.
  it.each([
    ['not a record', 'text'],
    ['no sources', { video_type: 'vod' }],
    ['sources not a list', { sources: 'x.mp4' }],
    [
      'only unplayable or unsafe sources',
      {
        sources: [
          { type: 'video/mp4', src: 'javascript:alert(1)' },
          { type: 'video/mp4', src: 'file:///etc/passwd' },
          { type: 'video/webm', src: 'http://cdn.test/a.webm' },
          null,
          { type: 'video/mp4' },
        ],
      },
    ],
  ])('gives nothing for %s', (_, description) => {
    expect(readPlaybackPlan(description, BASE)).toBeUndefined();
  });

  it('guesses the kind from the address when the type is missing, and skips bad captions', () => {
    // The upper-case '.M3U8' followed by a query must still read as HLS. A bad caption is left out
    // without costing the plan its source, and a missing video_type means not live.
    const plan = readPlaybackPlan(
      { sources: [{ src: 'http://cdn.test/s.M3U8?x=1' }], captions: [{ src: 'data:text/vtt,x' }, 7] },
      BASE,
    );
    expect(plan).toEqual({
      isLive: false,
      sources: [{ url: 'http://cdn.test/s.M3U8?x=1', kind: 'hls' }],
      captions: [],
    });
  });
});

describe('pickLinearAd', () => {
  const linear = (files: unknown[]) => ({ type: 'linear', mediaFiles: files });
  const mp4 = { fileURL: 'http://ads.test/spot.mp4', mimeType: 'video/mp4' };
  const canPlay = (type: string) => type === 'video/mp4';

  it('takes the first linear creative with a playable file, in answer order', () => {
    const ads = [
      { id: 'companion', creatives: [{ type: 'companion' }] },
      {
        id: 'flash',
        creatives: [
          linear([{ fileURL: 'http://ads.test/a.swf', mimeType: 'application/x-shockwave-flash' }]),
        ],
      },
      {
        id: 'good',
        creatives: [{ type: 'nonlinear' }, linear([{ fileURL: ' ', mimeType: 'video/mp4' }, mp4])],
      },
      { id: 'later', creatives: [linear([mp4])] },
    ];
    // 'companion' has no linear creative and canPlay rejects the file of 'flash'. Within 'good',
    // the nonlinear creative and the blank address are passed over before mp4 matches. 'later'
    // offers the same file, so the id proves that order decides.
    const choice = pickLinearAd(ads, canPlay);
    expect(choice?.ad.id).toBe('good');
    expect(choice?.mediaUrl).toBe('http://ads.test/spot.mp4');
  });

  it.each([
    ['no ads', []],
    ['creatives not a list', [{ creatives: 'x' }]],
    [
      'an unsafe media address',
      [{ creatives: [linear([{ fileURL: 'javascript:x', mimeType: 'video/mp4' }])] }],
    ],
  ])('gives nothing for %s', (_, ads) => {
    expect(pickLinearAd(ads as never[], canPlay)).toBeUndefined();
  });
});
