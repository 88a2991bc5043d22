/*
 * Covers the two radar components: the preview with its title, frame, address check and tap, and
 * the placeholder with its address and per-platform spacing. Preview tests go through showPreview,
 * which loads a radar screen id into the store before rendering and returns the store and
 * navigation for later checks. Frame assertions look at the iframe that WebFrame renders in this
 * environment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { API_ENDPOINTS } from '#/api/endpoints';
import { heightPixel } from '#/theme';

import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { setPlatform } from '../../../../test/platform';
import { RadarPlaceholder, radarPageAddress } from '../RadarPlaceholder';
import { WeatherRadarPreview } from '../WeatherRadarPreview';

const PAGE = 'http://site.test/wp-json/zrm_app/v1/app_html/weather_radar/';

/**
 * ABSENT leaves the setting out of the config altogether, while '' and null are stored as given.
 * The config enters through the reducer's success action, so the selector reads it from the usual
 * place.
 */
function storeWithRadar(radarMapScreen: unknown) {
  const store = makeStore();
  const custom = radarMapScreen === ABSENT ? {} : { radar_map_screen: radarMapScreen };
  store.dispatch({
    type: 'appConfig/fetchConfigSuccess',
    payload: { config: { id: 1, configuration: { custom_settings: custom } } },
  });
  return store;
}

/**
 * A symbol is needed because passing undefined to showPreview would bring in the default of 111.
 * Its declaration below storeWithRadar does no harm, since that function first runs inside a test,
 * after the module has loaded.
 */
const ABSENT = Symbol('absent');

function showPreview(data: unknown, radarMapScreen: unknown = 111) {
  const navigation = fakeNavigation([{ name: 'Weather' }]);
  const store = storeWithRadar(radarMapScreen);
  render(withApp(<WeatherRadarPreview data={data} />, store, navigation));
  return { navigation, store };
}

describe('WeatherRadarPreview', () => {
  it('shows the title in upper case over a 300-high frame of the page', () => {
    showPreview({ title: 'Live radar', webview_url: PAGE });
    // The upper case is a text style, so the text is still found in its original spelling.
    expect(StyleSheet.flatten(screen.getByText('Live radar').props.style).textTransform).toBe('uppercase');
    const box = screen.getByTestId('weather-radar-frame');
    expect(StyleSheet.flatten(box.props.style).height).toBe(300);
    const iframe = screen.UNSAFE_getByType('iframe' as never);
    expect(iframe.props.src).toBe(PAGE);
    // `scrollEnabled={false}` reaches the iframe as its `scrolling` attribute.
    expect(iframe.props.scrolling).toBe('no');
  });

  it('draws no title row for an empty title', () => {
    showPreview({ title: '', webview_url: PAGE });
    expect(screen.queryByTestId('weather-radar-title')).toBeNull();
    expect(screen.getByTestId('weather-radar-frame')).toBeTruthy();
  });

  // The radar id stays at 111 for all six addresses, so a missing tap layer here is due to the
  // rejected page and not to the config.
  it.each([[''], ['javascript:alert(1)'], ['file:///etc/passwd'], ['velmora://radar'], [42], [undefined]])(
    'gives no frame and no tap layer for webview_url %p',
    (address) => {
      showPreview({ title: 'Radar', webview_url: address });
      expect(screen.queryByTestId('weather-radar-frame')).toBeNull();
      expect(screen.queryByTestId('weather-radar-tap')).toBeNull();
    },
  );

  it.each([[{ title: '', webview_url: '' }], [undefined], ['junk']])(
    'without title and page (%p) still draws the box with its space below',
    (data) => {
      // undefined and 'junk' are not records, yet they must end up like a record with empty
      // fields: an empty box that keeps its padding.
      showPreview(data);
      const box = StyleSheet.flatten(screen.getByTestId('weather-radar').props.style);
      expect(box.paddingBottom).toBe(heightPixel(30));
      expect(screen.queryByTestId('weather-radar-title')).toBeNull();
      expect(screen.queryByTestId('weather-radar-frame')).toBeNull();
    },
  );

  it('a tap keeps the history and opens the radar map screen on the Article route', () => {
    const { navigation, store } = showPreview({ title: 'Radar', webview_url: PAGE }, 111);
    fireEvent.press(screen.getByTestId('weather-radar-tap'));
    // The configured id 111 shows up twice, as the route's own screen id and inside the action.
    expect(navigation.navigate).toHaveBeenCalledWith('Article', {
      screenId: 111,
      screenViewTrigger: 'weather radar',
      action: { action_category: 'changeScreen', screen_to_show: 111 },
    });
    // Shows that the state from before the tap was added as the newest history entry.
    expect(store.getState().navigation.history.at(-1)).toEqual(navigation.state);
  });

  // The page is valid in these cases, so the frame must stay and only the tap layer goes.
  it.each([[ABSENT], [''], [null]])('without a radar screen (%p) the page takes the touches', (id) => {
    showPreview({ title: 'Radar', webview_url: PAGE }, id);
    expect(screen.getByTestId('weather-radar-frame')).toBeTruthy();
    expect(screen.queryByTestId('weather-radar-tap')).toBeNull();
  });
});

describe('RadarPlaceholder', () => {
  it.each([
    ['android', 195],
    ['ios', 230],
  ] as const)('on %s loads the site radar page and keeps %i px below it', (os, space) => {
    // The platform has to be set before rendering, because the bottom space is worked out during
    // render.
    setPlatform(os);
    render(<RadarPlaceholder data={{ anything: true }} />);
    expect(radarPageAddress()).toBe(`${API_ENDPOINTS.BASE_URL}/wp-json/zrm_app/v1/app_html/weather_radar/`);
    const box = StyleSheet.flatten(screen.getByTestId('radar-placeholder').props.style);
    expect(box.paddingBottom).toBe(heightPixel(space));
    expect(box.height).toBeGreaterThan(0);
  });
});
