import type { ImageSourcePropType, ImageURISource } from 'react-native';
import { custHeader } from './custHeader';

/**
 * Puts the app's User-Agent on remote sources. A given `headers` record is
 * replaced, not merged, so exactly one User-Agent goes out. Bundled images
 * (numbers) need no headers and pass unchanged.
 */
export function withAppHeaders(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (Array.isArray(source)) return source.map((s: ImageURISource) => ({ ...s, ...custHeader }));
  if (source !== null && typeof source === 'object') return { ...source, ...custHeader };
  return source;
}
