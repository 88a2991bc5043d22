/**
 * A stored postal code as one path segment of a site address. The code comes
 * from storage, where the location service's answer put it, so it is encoded;
 * digits read the same. "." and ".." cannot be one segment in any encoding
 * (the address parser folds them away), so they give null.
 */
import { encodeText } from '#/types';

export function postalCodeSegment(code: string | number): string | null {
  const segment = encodeText(code);
  return segment === '.' || segment === '..' ? null : segment;
}
