import { WIDGET_TYPES } from '#/constants';
import type { WidgetRecord } from '#/types';

/**
 * Folds every recommendation row into the first one, so the recommendation
 * widget sets its page up once with all placements. The given rows are kept
 * as they are; only the merged row and the list are new.
 */
export function mergeTaboolaWidgets(widgets: readonly WidgetRecord[] | null | undefined): WidgetRecord[] {
  if (!Array.isArray(widgets) || widgets.length === 0) return [];
  const out: WidgetRecord[] = [];
  let placements: unknown[] | undefined;
  for (const widget of widgets) {
    if (widget?.widget_type !== WIDGET_TYPES.TABOOLA) {
      out.push(widget);
    } else if (placements) {
      placements.push(widget.widget_data);
    } else {
      placements = [widget.widget_data];
      out.push({ widget_type: WIDGET_TYPES.TABOOLA, widget_data: placements });
    }
  }
  return out;
}
