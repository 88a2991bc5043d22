/*
 * Checks the events that the analytics operations hand to their sender: page views, link clicks,
 * the privacy section, failing sends and the word count ranges. The setup helper builds the
 * operations around a sender that records each event, and most cases compare what was recorded
 * with a literal. Many compare JSON text, so key order and missing keys count as much as values.
 * Privacy and consent live in shared stores, which are set again before each test.
 */
import type { AnalyticsEventRecord } from '@velmora/analytics';

import * as consent from '#/platform/consent';
import { privacyStoreAPI } from '#/privacy';
import { buildScreenProperties } from '#/screens/generic/screenProperties';
import type { ScreenModule } from '#/types';

import { setPlatform } from '../../../test/platform';
import { createAppAnalytics } from '../appAnalytics';
import { AnalyticsViewTriggerConstants } from '../constants';
import { computeWordCountRange } from '../xdm';

/**
 * Similar fields differ on purpose in value, so a mix-up shows: content_type 'story' becomes the
 * content's pageType while page_type 'article' becomes the screenType, and content_id, not id,
 * becomes persistentId.
 */
const module: ScreenModule = {
  id: 81234,
  page_name: 'Storm knocks out power',
  permalink: 'https://qxkv.test/news/storm/amp/',
  configuration: { widgets: [{ widget_type: 'app_bar' }] },
  properties: {
    page_type: 'article',
    post_id: 81234,
    content_type: 'story',
    content_title: 'Storm knocks out power to thousands',
    page_author: 'Dana Reyes',
    content_id: 'c-81234',
    primary_category: 'Local News',
    wp_categories_stringified: 'Local News,Weather',
    publish_timestamp_local: '2024-05-01T06:00:00',
    modification_timestamp_local: '2024-05-01T08:30:00',
    word_count: 1234,
    paragraph_count: 12,
    image_count: 3,
    video_count: 1,
  },
};

const SITE = { callSign: 'qxkv', domainName: '127.0.0.1:8731', market: '', platform: 'app' };
/**
 * Matches the choice set before each test. The third character of the string is the opt-out from
 * sale, N while sharing is allowed.
 */
const SHARING = { usPrivacyString: '1YNN', globalPrivacyPlatformString: '', saleOfPersonalData: true };
/**
 * Lists each key in the order the event must have, because expected and sent events are compared
 * as text.
 */
const EMPTY_LINK = {
  interactionType: '',
  category: '',
  label: '',
  position: '',
  type: '',
  moduleType: '',
  url: '',
};
const EMPTY_APP = { screenName: '', screenType: '', screenViewTrigger: '' };

/**
 * A rest tuple tells setup() from setup(undefined): the first gets 'qxkv', the second really
 * passes undefined. A default parameter would turn both into 'qxkv'.
 */
function setup(...args: [shortCode?: string]) {
  const shortCode = args.length ? args[0] : 'qxkv';
  const sent: AnalyticsEventRecord[] = [];
  const ops = createAppAnalytics({
    getSiteShortCode: () => shortCode,
    sendEvent: async (event) => {
      sent.push(event);
      return { payload: null };
    },
  });
  // Order matters too: compare the JSON the module receives.
  const last = () => JSON.parse(JSON.stringify(sent[sent.length - 1].xdmData));
  // The JSON round trip behind last() drops keys whose value is undefined, so a test about such
  // keys must read the sent records directly.
  return { ops, sent, last };
}

/**
 * Spreading over the empty sections keeps known keys in their place and puts new ones at the end,
 * so linkType or preference follows screenViewTrigger in the text.
 */
const linkClick = (name: string, link: object, app: object) => ({
  eventType: 'web.webInteraction.linkClicks',
  web: { webInteraction: { linkClicks: { value: 1 }, name, type: 'other' } },
  _velmoramedia: {
    site: SITE,
    link: { ...EMPTY_LINK, ...link },
    privacy: SHARING,
    app: { ...EMPTY_APP, ...app },
  },
});

// Later tests switch sharing off and set a tracking status; without this, the result of a test
// would depend on which ran before it.
beforeEach(() => {
  privacyStoreAPI.getState().setShareData(true);
  consent.resetConsent();
});

