import { Dimensions, type ScaledSize } from 'react-native';

/** Makes `Dimensions.get` (and so `useWindowDimensions`) report the given window. */
export function setWindow(window: Partial<ScaledSize>): void {
  const base: ScaledSize = { width: 414, height: 896, scale: 2, fontScale: 1 };
  const value = { ...base, ...window };
  jest.spyOn(Dimensions, 'get').mockImplementation(() => value);
}
