/**
 * Stand-in for react-native-webview 13.16 at the package boundary, for the
 * device web frame's tests. A plain View with the given props (so tests can
 * read them), which also loads and navigates the way the package does:
 * - Every navigation the native side asks about goes through the package's
 *   own `createOnShouldStartLoadWithRequest` (src/WebViewShared.tsx, called
 *   here): the origin list first (`about:blank` always passes), then the veto.
 * - iOS asks about the first load too (apple/RNCWebViewImpl.m,
 *   `decidePolicyForNavigationAction`): an HTML source is loaded with
 *   `loadHTMLString:baseURL:` (`visitSource`), so the first request is its
 *   base URL, `about:blank` without one; a page source asks with its address.
 *   Android loads a source with `loadUrl`/`loadDataWithBaseURL` and asks nothing.
 * - `onLoad` follows each page that loads in the top frame.
 * - A new window (`target=_blank`, `window.open`) with `onOpenWindow` given is
 *   cancelled and handed to it (iOS `!hasTargetFrame`, Android with
 *   `setSupportMultipleWindows`); nothing loads by itself.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/src/WebViewShared';

type Source = { uri?: string; html?: string; baseUrl?: string };
type Props = {
  source?: Source;
  testID?: string;
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: object) => boolean;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  setSupportMultipleWindows?: boolean;
  onLoad?: () => void;
};

export interface WebViewControl {
  /** The top frame's document address; null before anything has loaded. */
  readonly document: string | null;
  /** Each source the app gave, as loaded: `uri`, or `html @ baseUrl`. */
  readonly sources: string[];
  /** A link in the page followed in the top frame (or in a frame inside it). */
  navigate(url: string, isTopFrame?: boolean): boolean;
  /** The page opens a new window. */
  openWindow(url: string): void;
}

type Internal = WebViewControl & { document: string | null; load(source: Source): void };

const views: Internal[] = [];

/** The web view drawn last. */
export function lastWebView(): WebViewControl {
  const view = views[views.length - 1];
  if (!view) throw new Error('No web view was drawn');
  return view;
}

export function resetWebViews(): void {
  views.length = 0;
}

const DEFAULT_ORIGINS = ['http://*', 'https://*'];

export function WebView(props: Props): React.JSX.Element {
  const latest = useRef(props);
  latest.current = props;
  const control = useRef<Internal | null>(null);
  if (control.current === null) {
    let lock = 0;
    const ask = (url: string, isTopFrame: boolean): boolean => {
      let answer = false;
      const p = latest.current;
      const handler = createOnShouldStartLoadWithRequest(
        (shouldStart: boolean) => {
          answer = shouldStart;
        },
        p.originWhitelist ?? DEFAULT_ORIGINS,
        p.onShouldStartLoadWithRequest,
      );
      lock += 1;
      handler({
        nativeEvent: { url, isTopFrame, navigationType: 'other', lockIdentifier: lock, loading: true },
      } as never);
      return answer;
    };
    const state: Internal = {
      document: null,
      sources: [],
      navigate(url: string, isTopFrame = true) {
        const allowed = ask(url, isTopFrame);
        if (allowed && isTopFrame) {
          state.document = url;
          latest.current.onLoad?.();
        }
        return allowed;
      },
      openWindow(url: string) {
        const p = latest.current;
        const takesWindows = Platform.OS === 'ios' || p.setSupportMultipleWindows !== false;
        if (p.onOpenWindow && takesWindows) p.onOpenWindow({ nativeEvent: { targetUrl: url } });
      },
      load(source: Source) {
        const first = source.html !== undefined ? source.baseUrl || 'about:blank' : (source.uri ?? '');
        state.sources.push(source.html !== undefined ? `${source.html} @ ${source.baseUrl ?? ''}` : first);
        if (Platform.OS === 'ios' && !ask(first, true)) {
          state.document = null;
          return;
        }
        state.document = first;
        latest.current.onLoad?.();
      },
    };
    control.current = state;
    views.push(state);
  }
  const { uri, html, baseUrl } = props.source ?? {};
  useEffect(() => {
    control.current?.load({ uri, html, baseUrl });
  }, [uri, html, baseUrl]);
  return <View {...props} testID={props.testID ?? 'webview'} />;
}

export default WebView;
