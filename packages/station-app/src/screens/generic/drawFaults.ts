/**
 * Drawing faults on demand, for the browser's development build only: an
 * end-to-end test makes one row type or one screen throw while drawing, to
 * see the error boundaries hold. Release builds never install the hook, so
 * the sets stay empty and the checks cost a lookup.
 */
import { isWeb } from '#/platform/os';
import { toText } from '#/types';

export type DrawFaultKind = 'row' | 'screen';

const failing: Record<DrawFaultKind, Set<string>> = { row: new Set(), screen: new Set() };

export class DrawFault extends Error {
  constructor(kind: DrawFaultKind, key: string) {
    super(`Drawing fault asked for: ${kind} ${key}`);
    this.name = 'DrawFault';
  }
}

/** Throws while drawing when a fault was asked for this row type or screen id. */
export function throwIfDrawFault(kind: DrawFaultKind, key: unknown): void {
  const set = failing[kind];
  if (set.size === 0) return;
  const text = toText(key);
  if (set.has(text)) throw new DrawFault(kind, text);
}

export interface DrawFaultHook {
  /** Rows of this widget type throw while drawing. */
  failRow(widgetType: string): void;
  /** The screen of this id, or the route of this name, throws while drawing. */
  failScreen(screenIdOrRoute: string | number): void;
  clear(): void;
}

export const drawFaults: DrawFaultHook = {
  failRow: (widgetType) => void failing.row.add(toText(widgetType)),
  failScreen: (screenId) => void failing.screen.add(toText(screenId)),
  clear: () => {
    failing.row.clear();
    failing.screen.clear();
  },
};

declare global {
  interface Window {
    __velmoraDrawFaults?: DrawFaultHook;
  }
}

if (typeof __DEV__ !== 'undefined' && __DEV__ && isWeb() && typeof window !== 'undefined') {
  window.__velmoraDrawFaults = drawFaults;
}
