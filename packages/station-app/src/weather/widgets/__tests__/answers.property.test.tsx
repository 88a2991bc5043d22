/*
 * Feeds arbitrary JSON to four weather widgets as the answer to their requests and checks that
 * none throws or draws a badly converted value. Each run stores a postal code, replaces the
 * client's get, renders one widget and lets its mount work finish. The drawn text is then compared
 * with the text inside the answer, since a word such as 'null' is allowed on screen if the server
 * sent it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';

import { api } from '#/api/client';
import { STORAGE_KEYS } from '#/constants/storage';

import { fuzzParams, fuzzTimeout, jsonValue } from '../../../../test/fuzz';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';
import { HomeWeather } from '../HomeWeather';
import { WeatherConditions } from '../WeatherConditions';
import { WeatherLongForecast } from '../WeatherLongForecast';
import { WeatherToday } from '../WeatherToday';

jest.setTimeout(fuzzTimeout());

const period = { temp: 70, phrase: 'p', icon_code: '32' };
const today = { current: period, tonight: period, tomorrow: period };
/**
 * Each widget carries usable data of its own, so it has something to fall back on. The codes given
 * here are '1', which differs from the stored 30060, so a match does not suppress the request.
 */
const WIDGETS = [
  <HomeWeather key="h" data={{ data: today }} />,
  <WeatherToday
    key="t"
    widgetData={{
      display_type: 'multiple_locations',
      locations: [{ location: '1', title: 'A', data: today }],
    }}
  />,
  <WeatherConditions key="c" widgetData={{ zipCode: '1', data: { phrase: 'p' } }} />,
  <WeatherLongForecast key="f" widgetData={{ data: [{ day: 'Today' }] }} />,
];

// The spies are set again in each run but removed once, after the whole property has finished.
afterEach(() => jest.restoreAllMocks());

type Node = ReturnType<ReturnType<typeof render>['toJSON']>;

/** The text a widget draws, node by node. */
function drawnTexts(node: Node | string | Node[], out: string[] = []): string[] {
  // A widget that draws nothing gives null, which counts as no text.
  if (node === null) return out;
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((n) => drawnTexts(n, out));
  else (node.children ?? []).forEach((n) => drawnTexts(n, out));
  return out;
}

/** Every text inside a JSON value, keys included. */
function textsOf(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => textsOf(v, out));
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) out.push(k, ...textsOf(v));
  return out;
}

// What a value turned into text carelessly looks like.
const CARELESS = ['undefined', 'null', 'NaN', '[object'];

it('arbitrary JSON as the stored code answers never throws in a weather widget', async () => {
  await fc.assert(
    fc.asyncProperty(jsonValue, fc.constantFrom(...WIDGETS), async (answer, widget) => {
      await AsyncStorage.setItem(STORAGE_KEYS.WEATHER_POSTAL_CODE, JSON.stringify('30060'));
      await AsyncStorage.setItem(STORAGE_KEYS.IS_CELSIUS, JSON.stringify(true));
      // Any get resolves with the generated value, so no network is involved and the thunks see it
      // as a successful answer.
      jest.spyOn(api, 'get').mockResolvedValue({ data: answer });
      // Logged errors are an accepted way to handle a bad answer, so they are silenced and do not
      // fail a run.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const view = render(withApp(widget, makeStore(), fakeNavigation()));
      // The zero timer fires after the pending promise steps, so storage reads and the answer are
      // handled before the tree is read. Inside act the resulting state updates are applied too.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      // The line break keeps neighbouring texts apart; 'nu' and 'll' in two nodes must not read as
      // 'null'.
      const drawn = drawnTexts(view.toJSON()).join('\n');
      const sent = textsOf(answer).join('\n');
      // Only the server's own text may hold these words.
      for (const word of CARELESS) if (!sent.includes(word)) expect(drawn).not.toContain(word);
      // All runs share one test, so each tree is removed here and not left mounted for the next
      // run.
      view.unmount();
    }),
    fuzzParams(),
  );
});
