/*
 * Drives the section through the AsyncStorage module and a real store, then compares three things:
 * the checked row, the stored text and the events sent. Storage is filled before rendering,
 * because the component reads it on mount, and settle lets the pending reads and writes finish
 * before the checks. Failures are simulated by making a single storage call reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inJsAnalytics } from '@velmora/analytics';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getLoggedLines, getRecordedErrors, resetCrashReporter } from '#/platform/crashReporter';
import { rootReducer } from '#/store/rootReducer';
import { widthPixel } from '#/theme';

import { AutoplayVideo, SECTION_DESCRIPTION, SECTION_TITLE } from '../AutoplayVideo';

/**
 * Written out instead of imported, so a change to the key or the row texts, which would orphan
 * choices already stored, fails here.
 */
const KEY = 'AUTOPLAY_OPTION';
const ROWS = ['Enabled', 'Wi-Fi only', 'Disabled'];

/**
 * Returns a list and not one row, so a comparison also catches two rows checked or none.
 */
const checkedRows = () =>
  ROWS.filter((row) => screen.getByLabelText(row).props.accessibilityState?.checked === true);
/**
 * Digs the preference text out of the sent events; an event without one gives undefined and so
 * still counts in the comparison.
 */
const preferences = () =>
  inJsAnalytics.sentEvents.map(
    (e) => (e.xdmData as { _velmoramedia: { app?: { preference?: string } } })._velmoramedia.app?.preference,
  );
/**
 * Promise callbacks already queued run before a zero timer fires, and act applies the state
 * updates they cause. This needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function show() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  render(
    <Provider store={store}>
      <AutoplayVideo />
    </Provider>,
  );
}

// Storage, the event list and the crash reporter outlive a single test, so they are emptied first.
// console.error is silenced but can still be inspected.
beforeEach(async () => {
  await AsyncStorage.clear();
  inJsAnalytics.reset();
  resetCrashReporter();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('showing the section', () => {
  it('draws the title, the description and the rows, "Enabled" checked until the read lands', async () => {
    await AsyncStorage.setItem(KEY, 'Disabled');
    show();
    expect(screen.getByText(SECTION_TITLE)).toBeTruthy();
    expect(screen.getByText(SECTION_DESCRIPTION)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(ROWS);
    // Checked before settle, while the read is still pending: the default is on screen although
    // "Disabled" is stored.
    expect(checkedRows()).toEqual(['Enabled']);
    await settle();
    expect(checkedRows()).toEqual(['Disabled']);
    expect(await AsyncStorage.getItem(KEY)).toBe('Disabled');
    // Loading a stored choice is not a change of preference, so it sends no event.
    expect(inJsAnalytics.sentEvents).toHaveLength(0);
  });

  it('draws each inner dot 12 design units wide, scaled to the window', () => {
    show();
    const size = widthPixel(12);
    // jest's window is 750 wide: a raw 12 would not match.
    expect(size).not.toBe(12);
    for (const dot of screen.getAllByTestId('autoplay-dot')) {
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
        width: size,
        height: size,
        borderRadius: size / 2,
      });
    }
    expect(screen.getAllByTestId('autoplay-dot')).toHaveLength(3);
  });

  it('stores "Enabled" when nothing is stored', async () => {
    show();
    await settle();
    expect(checkedRows()).toEqual(['Enabled']);
    expect(await AsyncStorage.getItem(KEY)).toBe('Enabled');
  });

  it('shows "Enabled" after a failed read and reports it', async () => {
    await AsyncStorage.setItem(KEY, 'Disabled');
    const failure = new Error('disk gone');
    // Rejects one call, which the component's read uses up; the getItem at the end of the test
    // reaches the real storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    show();
    await settle();
    expect(checkedRows()).toEqual(['Enabled']);
    const text = `Error getting async storage item for key ${KEY}`;
    expect(console.error).toHaveBeenCalledWith(text, failure);
    expect(getLoggedLines()).toContain(text);
    expect(getRecordedErrors().map((e) => e.error)).toContain(failure);
    // The stored choice must survive a failed read, even though the screen shows "Enabled".
    expect(await AsyncStorage.getItem(KEY)).toBe('Disabled');
  });
});

describe('pressing a row', () => {
  it.each(ROWS)('stores exactly "%s" and sends one event with it', async (row) => {
    // Starting from "Wi-Fi only" makes that row a press on the choice already checked, which must
    // also send an event.
    await AsyncStorage.setItem(KEY, 'Wi-Fi only');
    show();
    await settle();
    fireEvent.press(screen.getByLabelText(row));
    await settle();
    expect(checkedRows()).toEqual([row]);
    expect(await AsyncStorage.getItem(KEY)).toBe(row);
    expect(preferences()).toEqual([`autoplay video:${row}`]);
  });

  it('a press before the read lands is kept', async () => {
    await AsyncStorage.setItem(KEY, 'Enabled');
    show();
    // Pressed without settling first, so the read of "Enabled" lands after the press and must not
    // replace it.
    fireEvent.press(screen.getByLabelText('Disabled'));
    await settle();
    expect(checkedRows()).toEqual(['Disabled']);
    expect(await AsyncStorage.getItem(KEY)).toBe('Disabled');
  });

  it('after a failed write shows the stored choice again, reports it and still sends the event', async () => {
    await AsyncStorage.setItem(KEY, 'Wi-Fi only');
    show();
    await settle();
    const failure = new Error('full');
    // Set up after the first setItem and after settling, so the rejection hits the write caused by
    // the press and not the preparation.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByLabelText('Disabled'));
    await settle();
    expect(checkedRows()).toEqual(['Wi-Fi only']);
    expect(await AsyncStorage.getItem(KEY)).toBe('Wi-Fi only');
    const text = `Error setting async storage item for key ${KEY}`;
    expect(console.error).toHaveBeenCalledWith(text, failure);
    expect(getLoggedLines()).toContain(text);
    expect(getRecordedErrors().map((e) => e.error)).toContain(failure);
    // The event is sent without waiting for the write, so it names the pressed row even though the
    // screen went back.
    expect(preferences()).toEqual(['autoplay video:Disabled']);
  });
});
