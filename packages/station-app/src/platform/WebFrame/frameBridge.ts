/**
 * What the browser frame writes into server HTML it draws: the device web
 * view's message channel (posting to the app's window), the script the
 * device would inject after load, hidden scrollbars when scrolling is off,
 * and, when the app vetoes navigation, a stop on link clicks whose address
 * then goes to the app. The frame stays sandboxed without an origin.
 */

/** The message a stopped link click posts. */
export const NAVIGATE_KEY = '__velmoraNavigate';

export interface BridgeOptions {
  injectedJavaScript?: string;
  scrollEnabled?: boolean;
  stopLinks?: boolean;
}

// Server text never ends this script early: "</" cannot close a script tag here.
const inert = (code: string): string => code.replace(/<\//g, '<\\/');

export function bridgeMarkup({
  injectedJavaScript,
  scrollEnabled = true,
  stopLinks = false,
}: BridgeOptions): string {
  const parts = ['window.ReactNativeWebView={postMessage:function(d){parent.postMessage(String(d),"*");}};'];
  if (stopLinks) {
    parts.push(
      'document.addEventListener("click",function(e){var t=e.target;var a=t&&t.closest?t.closest("a[href]"):null;' +
        `if(!a)return;e.preventDefault();parent.postMessage(JSON.stringify({${NAVIGATE_KEY}:a.href}),"*");},true);`,
    );
  }
  if (injectedJavaScript) {
    parts.push(`window.addEventListener("load",function(){try{${inert(injectedJavaScript)}}catch(e){}});`);
  }
  const style = scrollEnabled ? '' : '<style>html,body{overflow:hidden;scrollbar-width:none;}</style>';
  return `<script>(function(){${parts.join('')}})();</script>${style}`;
}

/** The HTML with the bridge first in its head (or first of all when it has none). */
export function withBridge(html: string, options: BridgeOptions): string {
  const markup = bridgeMarkup(options);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${markup}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${markup}${html.slice(at)}`;
}

/** The address of a stopped link click, when the message is one. */
export function navigationOf(data: unknown): string | undefined {
  if (typeof data !== 'string' || !data.includes(NAVIGATE_KEY)) return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    const url = (parsed as Record<string, unknown> | null)?.[NAVIGATE_KEY];
    return typeof url === 'string' ? url : undefined;
  } catch {
    return undefined;
  }
}
