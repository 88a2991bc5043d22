/**
 * Browser build: whether the reader pressed inside a frame. A press in a
 * frame moves the focus into it (the app's window blurs); a page cannot take
 * the focus by itself. Each press serves once.
 */
export interface FramePresses {
  /** True when the focus went into the frame since the last press used, and uses it. */
  take(): boolean;
  stop(): void;
}

interface FocusWindow {
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

export function watchFramePresses(box: () => unknown): FramePresses {
  const doc = (globalThis as { document?: { activeElement?: unknown } }).document;
  const win = (globalThis as { window?: FocusWindow }).window;
  // Under jest `window` exists without the DOM's event methods.
  if (!doc || typeof win?.addEventListener !== 'function')
    return { take: () => false, stop: () => undefined };
  let fresh = false;
  const onBlur = (): void => {
    fresh = true;
  };
  win.addEventListener('blur', onBlur);
  return {
    take: () => {
      const node = box() as { contains?: (other: unknown) => boolean } | null | undefined;
      const active = doc.activeElement;
      const inside = fresh && active != null && typeof node?.contains === 'function' && node.contains(active);
      if (inside) fresh = false;
      return inside;
    },
    stop: () => win.removeEventListener?.('blur', onBlur),
  };
}
