/*
 * Checks both radar widgets through the props they hand to a stubbed WebFrame, since no web page
 * loads here. The preview tests pass data and a radar screen id through draw and then look at the
 * frame, the tap layer and the fake navigation. The placeholder tests run once for each platform,
 * because the space under the frame differs. The mock's call list is shared by the tests and
 * emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { API_ENDPOINTS } from '#/api/endpoints';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { heightPixel } from '#/theme';
import type { AppConfiguration } from '#/types';

import { fixtures } from '../../../../test/demoFixtures';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { bothPlatforms, usePlatform } from '../../../../test/platform';
import { WebFrame } from '#/components/WebFrame';

import { RadarPlaceholder } from '../RadarPlaceholder';
import { WeatherRadarPreview } from '../WeatherRadarPreview';

jest.mock('#/components/WebFrame', () => {
  const { createElement } = jest.requireActual<{ createElement: (type: unknown, props: object) => unknown }>(
    'react',
  );
  const { View } = jest.requireActual<{ View: unknown }>('react-native');
  return { WebFrame: jest.fn((p: { testID?: string }) => createElement(View, { testID: p.testID })) };
});

/**
 * Props of the latest WebFrame draw, or undefined when none was drawn since the last clear.
 */
const frameProps = () => jest.mocked(WebFrame).mock.calls.at(-1)?.[0];
// mockClear drops the recorded calls but keeps the drawing function, so frameProps cannot return
// an earlier test's props.
beforeEach(() => jest.mocked(WebFrame).mockClear());

const config = fixtures.config as AppConfiguration & {
  configuration: { custom_settings: Record<string, unknown> };
};

/**
 * Puts radarScreen into a copy of the demo settings, so the shared fixture stays unchanged between
 * tests, and draws the preview with a navigation stub the caller can inspect.
 */
function draw(data: unknown, radarScreen: unknown) {
  const store = makeStore();
  store.dispatch(
    fetchConfigSuccess({
      config: {
        ...config,
        configuration: {
          ...config.configuration,
          custom_settings: { ...config.configuration.custom_settings, radar_map_screen: radarScreen },
        },
      } as never,
    }),
  );
  const navigation = fakeNavigation([{ name: 'AppTabNavigator' }]);
  render(withApp(<WeatherRadarPreview data={data} />, store, navigation));
  return { navigation };
}

const URL = 'http://127.0.0.1:9/wp-json/zrm_app/v1/app_html/weather_radar/';

describe('WeatherRadarPreview', () => {
  it('shows the title row and the frame; a tap keeps the history and opens the radar map screen', () => {
    const { navigation } = draw({ title: 'Interactive Radar', webview_url: URL }, 111);
    expect(screen.getByText('Interactive Radar')).toBeTruthy();
    expect(frameProps()).toMatchObject({
      source: { uri: URL },
      scrollEnabled: false,
      builtInZoomControls: false,
    });
    fireEvent.press(screen.getByTestId('radar-tap-layer'));
    expect(navigation.getState).toHaveBeenCalled();
    // The id stays the number 111 as screenId but becomes the text "111" inside the action, as
    // radarScreenParams builds it.
    expect(navigation.navigate).toHaveBeenCalledWith('Article', {
      screenId: 111,
      screenViewTrigger: 'weather radar',
      action: { action_category: 'changeScreen', screen_to_show: '111' },
    });
  });

  it('an empty title draws no title row', () => {
    draw({ title: '', webview_url: URL }, 111);
    expect(screen.queryByTestId('radar-title')).toBeNull();
    expect(screen.getByTestId('radar-preview-frame')).toBeTruthy();
  });

  // An empty, missing, non-web, relative or non-text address draws neither part, even though a
  // radar screen id is configured.
  it.each([[''], [undefined], ['javascript:alert(1)'], ['file:///etc/passwd'], ['/relative/radar'], [42]])(
    'webview_url %p gives no frame and no layer',
    (url) => {
      draw({ title: 'Radar', webview_url: url }, 111);
      expect(screen.queryByTestId('radar-preview-frame')).toBeNull();
      expect(screen.queryByTestId('radar-tap-layer')).toBeNull();
    },
  );

  it.each([[undefined], [''], [null]])('without a radar screen id (%p) the frame takes the touches', (id) => {
    const { navigation } = draw({ title: 'Radar', webview_url: URL }, id);
    expect(screen.getByTestId('radar-preview-frame')).toBeTruthy();
    expect(screen.queryByTestId('radar-tap-layer')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe.each(bothPlatforms)('RadarPlaceholder on %s', (os) => {
  usePlatform(os);

  it('loads the site radar page and keeps the platform space below', () => {
    // The address comes from the API base URL, so the data prop has no effect on it.
    render(<RadarPlaceholder data="ignored" />);
    expect(frameProps()).toMatchObject({
      source: { uri: `${API_ENDPOINTS.BASE_URL}/wp-json/zrm_app/v1/app_html/weather_radar/` },
      scrollEnabled: false,
      builtInZoomControls: false,
    });
    expect(screen.getByTestId('radar-placeholder-space')).toHaveStyle({
      height: heightPixel(os === 'android' ? 195 : 230),
    });
  });
});
