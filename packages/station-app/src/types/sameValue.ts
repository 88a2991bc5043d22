/**
 * True when two values parsed from JSON hold the same data: the same texts,
 * numbers, flags and nulls, lists of the same length and order, records with
 * the same own keys. Walks without recursing, as records can nest deeply.
 */
export function sameJsonValue(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [x, y] = next;
    if (Object.is(x, y)) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    const xList = Array.isArray(x);
    if (xList !== Array.isArray(y)) return false;
    if (xList) {
      const xs = x as unknown[];
      const ys = y as unknown[];
      if (xs.length !== ys.length) return false;
      for (let i = 0; i < xs.length; i++) pending.push([xs[i], ys[i]]);
      continue;
    }
    const xr = x as Record<string, unknown>;
    const yr = y as Record<string, unknown>;
    const keys = Object.keys(xr);
    if (keys.length !== Object.keys(yr).length) return false;
    for (const key of keys) {
      if (!Object.hasOwn(yr, key)) return false;
      pending.push([xr[key], yr[key]]);
    }
  }
  return true;
}
