import { SHARED_LAYOUT } from '../layouts';
import { STYLE_SELECTORS } from './selectors';
import type { StyleModule, StyleSelector } from './types';

function selectorFor(widgetType: string): StyleSelector | undefined {
  return Object.prototype.hasOwnProperty.call(STYLE_SELECTORS, widgetType)
    ? STYLE_SELECTORS[widgetType as keyof typeof STYLE_SELECTORS]
    : undefined;
}

/**
 * The style module of a widget type for a layout. Resolves with nothing for a
 * layout that is neither of the two; rejects for a type without styles.
 */
export async function loadStyles(layout: unknown, widgetType: string): Promise<StyleModule | undefined> {
  if (layout !== SHARED_LAYOUT.CREST_LINE && layout !== SHARED_LAYOUT.STATION_APP) return undefined;
  const selector = selectorFor(widgetType);
  if (!selector) throw new Error(`No style module for widget type "${widgetType}"`);
  const loaded = await (layout === SHARED_LAYOUT.CREST_LINE ? selector.crestLine() : selector.stationApps());
  return loaded.default;
}
