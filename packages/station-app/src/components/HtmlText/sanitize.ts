/**
 * The one pass that makes site HTML safe to draw: run by the renderer's DOM
 * hooks on every fragment, before anything is laid out.
 */
import type { Element, Node } from 'react-native-render-html';

import { log, recordError } from '#/platform/crashReporter';
import { addressScheme } from '#/navigation/linkAddress';

import { cutDeepElement } from './domDepth';
import { resolveOnSite, safeLinkAddress, safeMediaAddress } from './safeAddress';

// Dropped with everything inside them. `base` would re-aim every relative link.
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'noscript',
  'template',
  'base',
  'meta',
  'link',
]);

/**
 * Inline CSS a fragment may not set: it could blow a block up or move it.
 * (Shorthands reach the renderer as these longhands; `position` it never applies.)
 */
export const IGNORED_STYLES = [
  'fontSize',
  'lineHeight',
  'fontFamily',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'letterSpacing',
  'transform',
] as const;

/** The only inline CSS kept: colour, weight, slant, decoration and alignment. */
export const ALLOWED_STYLES = [
  'color',
  'backgroundColor',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textAlign',
] as const;

// Dropped in the element visitor rather than the renderer's ignore hook: that
// hook loses count when two ignored elements follow each other and lets the
// second one's text (a style sheet, a script) through as page text.
function dropElement(element: Element): void {
  const siblings = element.parent?.children;
  if (!siblings) return;
  const at = siblings.indexOf(element as Node as (typeof siblings)[number]);
  if (at === -1) return;
  const { prev, next } = element;
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  siblings.splice(at, 1);
  element.parent = null;
  element.children = [];
}

function refuse(kind: string, value: string): void {
  log(`Dropped an unsafe ${kind} address from article HTML`);
  // Only the scheme: the address itself may carry personal data.
  recordError(
    new Error(`Refused ${kind} address (scheme: ${addressScheme(resolveOnSite(value)) ?? 'none'})`),
  );
}

/**
 * Runs as each element closes: drops scripts, frames and the like with their
 * content, removes event handlers and unsafe addresses, and makes the rest absolute.
 */
export function cleanElement(element: Element): void {
  if (DROPPED_TAGS.has(element.name.toLowerCase())) {
    dropElement(element);
    return;
  }
  const attribs = element.attribs;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'srcset' || lower === 'formaction' || lower === 'action') {
      delete attribs[name];
      continue;
    }
    if (lower !== 'href' && lower !== 'src') continue;
    const value = attribs[name];
    const safe = lower === 'href' ? safeLinkAddress(value) : safeMediaAddress(value);
    if (safe === undefined) {
      delete attribs[name];
      refuse(lower === 'href' ? 'link' : 'media', value);
    } else {
      attribs[name] = safe;
    }
  }
}

export const domVisitors = {
  onElement: (element: Element): void => {
    cleanElement(element);
    cutDeepElement(element);
  },
};
