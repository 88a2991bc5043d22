/**
 * Nesting cut from server records before anything else reads them. The store's
 * development checks, the query cache's structural sharing and the snapshot's
 * serialiser all recurse, so a record nested thousands deep (a synopsis list,
 * say) would overflow the stack long before a reader could refuse it.
 */

/** Deep enough for every record the site really sends (a synopsis 20 lists deep is about 130). */
export const MAX_RECORD_DEPTH = 160;

/**
 * Replaces every list or record nested deeper than `maxDepth` with an empty
 * one of its kind, in place, without recursing. Meant for freshly parsed JSON;
 * a frozen value is handed back as it is.
 */
export function cutDeepNesting<T>(value: T, maxDepth: number = MAX_RECORD_DEPTH): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  const pending: [Record<string, unknown>, number][] = [[value as Record<string, unknown>, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [container, depth] = next;
    for (const key of Object.keys(container)) {
      const child = container[key];
      if (typeof child !== 'object' || child === null) continue;
      if (depth >= maxDepth) {
        // An own "__proto__" key (JSON.parse makes one) is a data property: this sets it, not the prototype.
        container[key] = Array.isArray(child) ? [] : {};
      } else if (!Object.isFrozen(child)) {
        pending.push([child as Record<string, unknown>, depth + 1]);
      }
    }
  }
  return value;
}
