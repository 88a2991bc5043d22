import { useEffect, useState } from 'react';

type ToPlainText = (markup: unknown) => string;

let loaded: ToPlainText | undefined;
let pending: Promise<ToPlainText> | undefined;

// The parser is large: it loads with the renderer's chunk, not at start.
function load(): Promise<ToPlainText> {
  pending ??= import('./plainText').then(
    (m) => {
      loaded = m.plainText;
      return m.plainText;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Fetches the parser ahead of its first use; a failure is left to that use. */
export function preloadPlainText(): void {
  load().catch(() => undefined);
}

/** The text of an HTML fragment; empty until the parser has loaded (at once after that). */
export function usePlainText(markup: string): string {
  const [text, setText] = useState(() => (loaded ? loaded(markup) : ''));
  useEffect(() => {
    let live = true;
    load().then(
      (toText) => {
        if (live) setText(toText(markup));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [markup]);
  return text;
}
