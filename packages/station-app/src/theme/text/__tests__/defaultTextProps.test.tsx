/*
 * Checks the store of default text properties through rendered components: how a set is replaced,
 * how a caller's property beats a default, and how the kinds stay apart or layer. The store is
 * shared module state, so each test starts from the reset made after the one before. Changes run
 * inside act so that subscribed components have rendered again before the expectations read their
 * props.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Typograph } from '#/components/Typograph';
import { AppText, AppTextInput, resetDefaultTextProps, setDefaultTextProps } from '..';

afterEach(() => act(() => resetDefaultTextProps()));

describe('default text properties', () => {
  it('replaces the whole set of a kind: the last call wins, earlier keys are dropped', () => {
    // Rendered before any default is set, so the calls below must reach a component that is
    // already mounted.
    render(<AppText testID="t">hello</AppText>);
    act(() => setDefaultTextProps('text', { allowFontScaling: false }));
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);

    // A later cap replaces the set, which also undoes the scaling switch.
    act(() => setDefaultTextProps('text', { maxFontSizeMultiplier: 1.7 }));
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.7);
    expect(screen.getByTestId('t').props.allowFontScaling).toBeUndefined();

    act(() => setDefaultTextProps('text', { maxFontSizeMultiplier: 1.4 }));
    expect(screen.getByTestId('t').props.maxFontSizeMultiplier).toBe(1.4);
  });

  it('lets the caller override a default, and keeps the kinds apart', () => {
    // numberOfLines loses to the caller's 1, while the cap of 2 survives because the caller does
    // not pass one.
    act(() => {
      setDefaultTextProps('text', { maxFontSizeMultiplier: 2, numberOfLines: 3 });
      setDefaultTextProps('textInput', { maxFontSizeMultiplier: 1.5 });
    });
    render(
      <>
        <AppText testID="t" numberOfLines={1}>
          a
        </AppText>
        <AppTextInput testID="i" />
      </>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({ maxFontSizeMultiplier: 2, numberOfLines: 1 });
    expect(screen.getByTestId('i').props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('gives Typograph its own set over the text set', () => {
    act(() => {
      setDefaultTextProps('text', { maxFontSizeMultiplier: 1.7, allowFontScaling: true });
      setDefaultTextProps('typograph', { maxFontSizeMultiplier: 1 });
    });
    // allowFontScaling is set only for 'text', so finding it shows that both sets apply; a cap of
    // 1 instead of 1.7 shows which one wins.
    render(<Typograph testID="g">72°</Typograph>);
    expect(screen.getByTestId('g').props).toMatchObject({ maxFontSizeMultiplier: 1, allowFontScaling: true });
  });
});
