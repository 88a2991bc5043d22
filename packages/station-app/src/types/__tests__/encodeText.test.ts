/*
 * Checks that text holding half a surrogate pair can still go into an address, with the broken
 * unit replaced by U+FFFD. The helpers wellFormedText, encodeText and encodeAddressText are tested
 * first. A table of address builders from across the app is then run with the same kind of broken
 * text on each platform, so a builder that encodes bare text fails under its own name.
 */
import { headlineMeta } from '#/ads/adTargeting';
import { screenWithActionUrl } from '#/api/fetchScreenWithAction';
import { returnUrlScreenFormatted } from '#/api/screenRequest';
import { topicDataPath } from '#/components/ContentRiver/topicData';
import { mailAddress } from '#/components/StoryCorrection/sendEmailViaEmailApp';
import { queryString } from '#/platform/adServices';
import { sponsorPageUrl } from '#/platform/sponsoredContent';
import { buildPrivacyRequestUrl } from '#/privacy/privacyRequestUrl';
import { withTrackingSuffix } from '#/screens/generic/webViewAddress';
import { buildVastTag } from '#/video/vastTag';
import { postalCodeSegment } from '#/api/postalCodeSegment';

import { bothPlatforms, usePlatform } from '../../../test/platform';
import { encodeAddressText, encodeText, wellFormedText } from '../read';

/**
 * Together the two units form one emoji, U+1F600. Either one alone is not valid text, and
 * encodeURIComponent throws a URIError on it.
 */
const HIGH = '\ud83d';
const LOW = '\ude00';
/** U+FFFD as a URI component. */
const REPLACED = '%EF%BF%BD';

/**
 * The method is optional here because TypeScript allows delete only on an optional property.
 */
type WithWellFormed = { toWellFormed?: unknown };
const proto = String.prototype as WithWellFormed;
/**
 * Read at load, before any test deletes the method, so that it can be put back.
 */
const nativeToWellFormed = proto.toWellFormed;

describe.each([
  ['with String.prototype.toWellFormed', true],
  ['without it (Hermes)', false],
])('wellFormedText %s', (_name, hasNative) => {
  // The imports have already run by now, so this reaches the fallback only as long as
  // wellFormedText looks the method up at call time.
  beforeEach(() => {
    if (!hasNative) delete proto.toWellFormed;
  });
  // Without this the deletion would leak into the later tests of the file.
  afterEach(() => {
    proto.toWellFormed = nativeToWellFormed;
  });

  // In the case of two highs before a low, the first high is followed by another high and is
  // replaced, while the second has its low and stays. The last case cannot be turned into text by
  // String(), which would throw a TypeError; the helper must give empty text instead.
  it.each([
    ['plain text stays', 'Storm Hits Town', 'Storm Hits Town'],
    ['a whole pair stays', `a${HIGH}${LOW}b`, `a${HIGH}${LOW}b`],
    ['a high surrogate at the end', `Storm ${HIGH}`, 'Storm \uFFFD'],
    ['a low surrogate at the start', `${LOW}x`, '\uFFFDx'],
    ['two highs before a low keep the pair', `${HIGH}${HIGH}${LOW}`, `\uFFFD${HIGH}${LOW}`],
    ['a low before a high', `${LOW}${HIGH}`, '\uFFFD\uFFFD'],
    ['a number', 7301, '7301'],
    ['a record with its own "toString"', { toString: 1 }, ''],
  ])('%s', (_case, value, expected) => {
    expect(wellFormedText(value)).toBe(expected);
  });

  // The first line proves the need: the bare encoder throws. encodeText escapes "&" as %26, while
  // encodeAddressText leaves the "=" of an address alone. A whole pair must come out just as the
  // bare encoder gives it.
  it('encodes what the bare encoders refuse', () => {
    expect(() => encodeURIComponent(`a${HIGH}`)).toThrow(URIError);
    expect(encodeText(`a${HIGH}&b`)).toBe(`a${REPLACED}%26b`);
    expect(encodeAddressText(`x=${LOW} y`)).toBe(`x=${REPLACED}%20y`);
    expect(encodeText(`${HIGH}${LOW}`)).toBe(encodeURIComponent(`${HIGH}${LOW}`));
  });
});

/**
 * Shared by the ad-tag rows, which then differ only in the field that carries the broken text.
 */
const VAST = 'https://ads.example/gampad/ads?iu=/1/default&cust_params=x&url=[URL]';

/** Every address built from server text, with a lone surrogate in that text. */
const builders: [string, (odd: string) => string][] = [
  ['display-ad headline', (odd) => headlineMeta(`Storm ${odd}`)],
  ['ad-tag title', (odd) => buildVastTag({ default_vast_tag: VAST }, { marker: 'preroll', postTitle: odd })],
  [
    'ad-tag persistent id and deal codes',
    (odd) =>
      buildVastTag({ default_vast_tag: VAST }, { marker: 'preroll', persistentId: odd, videoDealCodes: odd }),
  ],
  [
    'ad-tag classification key and value',
    (odd) =>
      buildVastTag({ default_vast_tag: VAST }, { marker: 'preroll', videoClassification: { [odd]: odd } }),
  ],
  ['correction mail', (odd) => mailAddress('news@site.example', `Correction: ${odd}`, `Page ${odd}`)],
  ['river load-more', (odd) => topicDataPath({ data_type: odd, data_id: odd, data_pagesize: 5 }, [])],
  ['web-view suffix', (odd) => withTrackingSuffix('https://site.example/a', odd)],
  ['ad and partner query', (odd) => queryString({ [odd]: odd })],
  ['sponsor page', (odd) => sponsorPageUrl(odd)],
  [
    'privacy-request address',
    (odd) =>
      buildPrivacyRequestUrl('https://privacy.example/form', {
        profileId: odd,
        deviceId: odd,
        subscriptionId: odd,
        appId: odd,
        siteAddress: 'https://www.site.example/',
      }),
  ],
  [
    'screen request with a push url',
    (odd) => returnUrlScreenFormatted(odd, { url: `https://x/${odd}` }, false).url,
  ],
  ['screen with action', (odd) => screenWithActionUrl(odd, { url: odd }, 'https://site.example')],
  ['postal code', (odd) => postalCodeSegment(odd) ?? ''],
];

describe.each(bothPlatforms)('%s: addresses from server text with a lone surrogate', (os) => {
  usePlatform(os);

  it.each(builders)('%s is built, the odd unit replaced', (_name, build) => {
    // The third text has both halves in the wrong order: they stand side by side but form no pair,
    // so both must be replaced.
    for (const odd of [HIGH, LOW, `${LOW}${HIGH}`]) {
      // Built inside the test rather than in the table, so an encoder that throws fails this row
      // alone.
      const address = build(odd);
      // U+FFFD once or twice encoded (the ad tag encodes its pairs twice).
      expect(address).toMatch(/%(25)?EF%(25)?BF%(25)?BD/);
      // Nothing left that a later encoding pass would throw on.
      expect(() => encodeURI(address)).not.toThrow();
    }
  });
});
