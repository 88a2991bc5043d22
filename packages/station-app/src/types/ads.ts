/** The `widget_data` of an "ad_unit" widget. */
export interface AdWidgetData {
  ad_id?: string;
  /** An ad position value, or "Teads" for an in-read ad. */
  position?: string;
  size?: 'mrect' | 'taboola_app' | 'adhesion' | 'banner' | (string & {});
  page_type?: string;
  pid?: string;
  /** Category path, words joined by "-". */
  category?: string;
  /** Deal codes: a list from the server; the web-view screen's own record carries "0". */
  d_code?: string[] | string;
  a9_id_ios?: string;
  a9_id_android?: string;
  type?: string;
  [key: string]: unknown;
}
