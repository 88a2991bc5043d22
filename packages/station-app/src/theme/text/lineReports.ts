/**
 * Browser line reports. react-native-web gives no text-layout reports, so
 * while a caller listens for them the text measures its own laid-out lines
 * in the page and reports them the way the native text view does.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextLayoutLine,
} from 'react-native';

type OnTextLayout = ((event: NativeSyntheticEvent<TextLayoutEventData>) => void) | undefined;

interface OpenLine {
  text: string;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** The node's text split where the page wrapped it. */
export function measureLines(node: HTMLElement): TextLayoutLine[] {
  const origin = node.getBoundingClientRect();
  const range = document.createRange();
  const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  const lines: OpenLine[] = [];
  let line: OpenLine | undefined;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const data = text.textContent ?? '';
    for (let i = 0; i < data.length; i += 1) {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const rect = range.getClientRects()[0];
      // A character below the middle of the open line starts the next one.
      if (rect && (!line || rect.top >= (line.top + line.bottom) / 2)) {
        line = { text: '', top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
        lines.push(line);
      }
      if (!line) continue;
      line.text += data[i];
      if (rect) {
        line.bottom = Math.max(line.bottom, rect.bottom);
        line.right = Math.max(line.right, rect.right);
      }
    }
  }
  return lines.map((l) => ({
    text: l.text,
    x: l.left - origin.left,
    y: l.top - origin.top,
    width: l.right - l.left,
    height: l.bottom - l.top,
    ascender: 0,
    descender: 0,
    capHeight: 0,
    xHeight: 0,
  }));
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = value;
}

/** The ref to give the text view: it measures after each layout, on resizes and once fonts are in. */
export function useLineReports<T>(onTextLayout: OnTextLayout, ref: Ref<T> | undefined): Ref<T> | undefined {
  const active = Platform.OS === 'web' && typeof onTextLayout === 'function';
  const node = useRef<HTMLElement | null>(null);
  const listener = useRef(onTextLayout);
  listener.current = onTextLayout;
  const last = useRef('');

  const report = useCallback(() => {
    const element = node.current;
    if (!element || typeof listener.current !== 'function' || !element.isConnected) return;
    const lines = measureLines(element);
    const key = `${element.clientWidth}|${lines.map((l) => l.text).join('\n')}`;
    if (key === last.current) return;
    last.current = key;
    listener.current({ nativeEvent: { lines } } as NativeSyntheticEvent<TextLayoutEventData>);
  }, []);

  // After every commit: the text may have changed.
  useLayoutEffect(() => {
    if (active) report();
  });

  useEffect(() => {
    const element = node.current;
    if (!active || !element) return undefined;
    let live = true;
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => report()) : undefined;
    observer?.observe(element);
    document.fonts?.ready.then(() => {
      if (live) {
        last.current = '';
        report();
      }
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [active, report]);

  const merged = useCallback(
    (value: T | null) => {
      node.current = value as unknown as HTMLElement | null;
      assignRef(ref, value);
    },
    [ref],
  );
  return active ? merged : ref;
}
