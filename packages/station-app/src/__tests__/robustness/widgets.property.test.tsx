import { render } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';

import { WIDGET_TYPES } from '#/constants';
import { buildScreenProperties } from '#/screens/generic/screenProperties';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import type { WidgetRecord } from '#/types';
import { Widget } from '#/widgets/Widget';

import { demoScreens, demoWidgets, fixtures } from '../../../test/demoFixtures';
import { fuzzParams, fuzzTimeout, jsonValue, mutated } from '../../../test/fuzz';
import { fakeNavigation, makeStore as makeReduxStore, withApp } from '../../../test/navigationStub';

// Many runs under `npm run fuzz`: the time-out grows with them.
jest.setTimeout(fuzzTimeout());

const TYPES = [...new Set(Object.values(WIDGET_TYPES))];
const widgets = demoWidgets();
const screens = demoScreens();

function makeStore() {
  const store = makeReduxStore();
  store.dispatch(fetchConfigSuccess({ config: fixtures.config as never }));
  return store;
}

const store = makeStore();
// Enough of a screen's navigation object for every widget.
const navigation = {
  ...fakeNavigation(),
  isFocused: () => true,
  addListener: () => () => undefined,
  removeListener: () => undefined,
  setOptions: () => undefined,
  goBack: () => undefined,
  canGoBack: () => false,
  push: () => undefined,
  replace: () => undefined,
  getParent: () => undefined,
};
const screenProperties = buildScreenProperties(screens[0] as never, { screenId: 101 });

function draw(item: unknown) {
  return render(
    withApp(
      <Widget item={item as WidgetRecord} index={1} screenProperties={screenProperties} />,
      store,
      navigation as never,
    ),
  );
}

/** Types that draw a fixed control of their own, whatever the row's data. */
// The alert and live banners draw from the polled alert feed, not the row; the
// article header rows and the correction box draw their frame; custom code its
// empty page, latest posts their empty box, an image with no address its box,
// the slideshow its mode bar, the radar preview its box with the space below.
const DRAW_WITHOUT_DATA = new Set<string>([
  WIDGET_TYPES.CUSTOM_CODE,
  WIDGET_TYPES.CORE_LATEST_POSTS,
  WIDGET_TYPES.CORE_IMAGE,
  WIDGET_TYPES.JETPACK_SLIDESHOW,
  WIDGET_TYPES.POST_DETAIL_HEADER,
  WIDGET_TYPES.POST_DETAIL_HEADER_TITLE,
  WIDGET_TYPES.POST_DETAIL_HEADER_INFO,
  WIDGET_TYPES.SUBMIT_STORY_CORRECTION,
  WIDGET_TYPES.CORE_SEPARATOR,
  WIDGET_TYPES.NOTIFICATIONS_LIST,
  WIDGET_TYPES.SETTINGS_AUTOPLAY_VIDEOS,
  WIDGET_TYPES.SETTINGS_WEATHER,
  WIDGET_TYPES.SETTINGS_PRIVACY_LINKS,
  WIDGET_TYPES.SETTINGS_TOPIC_NOTIFICATIONS,
  WIDGET_TYPES.LIVE_ALERTS_BANNER,
  WIDGET_TYPES.ALERT_BANNER,
  WIDGET_TYPES.SEARCH_MODULE,
  WIDGET_TYPES.WEATHER_RADAR,
]);

const row = fc.oneof(
  // Any type with any data.
  fc.record(
    { widget_type: fc.constantFrom(...TYPES), widget_data: jsonValue },
    { requiredKeys: ['widget_type'] },
  ),
  // The site's own rows, changed somewhere inside.
  fc.constantFrom(...widgets).chain((w) => mutated(w)),
  jsonValue,
);

describe('the widget renderer takes any row', () => {
  it('draws every row of the demo site', () => {
    for (const w of widgets) expect(() => draw(w).unmount()).not.toThrow();
  });

  it('never throws on arbitrary or mutated rows', () => {
    fc.assert(
      fc.property(row, (item) => {
        draw(item).unmount();
      }),
      fuzzParams(),
    );
  });

  it.each(TYPES.filter((t) => !DRAW_WITHOUT_DATA.has(t)))('%s draws nothing without usable data', (type) => {
    for (const data of [undefined, null, 0, '', 'junk', [], {}, [1, 2], { posts: 'x', items: 3 }]) {
      const view = draw({ widget_type: type, widget_data: data });
      expect(view.toJSON()).toBeNull();
      view.unmount();
    }
  });
});