describe('page view', () => {
  // The screen id of 42 appears nowhere in the expected event.
  const screen = buildScreenProperties(module, { screenId: 42 });

  // The plain string runs beside the constants: whatever trigger is given must arrive unchanged.
  it.each([...Object.values(AnalyticsViewTriggerConstants), 'Deeplink'])('with the trigger %p', (trigger) => {
    const { ops, last } = setup();
    ops.sendPageViewEvent({ ...screen, screenViewTrigger: trigger });
    // Comparing text instead of objects makes a changed key order fail. The tagList is empty as
    // the module has no tags, and 1234 words give '1201 - 1300'.
    expect(JSON.stringify(last())).toBe(
      JSON.stringify({
        eventType: 'web.webpagedetails.pageViews',
        web: { webPageDetails: { name: 'Storm knocks out power', pageViews: { value: 1 } } },
        _velmoramedia: {
          site: SITE,
          content: {
            title: 'Storm knocks out power to thousands',
            authorName: 'Dana Reyes',
            pageType: 'story',
            persistentId: 'c-81234',
            primaryCategory: 'Local News',
            categoryList: 'Local News,Weather',
            tagList: '',
            publicationDate: '2024-05-01T06:00:00',
            lastModifiedDate: '2024-05-01T08:30:00',
            wordCount: 1234,
            wordCountRange: '1201 - 1300',
            paragraphCount: 12,
            imageCount: 3,
            videoCount: 1,
          },
          privacy: SHARING,
          app: { screenName: 'Storm knocks out power', screenType: 'article', screenViewTrigger: trigger },
        },
      }),
    );
  });

  it('leaves out a trigger and a screen name the screen does not have, never sending "undefined"', () => {
    const { ops, sent } = setup();
    ops.sendPageViewEvent({ ...buildScreenProperties(undefined, {}), screenViewTrigger: undefined });
    const event = sent[0].xdmData as { web: object; _velmoramedia: { app: object } };
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would let pass.
    expect(event._velmoramedia.app).toStrictEqual({ screenType: '' });
    expect(event.web).toStrictEqual({ webPageDetails: { pageViews: { value: 1 } } });
    // JSON drops real undefined values in objects, so this catches the ones that were turned into
    // text on the way.
    expect(JSON.stringify(event)).not.toContain('undefined');
  });

  it('carries an empty call sign before any configuration is known', () => {
    // The short code is undefined here, and the event must still carry callSign as an empty
    // string.
    const { ops, last } = setup(undefined);
    ops.sendPageViewEvent(screen);
    expect(last()._velmoramedia.site).toEqual({ ...SITE, callSign: '' });
  });
});

describe('link clicks', () => {
  // Each row holds a function that takes the operations, so every case sends through its own
  // setup. The rows also fix the defaults: a modal event without open counts as viewed, and a
  // preference is joined with its flag as 'notifications:false'.
  it.each([
    [
      'webview opened',
      (o: ReturnType<typeof setup>['ops']) => o.sendWebviewOpenedEvent({ url: 'https://qxkv.test/contest' }),
      linkClick(
        'Webview Opened',
        { interactionType: 'Webview Opened', url: 'https://qxkv.test/contest' },
        { linkType: 'webview-opened', webViewUrl: 'https://qxkv.test/contest' },
      ),
    ],
    [
      'modal viewed by default',
      (o: ReturnType<typeof setup>['ops']) => o.sendModalDisplayedEvent({}),
      linkClick(
        'Modal Viewed',
        { interactionType: 'Modal Viewed', moduleType: 'app modal' },
        { modalType: '' },
      ),
    ],
    [
      'modal closed',
      (o: ReturnType<typeof setup>['ops']) =>
        o.sendModalDisplayedEvent({ open: false, modalType: 'onetrust' }),
      linkClick(
        'Modal Closed',
        { interactionType: 'Modal Closed', moduleType: 'app modal' },
        { modalType: 'onetrust' },
      ),
    ],
    [
      'preference changed with a flag',
      (o: ReturnType<typeof setup>['ops']) => o.sendPreferencesChangedEvent('notifications', false),
      linkClick(
        'Preferences Changed',
        { interactionType: 'Preferences Changed', moduleType: 'notifications' },
        { linkType: 'preferences-changed', preference: 'notifications:false' },
      ),
    ],
  ])('%s', (_label, send, expected) => {
    const { ops, last } = setup();
    send(ops);
    expect(JSON.stringify(last())).toBe(JSON.stringify(expected));
  });

  it('share carries the social section', () => {
    const { ops, last } = setup();
    ops.sendShareEvent({
      url: 'https://qxkv.test/news/storm/',
      sharePlatform: 'com.apple.UIKit.activity.Mail',
    });
    // The second _velmoramedia replaces the first but keeps its place. Inside it, link and app are
    // overwritten where they stand, and social comes last, after app.
    expect(JSON.stringify(last())).toBe(
      JSON.stringify({
        ...linkClick(
          'Content Shared',
          {
            interactionType: 'Content Shared',
            moduleType: 'social-share-tools',
            url: 'https://qxkv.test/news/storm/',
          },
          { linkType: 'content-shared' },
        ),
        _velmoramedia: {
          ...linkClick('', {}, {})._velmoramedia,
          link: {
            ...EMPTY_LINK,
            interactionType: 'Content Shared',
            moduleType: 'social-share-tools',
            url: 'https://qxkv.test/news/storm/',
          },
          app: { ...EMPTY_APP, linkType: 'content-shared' },
          social: {
            contentName: 'https://qxkv.test/news/storm/',
            sharePlatform: 'com.apple.UIKit.activity.Mail',
          },
        },
      }),
    );
  });
});

