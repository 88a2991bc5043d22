/*
 * Covers both outcomes of resolvePlayerView, whose two lookups are passed in as functions, so no
 * native view manager is needed.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { PLAYER_LINKING_ERROR } from '../linkingError';
import { resolvePlayerView } from '../nativeView';

describe('the device player view', () => {
  it('is the registered native view when its view manager exists', () => {
    const Native = () => <View testID="native" />;
    const requireNative = jest.fn(() => Native);
    const PlayerView = resolvePlayerView((name) => name === 'VexaPlayerView', requireNative);
    expect(PlayerView).toBe(Native);
    expect(requireNative).toHaveBeenCalledWith('VexaPlayerView');
  });

  it('throws the linking error when drawn without a view manager, not before', () => {
    const requireNative = jest.fn();
    const PlayerView = resolvePlayerView(() => false, requireNative);
    // Resolving must not throw, because VexaPlayerView.native.tsx does it while the module loads;
    // the error belongs to the first render.
    expect(requireNative).not.toHaveBeenCalled();
    // React logs render errors to the console, so the expected one is silenced until mockRestore.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PlayerView appKey="a" secKey="s" useNativeDriver />)).toThrow(PLAYER_LINKING_ERROR);
    error.mockRestore();
    expect(PLAYER_LINKING_ERROR).toMatch(/@velmora\/player[\s\S]*pod install[\s\S]*rebuilt[\s\S]*Expo Go/);
  });
});
