/*
 * Runs the three sponsored card templates through both themes and checks their names, accent
 * colours and the delayed colour of the story texts. Theme changes go straight into the global
 * theme store, which is put back to light around each test. Fake timers make the 300 ms text delay
 * exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { pickBaseColors } from '#/theme/baseColors';
import { themeStoreApi } from '#/theme/darkMode';
import { layoutStoreApi } from '#/theme/layoutStore';

import { NativeAdTemplate, NativeVideoAdTemplate, StandardDisplayAdTemplate } from '../templates';

const AD = {
  adTitle: 'Save on Energy',
  adDescription: 'Cut your bill',
  adAuthorName: 'Valley Power',
  adDate: '2024-03-05T12:00:00',
  displayWidth: 300,
  displayHeight: 250,
};

/**
 * Each row holds the display name, the component, its test id and whether the card has an accent
 * border; only the bordered ones are story cards.
 */
const TEMPLATES = [
  ['NativeAdTemplate', NativeAdTemplate, 'nativo-native-ad', true],
  ['NativeVideoAdTemplate', NativeVideoAdTemplate, 'nativo-video-ad', true],
  ['StandardDisplayAdTemplate', StandardDisplayAdTemplate, 'nativo-display-ad', false],
] as const;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const colourOf = (text: string) => styleOf(text).color;
/**
 * Taken from the palette for the current layout, so the expectation follows the theme instead of
 * repeating a colour value.
 */
const textSecondary = (dark: boolean) => pickBaseColors(dark, layoutStoreApi.getState().layout).textSecondary;

beforeEach(() => {
  jest.useFakeTimers();
  themeStoreApi.setState({ isDarkMode: false });
});
afterEach(() => {
  jest.useRealTimers();
  themeStoreApi.setState({ isDarkMode: false });
});

describe.each(TEMPLATES)('%s', (name, Template, testID, bordered) => {
  it('is named by its display name', () => {
    expect(Template.displayName).toBe(name);
  });

  it.each([
    [false, '#2c5fa8'],
    [true, '#ffffff'],
  ])('dark %p: label (and card border) in %s', (dark, accent) => {
    themeStoreApi.setState({ isDarkMode: dark });
    render(<Template {...AD} />);
    expect(colourOf('Sponsored Content')).toBe(accent);
    const card = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    if (bordered) expect(card).toMatchObject({ borderWidth: 1, borderColor: accent });
    else expect(card.borderColor).toBeUndefined();
  });
});

// The display template is left out because it draws none of these texts itself.
describe.each(TEMPLATES.filter(([, , , bordered]) => bordered))('%s texts', (_name, Template) => {
  const texts = ['Save on Energy', 'Cut your bill', 'Valley Power', '5/3/2024'];

  it('take the secondary text colour 300 ms after mount, and again after a theme change', () => {
    render(<Template {...AD} />);
    act(() => jest.advanceTimersByTime(299));
    // Before the delay ends no colour is set at all, rather than a wrong one.
    expect(texts.map(colourOf)).toEqual(texts.map(() => undefined));
    act(() => jest.advanceTimersByTime(1));
    expect(texts.map(colourOf)).toEqual(texts.map(() => textSecondary(false)));

    // The colours differ between the themes, so the change shows.
    expect(textSecondary(true)).not.toBe(textSecondary(false));
    act(() => themeStoreApi.setState({ isDarkMode: true }));
    // A theme change starts a fresh 300 ms wait; until it ends the texts keep the previous theme's
    // colour.
    act(() => jest.advanceTimersByTime(300));
    expect(texts.map(colourOf)).toEqual(texts.map(() => textSecondary(true)));
  });
});