describe('privacy and consent', () => {
  // Both events go through the same operations object, so a choice read once at creation would
  // fail here.
  it('reads the choice at each send', () => {
    const { ops, sent } = setup();
    ops.sendModalDisplayedEvent();
    privacyStoreAPI.getState().setShareData(false);
    ops.sendModalDisplayedEvent();
    const privacy = sent.map(
      (e) => (e.xdmData as { _velmoramedia: { privacy: unknown } })._velmoramedia.privacy,
    );
    // Switching sharing off changes two fields together: '1YNN' becomes '1YYN' and
    // saleOfPersonalData becomes false.
    expect(privacy).toEqual([
      SHARING,
      { usPrivacyString: '1YYN', globalPrivacyPlatformString: '', saleOfPersonalData: false },
    ]);
  });

  // Only 'denied' among these cases gives the refusing text; Android's 'n/a' counts as allowed and
  // keeps the same iOS label.
  it.each([
    ['ios', 'denied', 'iOS IDFA Permissions:Ask App Not to Track'],
    ['ios', 'authorized', 'iOS IDFA Permissions:Allow Tracking'],
    ['android', 'n/a', 'iOS IDFA Permissions:Allow Tracking'],
  ] as const)('the tracking choice on %s with %p', async (os, tracking, preference) => {
    setPlatform(os);
    consent.setTrackingStatus(tracking);
    const { ops, last } = setup();
    // The send is asynchronous, so the record is read only after it has settled.
    await ops.sendIDFAIsSet();
    expect(last()._velmoramedia.app.preference).toBe(preference);
    expect(last()._velmoramedia.link.moduleType).toBe('iOS IDFA Permissions');
  });
});

describe('fire and forget', () => {
  // The sender can fail in two ways, by a rejected promise or by throwing during the call, and
  // both must end in the same warning.
  it.each([
    ['a failed promise', () => Promise.reject(new Error('not linked'))],
    [
      'a throw',
      () => {
        throw new Error('not linked');
      },
    ],
  ])('a send that fails with %s changes nothing for the caller', async (_label, sendEvent) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ops = createAppAnalytics({ getSiteShortCode: () => 'qxkv', sendEvent });
    expect(() => ops.sendPageViewEvent({})).not.toThrow();
    // The rejection is handled after the call has returned; a zero timer lets the pending promise
    // callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Analytics event not sent', expect.any(Error));
    warn.mockRestore();
  });
});

describe('computeWordCountRange', () => {
  // The ranges are a hundred wide and start at the count's full hundreds plus one: 1234 has 12
  // hundreds, so 1201 to 1300. An exact hundred opens the next range, so 100 falls in '101 - 200'.
  it.each([
    [0, '1 - 100'],
    [99, '1 - 100'],
    [100, '101 - 200'],
    [1234, '1201 - 1300'],
    [100000, '100001 - 100100'],
  ])('%p words are in %p', (count, range) => {
    expect(computeWordCountRange(count)).toBe(range);
  });
});
