/** Settings of the in-app browser tab, per platform. */
export interface BrowserTabOptions {
  // Android custom tab
  toolbarColor?: string;
  enableUrlBarHiding?: boolean;
  showTitle?: boolean;
  enableDefaultShare?: boolean;
  // iOS in-app browser
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
}

export interface BrowserTabService {
  /** Whether the device has an in-app browser to open. */
  isAvailable(): Promise<boolean>;
  /** Opens the page; fails when the tab cannot be opened. */
  open(url: string, options: BrowserTabOptions): Promise<void>;
}
