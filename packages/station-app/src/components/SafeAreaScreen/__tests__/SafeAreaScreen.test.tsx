/*
 * Checks the screen frame at two levels: frameFor as a plain function, and the rendered
 * component's edges, colour and maximum height. The rendered tests fix the window at 414 by 800
 * and wrap the component in a real root reducer's store. Rerenders keep the same store, so a
 * difference between two frames comes from the props alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { rootReducer } from '#/store/rootReducer';
import Colors from '#/theme/colors';
import { setWindow } from '../../../../test/windowMetrics';
import { frameFor } from '../frame';
import { SafeAreaScreen, type SafeAreaScreenProps } from '..';

/**
 * An undefined state makes the root reducer return its initial state, of which only the video flag
 * is replaced.
 */
function storeWith(isFullscreen: boolean) {
  const base = rootReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, video: { ...base.video, isFullscreen } },
  });
}

function frame() {
  const view = screen.getByTestId('safe-area-screen');
  return { edges: view.props.edges, style: StyleSheet.flatten(view.props.style) };
}

function renderFrame(props: SafeAreaScreenProps, fullInStore = false) {
  const store = storeWith(fullInStore);
  const tree = (p: SafeAreaScreenProps) => (
    <Provider store={store}>
      <SafeAreaScreen {...p} />
    </Provider>
  );
  const utils = render(tree(props));
  return { rerender: (next: SafeAreaScreenProps) => utils.rerender(tree(next)) };
}

describe('SafeAreaScreen', () => {
  beforeEach(() => setWindow({ width: 414, height: 800 }));
  afterEach(() => jest.restoreAllMocks());

  // Orientation matters only under full-screen video: both rows with false give four edges on the
  // main colour, while the rows with true differ in their edges and share black.
  it.each([
    [false, 'PORTRAIT', ['top', 'right', 'bottom', 'left'], Colors.Charcoal],
    [true, 'PORTRAIT', ['left', 'right'], Colors.Black],
    [true, 'LANDSCAPE-LEFT', ['bottom'], Colors.Black],
    [false, 'LANDSCAPE-LEFT', ['top', 'right', 'bottom', 'left'], Colors.Charcoal],
  ])('full screen %s in %s keeps %j on %s', (full, orientation, edges, background) => {
    expect(frameFor(full, orientation, Colors.Charcoal)).toEqual({ edges, background });
  });

  it('goes black edge to edge under full-screen video and back when it ends', () => {
    const { rerender } = renderFrame({ videoInFullScreen: false });
    const normal = frame();
    // The maximum is the full 800 of the window, with no status bar height taken off.
    expect(normal.style).toMatchObject({ backgroundColor: Colors.Charcoal, flex: 1, maxHeight: 800 });

    rerender({ videoInFullScreen: true, orientation: 'PORTRAIT' });
    const portrait = frame();
    expect(portrait.style.backgroundColor).toBe(Colors.Black);
    rerender({ videoInFullScreen: true, orientation: 'LANDSCAPE-RIGHT' });
    const landscape = frame();
    expect(landscape.style.backgroundColor).toBe(Colors.Black);
    // Compared as JSON because a Set tells objects apart by identity. A size of 3 means that no
    // two of the layouts share the same edges.
    expect(
      new Set([JSON.stringify(normal.edges), JSON.stringify(portrait.edges), JSON.stringify(landscape.edges)])
        .size,
    ).toBe(3);

    rerender({ videoInFullScreen: false });
    expect(frame()).toEqual(normal);
  });

  it('stays on the main colour when the screen passes no full-screen flag', () => {
    // The store says full screen but the prop is left out, so the default of false wins: the
    // component follows its prop and does not read the video slice.
    renderFrame({}, true);
    expect(frame().style.backgroundColor).toBe(Colors.Charcoal);
    // The safe-area library turns the list of edges into one mode per edge, hence an object here
    // and not the array from frameFor.
    expect(frame().edges).toEqual({
      top: 'additive',
      right: 'additive',
      bottom: 'additive',
      left: 'additive',
    });
  });
});
