/*
 * Draws whole screens through the generic screen harness, with answers served by a loopback site,
 * and makes chosen parts of the drawing throw through drawFaults. A failing row must vanish alone,
 * while a failing screen shows the error text with Retry and leaves navigation usable. Faults and
 * recorded errors are state shared between tests, so both are cleared before each one.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react-native';

import { WIDGET_TYPES } from '#/constants';
import { getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';

import { DrawFault, drawFaults } from '../drawFaults';
import { renderGeneric, screen, setUpLoopbackSite } from '../../../../test/genericScreenHarness';

const { answers } = setUpLoopbackSite();

const story = { ID: 1, post_title: 'River story', permalink: 'http://site.test/a/' };
const river = {
  widget_type: 'content_river',
  widget_data: { layout: 'textlist', header_text: 'Latest', posts: [story] },
};
const darkMode = { widget_type: WIDGET_TYPES.SETTINGS_PRIVACY_LINKS, widget_data: {} };
/**
 * Counts just the planted faults, so another recorded error cannot make up the expected number.
 */
const faults = () => getRecordedErrors().filter((r) => r.error instanceof DrawFault);

beforeEach(() => {
  resetCrashReporter();
  drawFaults.clear();
  // React reports the caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  drawFaults.clear();
  jest.restoreAllMocks();
});

describe('a row whose widget throws', () => {
  it('draws nothing, is recorded once, and the rest of the screen draws', async () => {
    // Screen 70 shows that the river does draw its story without a fault. Otherwise the missing
    // text on screen 71 would prove nothing.
    answers['/v1/screen/70'] = { status: 200, body: screen(70, [river]) };
    const first = renderGeneric({ screenId: 70 });
    await view.findByText('River story');
    first.unmount();
    drawFaults.failRow('content_river');
    answers['/v1/screen/71'] = { status: 200, body: screen(71, [darkMode, river, darkMode]) };
    renderGeneric({ screenId: 71 });
    // The river stands between two Dark Mode rows, so finding two proves that the rows before and
    // after the failed one were both drawn.
    await waitFor(() => expect(view.getAllByText('Dark Mode')).toHaveLength(2));
    expect(view.queryByText('River story')).toBeNull();
    expect(faults()).toHaveLength(1);
    expect(view.queryByText('Unable to fetch screen data')).toBeNull();
  });
});

describe('a screen whose drawing throws', () => {
  it('shows the screen error, records it, and draws again on Retry', async () => {
    answers['/v1/screen/72'] = { status: 200, body: screen(72, [darkMode]) };
    drawFaults.failScreen(72);
    renderGeneric({ screenId: 72 });
    await view.findByText('Unable to fetch screen data');
    expect(faults()).toHaveLength(1);
    // The fault stays set until cleared, so this must come before the press or the retried drawing
    // would throw again.
    drawFaults.clear();
    fireEvent.press(view.getByText('Retry'));
    await view.findByText('Dark Mode');
  });

  it('leaves the navigator working: another route opens, and new parameters draw again', async () => {
    answers['/v1/screen/73'] = { status: 200, body: screen(73, [darkMode]) };
    // The fault is bound to screen 74, so opening the same route with screenId 73 must draw
    // normally and not keep the earlier error.
    drawFaults.failScreen(74);
    const { navigation } = renderGeneric({ screenId: 74 });
    await view.findByText('Unable to fetch screen data');
    act(() => navigation.current?.navigate('Other'));
    await view.findByTestId('other-screen');
    act(() => navigation.current?.navigate('Generic', { screenId: 73 }));
    await view.findByText('Dark Mode');
  });
});
