import type { Element } from 'react-native-render-html';

/** Elements nested deeper than this lose their content: the renderer recurses once per level. */
export const MAX_HTML_DEPTH = 48;

/**
 * Runs as each element closes (its parents are known by then): one at the
 * limit drops everything inside it. The walk up stops at the limit, so a page
 * nested thousands deep costs at most the limit per element.
 */
export function cutDeepElement(element: Element): void {
  let depth = 1;
  for (let parent = element.parent; parent && depth <= MAX_HTML_DEPTH; parent = parent.parent) depth++;
  if (depth === MAX_HTML_DEPTH) element.children = [];
}
