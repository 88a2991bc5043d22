/*
 * Draws the home screen inside a real navigation stack and store, then reads the app-wide default
 * text props that the drawing left behind. The stubbed data hook serves the demo record, so the
 * record must be in place before render. Storage and the default props are reset first, because
 * both outlive a single render and could carry a cap in from elsewhere.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getDefaultTextProps, resetDefaultTextProps } from '#/theme/text';
import { GenericScreen } from '#/screens/generic/GenericScreen';
import type { ScreenData } from '#/screens/generic/useScreenData';
import type { ScreenModule } from '#/types';

import { fixtures, restAnswer } from '../../../../test/demoFixtures';
import { makeShellStore } from '../../../../test/shellHarness';

// The demo home screen as the site serves it, without a request.
const mockHome: { data?: ScreenData } = {};
// The hook reads mockHome.data when it is called, not when the mock is set up, so the test can
// fill it later.
jest.mock('#/screens/generic/useScreenData', () => ({ useScreenData: () => mockHome.data }));

const Stack = createNativeStackNavigator();

it('after the demo home screen first draw the text cap is the home weather report 1.8', async () => {
  await AsyncStorage.clear();
  resetDefaultTextProps();
  const home = restAnswer('/v1/screen/101') as ScreenModule;
  // Without a weather widget in the record the final check would say nothing about the weather
  // report.
  expect(JSON.stringify(home.configuration)).toContain('"widget_type":"weather"');
  mockHome.data = {
    screenModule: home,
    error: null,
    isLoading: false,
    isFetching: false,
    isError: false,
    retry: () => undefined,
    action: undefined,
  };
  const config = (fixtures.config as { configuration: Record<string, unknown> }).configuration;
  render(
    <Provider store={makeShellStore(config as never)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={GenericScreen} initialParams={{ screenId: 101 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets pending promises and the state updates they cause settle before the screen is queried.
  await act(async () => {});
  expect(await screen.findByTestId('home-weather')).toBeTruthy();
  expect(getDefaultTextProps('text').maxFontSizeMultiplier).toBe(1.8);
});
