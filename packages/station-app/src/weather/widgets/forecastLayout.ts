/** How a forecast row's information line is laid out at a system font scale. */
export function forecastLineLayout(fontScale: number): { scrolls: boolean; spread: boolean } {
  return { scrolls: fontScale > 1.1, spread: fontScale < 1.2 };
}

/** The HIGH and LOW label size: the responsive size of 6 when that is 10 or more, else 16. */
export function labelSize(responsiveSix: number): number {
  return responsiveSix >= 10 ? responsiveSix : 16;
}

/** The precipitation drawing's size at a font scale. */
export function dropSize(fontScale: number): { width: number; height: number } {
  if (fontScale < 1) return { width: 7, height: 10 };
  if (fontScale > 1.2) return { width: 16, height: 19 };
  return { width: 10, height: 14 };
}

/** The screen's list, when what the renderer passed can scroll to its end. */
export function scrollToEndOf(scrollRef: unknown): void {
  const target = (scrollRef as { current?: unknown } | null)?.current;
  const scrollToEnd = (target as { scrollToEnd?: unknown } | null)?.scrollToEnd;
  if (typeof scrollToEnd === 'function')
    (scrollToEnd as (o: object) => void).call(target, { animated: true });
}
