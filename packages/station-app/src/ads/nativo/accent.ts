import { useEffect, useState } from 'react';

import { useBaseColor } from '#/theme/useBaseColor';

export const NATIVO_ACCENT = { dark: '#ffffff', light: '#2c5fa8' } as const;

export function nativoAccent(isDark: boolean): string {
  return isDark ? NATIVO_ACCENT.dark : NATIVO_ACCENT.light;
}

const TEXT_COLOR_DELAY_MS = 300;

/**
 * The theme's secondary text colour for the card's texts: taken 300 ms after
 * mount (the device SDK fills its views first) and again whenever it changes.
 */
export function useCardTextColor(): string | undefined {
  const { textSecondary } = useBaseColor();
  const [color, setColor] = useState<string | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setColor(textSecondary), TEXT_COLOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, [textSecondary]);
  return color;
}
