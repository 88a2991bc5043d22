/** Small pure rules of the web-view embed blocks. */
import type { LoadRequest } from '#/platform/WebFrame';

/** Heights a page may report; a larger one would turn the article into an endless blank box. */
export const MAX_EMBED_HEIGHT = 20000;

/** The value of the first src attribute in the text, or null. */
export function extractSrcFromData(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const m = /src\s*=\s*["']?([^"'\s]+)/i.exec(text);
  return m ? m[1] : null;
}

/** A reported height: the message's leading digits, clamped; undefined for anything else. */
export function heightFromMessage(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  const n = Number.parseInt(data, 10);
  if (!Number.isFinite(n)) return undefined;
  return Math.min(Math.max(n, 0), MAX_EMBED_HEIGHT);
}

/** Posts the page's height to the app after `delayMs`. */
export function HeightReportScript(delayMs: number): string {
  return (
    `setTimeout(function () {` +
    `window.ReactNativeWebView.postMessage(String(document.documentElement.offsetHeight));` +
    `}, ${Math.max(0, Math.round(delayMs))});true;`
  );
}

/** The snippet sets a percentage width of its own. */
export function hasPercentWidth(snippet: string): boolean {
  return /width\s*=\s*["']?\d+%/i.test(snippet);
}

/** The snippet's declared pixel height, when it declares one. */
export function declaredPixelHeight(snippet: string): number | undefined {
  const m = /height\s*=\s*["']?(\d+)px/i.exec(snippet);
  return m ? Number(m[1]) : undefined;
}

/** The height to pin on iOS for a report, or undefined when nothing is pinned. */
export function pinFor(
  report: number,
  declared: number | undefined,
  pinned: number | undefined,
  ios: boolean,
): number | undefined {
  return ios && declared !== undefined && pinned === undefined && report > declared ? report : undefined;
}

/**
 * The load decision of an embed: frames inside the page load as they like;
 * the page itself may load only what the block allows; anything else is
 * handed out (the opener takes web, mail and phone addresses and drops the
 * rest) and not loaded.
 */
export function embedDecision(
  allowed: readonly (string | null | undefined)[],
  openOutside: (url: string) => void,
): (request: LoadRequest) => boolean {
  const keep = new Set(allowed.filter((a): a is string => typeof a === 'string' && a !== ''));
  return ({ url, isTopFrame }) => {
    if (!isTopFrame) return true;
    if (url === 'about:blank' || url === 'about:srcdoc' || keep.has(url)) return true;
    openOutside(url);
    return false;
  };
}
