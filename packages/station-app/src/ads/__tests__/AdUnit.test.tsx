import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RNAps } from '#/platform/headerBidding';
import { savePageKey } from '#/store/slices/otherSlice';
import type { AdWidgetData } from '#/types';

import { makeStore } from '../../../test/navigationStub';
import { bothPlatforms, usePlatform } from '../../../test/platform';
import { AdUnit } from '../AdUnit';

// Keeps the rest of the real module. The real hook would need a navigation context, which draw
// does not provide.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Each view records what the unit hands it.
const mockDrawn: { view: string; props: Record<string, unknown> }[] = [];
/**
 * Jest lifts the jest.mock calls above the imports, so their factories run before the constants
 * here are set. A function declaration is hoisted and can already be called then, and the mock
 * prefix is what lets a factory refer to it. mockDrawn is touched only later, when a view draws.
 */
function mockView(view: string) {
  return (props: Record<string, unknown>) => {
    mockDrawn.push({ view, props });
    return null;
  };
}
jest.mock('../views/SharedAdhesionAd', () => ({ SharedAdhesionAd: mockView('adhesion') }));
jest.mock('../views/BillboardAd', () => ({ BillboardAd: mockView('billboard') }));
jest.mock('../views/TaboolaSlotAd', () => ({ TaboolaSlotAd: mockView('taboola') }));
jest.mock('../views/MediumRectangleAd', () => ({ MediumRectangleAd: mockView('mrect') }));

/**
 * Carries a slot id for each platform, so one row serves both runs.
 */
const unit = (position: string): AdWidgetData => ({
  ad_id: '/6499/example/qxkv.app/news',
  position,
  size: 'mrect',
  page_type: 'article',
  pid: '5001',
  category: 'news',
  a9_id_ios: 'slot-ios',
  a9_id_android: 'slot-android',
});

beforeEach(() => {
  mockDrawn.length = 0;
  jest.spyOn(RNAps, 'loadAd').mockResolvedValue({ amznbid: 'x1' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call gets its own store unless one is passed, so a page key saved in one test does not
 * reach another.
 */
function draw(data: AdWidgetData, store = makeStore()) {
  return render(
    <Provider store={store}>
      <AdUnit data={data} url="https://station.test/story" persistentId="p1" contentTitle="Storm" />
    </Provider>,
  );
}

describe.each(bothPlatforms)('AdUnit on %s', (os) => {
  usePlatform(os);

  it.each([
    ['adhesion_app', 76],
    ['billboard1_app', 120],
    ['taboola_app', 320],
    ['mr2_app', 320],
    ['somewhere_else', 320],
  ])('%s keeps its %i-high box while its bid is on the way', async (position, height) => {
    // A promise runs its executor at once, so answer is set before anything is drawn. Calling it
    // later decides when the bid arrives.
    let answer!: (bid: Record<string, string>) => void;
    jest.spyOn(RNAps, 'loadAd').mockReturnValue(new Promise((r) => (answer = r)));
    const drawn = draw(unit(position));
    expect(drawn.getByTestId('ad-slot-space')).toHaveStyle({ height });
    expect(mockDrawn).toEqual([]);
    // An empty bid settles the slot too: the box must give way to a view even when no bid keys
    // come back.
    await act(async () => answer({}));
    expect(drawn.queryByTestId('ad-slot-space')).toBeNull();
    expect(mockDrawn.length).toBeGreaterThan(0);
  });

  it.each([
    ['adhesion_app', 'adhesion'],
    ['billboard1_app', 'billboard'],
    ['taboola_app', 'taboola'],
    ['mr1_app', 'mrect'],
    ['mr4_app', 'mrect'],
    ['somewhere_else', 'mrect'],
  ])('%s goes to the %s view with the page targeting and the bid', async (position, view) => {
    const store = makeStore();
    store.dispatch(savePageKey('k9'));
    const drawn = draw(unit(position), store);
    // One empty draw until the bid has settled.
    expect(mockDrawn).toEqual([]);
    expect(drawn.toJSON()).not.toBeNull();
    await waitFor(() => expect(mockDrawn.length).toBeGreaterThan(0));
    // The unit may draw more than once, so the last record holds the props now in use.
    const last = mockDrawn[mockDrawn.length - 1];
    expect(last.view).toBe(view);
    expect(last.props.adUnitID).toBe('/6499/example/qxkv.app/news');
    const targeting = last.props.targeting as { customTargeting: Record<string, unknown> } & Record<
      string,
      unknown
    >;
    // page_key comes from the store, amznbid from the mocked bid, and pos is the position wrapped
    // in a list. toMatchObject lets other targeting keys be present.
    expect(targeting.customTargeting).toMatchObject({ pos: [position], page_key: 'k9', amznbid: 'x1' });
    expect(targeting[os === 'ios' ? 'content_url' : 'contentURL']).toBe('https://station.test/story');
  });

  it('gives the adhesion ad the Charcoal background; the medium rectangle its position and focus', async () => {
    draw(unit('adhesion_app'));
    draw(unit('mr2_app'));
    // The two units settle independently, so both names are awaited, in either order.
    await waitFor(() =>
      expect(mockDrawn.map((d) => d.view)).toEqual(expect.arrayContaining(['adhesion', 'mrect'])),
    );
    expect(mockDrawn.find((d) => d.view === 'adhesion')?.props.backgroundColor).toBe('#252525');
    expect(mockDrawn.find((d) => d.view === 'mrect')?.props).toMatchObject({
      pos: 'mr2_app',
      isFocused: true,
    });
  });

  it('a row without an ad unit draws nothing and asks for nothing', async () => {
    const view = draw({ ...unit('mr1_app'), ad_id: '' });
    // Gives pending promises time to settle, so a late draw would show up in the checks below.
    await act(async () => undefined);
    expect(view.toJSON()).toBeNull();
    expect(RNAps.loadAd).not.toHaveBeenCalled();
    expect(mockDrawn).toEqual([]);
  });
});
