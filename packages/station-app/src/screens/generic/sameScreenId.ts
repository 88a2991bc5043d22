import { asServerId, toText } from '#/types';

/** A link brings ids as text ("5"), the configuration may hold numbers (5): compare them as text. */
export function isSameScreenId(a: unknown, b: unknown): boolean {
  const left = asServerId(a);
  const right = asServerId(b);
  return left !== undefined && right !== undefined && toText(left) === toText(right);
}
