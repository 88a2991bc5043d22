/*
 * Renders the carousel inside a store and a fake navigation, then checks the heading's link to the
 * topic screen, the card states and the colours. The geometry helpers are tested on their own with
 * plain numbers. Fake timers run throughout the component tests, because setup moves the clock on
 * after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { themeStoreApi } from '#/theme';
import { fetchConfigSuccess } from '#/store/slices/appConfigSlice';
import { fetchModulesSuccess } from '#/store/slices/screenSlice';
import type { AppConfiguration, StoryRecord, WidgetRecord } from '#/types';
import { fakeNavigation, makeStore, withApp } from '../../../../test/navigationStub';

import { StoryCarousel } from '..';
import { carouselColors } from '../StoryCarousel';
import { carouselGeometry, indexAtOffset } from '../carouselGeometry';

const posts: StoryRecord[] = [1, 2, 3].map((id) => ({ ID: id, post_title: `Story ${id}` }));

/**
 * The given fields are spread last, so a test can override any default, such as posts.
 */
function carousel(data: Record<string, unknown>): WidgetRecord {
  return {
    widget_type: 'content_river',
    widget_data: {
      layout: 'carousel',
      header_text: 'Weather',
      posts,
      action: { screen_to_show_post_on: 102 },
      ...data,
    },
  };
}

/**
 * Stores 103 as the configured topic screen and also loads a module with that id, so a test can
 * tell whether a press dropped it.
 */
function setup(data: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch(
    fetchConfigSuccess({
      config: { id: 1, configuration: { topic_screen: 103 } } as unknown as AppConfiguration,
    }),
  );
  store.dispatch(fetchModulesSuccess({ module: { id: 103, name: 'Topic' } } as never));
  const navigation = fakeNavigation();
  render(withApp(<StoryCarousel data={carousel(data)} />, store, navigation));
  // Let the active card finish growing.
  act(() => jest.advanceTimersByTime(200));
  return { store, navigation };
}

// Must come before setup, which advances the fake clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoryCarousel heading', () => {
  it('opens the topic screen for its first category, after pushing history and dropping the stored topic', () => {
    const { store, navigation } = setup({ title_links_to_topic_screen: true, category_filter: [12, 14] });
    // Confirms the module is there beforehand; otherwise its absence after the press would prove
    // nothing.
    expect(store.getState().screen.modules['103']).toBeDefined();
    expect(screen.getByTestId('carousel-heading-arrow')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Weather'));

    // History receives the navigation state from before the move, since the fake navigation does
    // not change screens.
    expect(store.getState().navigation.history).toEqual([navigation.state]);
    expect(store.getState().screen.modules['103']).toBeUndefined();
    // Of the categories 12 and 14 only the first is sent, and the screen id comes from the stored
    // configuration, not from the widget.
    expect(navigation.navigate).toHaveBeenCalledWith('Generic', {
      screenId: 103,
      screenViewTrigger: 'content river',
      action: { action_category: 'navCat', screen_to_show: 103, category_to_show: 12 },
    });
  });

  it('sends no category when the row has none', () => {
    const { navigation } = setup({ title_links_to_topic_screen: true });
    fireEvent.press(screen.getByLabelText('Weather'));
    // The action is the second argument of the first navigate call. toEqual treats a property set
    // to undefined as missing, so both forms pass.
    expect(navigation.navigate.mock.calls[0][1].action).toEqual({
      action_category: 'navCat',
      screen_to_show: 103,
    });
  });

  it('without the topic link shows no arrow and ignores presses', () => {
    const { store, navigation } = setup({ title_links_to_topic_screen: false, category_filter: [12] });
    expect(screen.queryByTestId('carousel-heading-arrow')).toBeNull();
    fireEvent.press(screen.getByLabelText('Weather'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An ignored press must leave nothing behind: no navigation, no history entry, and the stored
    // module still in place.
    expect(store.getState().navigation.history).toEqual([]);
    expect(store.getState().screen.modules['103']).toBeDefined();
  });
});

describe('StoryCarousel cards', () => {
  it('draws nothing without stories', () => {
    setup({ posts: [] });
    expect(screen.queryByTestId('story-carousel')).toBeNull();
  });

  it('starts with the first card active and dims the others', () => {
    setup({ color_variant: 'dark' });
    // Styles may be nested arrays with empty entries, so they are flattened, filtered and merged;
    // later entries win, as they do in React Native.
    const opacity = (id: number) =>
      Object.assign({}, ...[screen.getByText(`Story ${id}`).props.style].flat(Infinity).filter(Boolean))
        .opacity;
    expect([opacity(1), opacity(2), opacity(3)]).toEqual([1, 0.2, 0.2]);
  });

  // 'BG' and 'TEXT' are marker values that show which results come straight from the theme
  // arguments. The unknown variant 'purple' and undefined both take the default branch.
  it.each([
    ['dark', false, '#FFFFFF', '#252525'],
    ['medium', false, 'TEXT', '#F3F3F3'],
    ['medium', true, 'TEXT', '#252525'],
    ['light', false, 'TEXT', 'BG'],
    ['purple', true, 'TEXT', 'BG'],
    [undefined, false, 'TEXT', 'BG'],
  ])('colour variant %s (dark mode %s): text %s on %s', (variant, isDark, text, background) => {
    expect(carouselColors(variant, isDark, 'BG', 'TEXT')).toEqual({ text, background });
  });

  it('takes the dark-mode background for the medium variant from the theme', () => {
    // The theme store is shared by the tests in this module, so dark mode is switched on before
    // rendering and off again at the end.
    act(() => themeStoreApi.getState().setDarkMode(true));
    setup({ color_variant: 'medium' });
    const style = Object.assign({}, ...[screen.getByTestId('story-carousel').props.style].flat());
    expect(style.backgroundColor).toBe('#252525');
    act(() => themeStoreApi.getState().setDarkMode(false));
  });
});

describe('carousel geometry', () => {
  it('makes cards three quarters of the window and shifts the carousel left', () => {
    // For a window of 414 the card is 414 * 0.75 = 310.5 wide, and the carousel is the window plus
    // the shift, 414 + 41 = 455.
    const g = carouselGeometry(414);
    expect(g.itemWidth).toBe(310.5);
    expect(g.shift).toBe(41);
    expect(g.width).toBe(455);
  });

  // The offset goes to the nearest card: 150 / 310.5 is about 0.48 and gives 0, while 160 / 310.5
  // is about 0.52 and gives 1. Offsets beyond either end are held to cards 0 and 4.
  it.each([
    [0, 0],
    [150, 0],
    [160, 1],
    [621, 2],
    [5000, 4],
    [-40, 0],
  ])('offset %s settles on card %s of five', (offset, index) => {
    expect(indexAtOffset(offset, 310.5, 5)).toBe(index);
  });
});
