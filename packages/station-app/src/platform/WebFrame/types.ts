import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or server HTML drawn in a frame that cannot reach the app. */
export type WebFrameSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebFrameProps {
  source: WebFrameSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the frame. */
  title?: string;
  /**
   * Font size in pixels for the page's body, set before and after the page
   * loads. Only the device web view can reach a page's document; the
   * browser frame is sandboxed away from it and leaves the page as it is.
   */
  bodyFontSize?: number;
  /** Script run after the page loads (device web view only). */
  injectedJavaScript?: string;
  /** Text messages the page posts to the app. */
  onMessage?: (data: string) => void;
  onLoad?: () => void;
  scrollEnabled?: boolean;
  /** Off: no built-in zoom controls (Android device web view; a browser frame has none). */
  zoomControlsEnabled?: boolean;
  /** Off: the page is fetched fresh each time (device web view). */
  cacheEnabled?: boolean;
  /** Shows the standard loading indicator until the page has loaded. */
  showLoading?: boolean;
  /** Media plays only after a user action (no autoplay). */
  mediaPlaybackRequiresUserAction?: boolean;
  /**
   * The navigation veto: asked before a page loads (device web view) and for
   * new-window requests, which never open by themselves. True loads.
   */
  shouldStartLoad?: (request: LoadRequest) => boolean;
  /** Each navigation of the page (device web view), with a way to stop it. */
  onNavigation?: (report: NavigationReport) => void;
  /** User-Agent of the page's requests (device web view). */
  userAgent?: string;
  /** Lets the page's video go full screen (device web view; the browser frame always may). */
  allowsFullscreenVideo?: boolean;
  /** Each new value loads the page again (a fresh frame in the browser). */
  reloadKey?: number;
}

export interface LoadRequest {
  url: string;
  /** False for a frame inside the page (iOS asks for those too). */
  isTopFrame: boolean;
}

export interface NavigationReport {
  url: string;
  loading: boolean;
  stopLoading: () => void;
}

/** The script that sets the page's body font size. */
export function bodyFontSizeScript(px: number): string {
  const size = Number.isFinite(px) ? Math.round(px) : 16;
  return `(function(){var b=document.getElementsByTagName('body')[0];if(b){b.style.fontSize='${size}px';}})();true;`;
}

/** iframe sandbox: server HTML gets scripts but no origin; pages also forms and popups. */
export function sandboxFor(source: WebFrameSource): string {
  return 'html' in source ? 'allow-scripts' : 'allow-scripts allow-forms allow-popups';
}
