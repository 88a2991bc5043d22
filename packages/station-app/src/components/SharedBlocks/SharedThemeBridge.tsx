import { SharedThemeProvider, type SharedTheme } from '@velmora/shared';
import React, { memo, useMemo, type ComponentType, type ReactNode } from 'react';

import { AppText } from '#/components/text';
import { useBaseColor, useLayoutStore } from '#/theme';

/** Hands the shared blocks the app's layout, themed colours and text component. */
export function SharedThemeBridge({ children }: { children: ReactNode }): React.JSX.Element {
  const layout = useLayoutStore((s) => s.layout);
  const colors = useBaseColor();
  const value = useMemo<SharedTheme>(() => ({ layout, colors, Text: AppText }), [layout, colors]);
  return <SharedThemeProvider value={value}>{children}</SharedThemeProvider>;
}

/** A shared block bound to the app's theme, for places outside a bridge. */
export function withSharedTheme<P extends object>(Block: ComponentType<P>): ComponentType<P> {
  const Bound = memo((props: P) => (
    <SharedThemeBridge>
      <Block {...props} />
    </SharedThemeBridge>
  ));
  Bound.displayName = `Themed(${Block.displayName ?? Block.name ?? 'Block'})`;
  return Bound;
}
