/*
 * Pins down how web-view addresses are built: a table drives the tracking suffix, and the
 * remaining cases fix which source wins for the page address, namely the action, the post header
 * or the module's permalink. Each case builds its own small module, so no state passes between
 * them.
 */
import type { ScreenModule, WidgetRecord } from '#/types';

import { webViewPageAddress, withTrackingSuffix } from '../webViewAddress';

/**
 * The last value is the second argument the table passes to withTrackingSuffix, so the two must
 * change together.
 */
const SUFFIX = 'utm_source=qxkv-qxkw_app&utm_medium=mobileapp&utm_content=webview&us_privacy=1YNN';
const module = (widgets: WidgetRecord[], permalink = 'https://site.test/a/amp/'): ScreenModule => ({
  permalink,
  configuration: { widgets },
});

describe('web-view address', () => {
  // The suffix joins with "?" or "&" as the query requires, goes before a fragment, and leaves an
  // empty address empty.
  it.each([
    ['https://site.test/page/', `https://site.test/page/?${SUFFIX}`],
    ['https://site.test/page/?id=4', `https://site.test/page/?id=4&${SUFFIX}`],
    ['https://site.test/page/?', `https://site.test/page/?${SUFFIX}`],
    ['https://site.test/page/#top', `https://site.test/page/?${SUFFIX}#top`],
    ['', ''],
  ])('%s loads as %s', (address, expected) => {
    expect(withTrackingSuffix(address, '1YNN')).toBe(expected);
  });

  it('prefers the outside page of the action', () => {
    const address = webViewPageAddress(
      { link_points_to: 'https://other.test/x' },
      module([]),
      'https://site.test/a/',
    );
    expect(address).toBe('https://other.test/x');
  });

  it('ignores link_points_to when a replacing post id is set', () => {
    const address = webViewPageAddress(
      { link_points_to: 'https://other.test/x', link_points_to_post_id: 9 },
      module([]),
      'https://site.test/a/',
    );
    expect(address).toBe('https://site.test/a/amp/');
  });

  it('uses the external permalink of the post header', () => {
    const header = {
      widget_type: 'post_detail_header',
      widget_data: { post: { epr_enabled: true, epr_url: 'https://e.test/' } },
    };
    expect(webViewPageAddress(undefined, module([header]), '')).toBe('https://e.test/');
  });

  // The second expectation is the control: without the live blog row, the same permalink keeps
  // "/amp/".
  it('turns the AMP permalink of a live blog into its plain page', () => {
    const liveblog = { widget_type: 'liveblog-customizations/liveblog' };
    expect(webViewPageAddress(undefined, module([liveblog]), 'https://site.test/a/')).toBe(
      'https://site.test/a/',
    );
    expect(webViewPageAddress(undefined, module([]), 'https://site.test/a/')).toBe(
      'https://site.test/a/amp/',
    );
  });
});
