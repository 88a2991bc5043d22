import { SharedThemeProvider, type SharedTheme, type SharedTokens } from '@velmora/shared';
import React, { useMemo, type ComponentType, type ReactNode } from 'react';

import { HtmlText } from '#/components/HtmlText';
import { AppText } from '#/theme/text';
import { openExternalLink } from '#/platform/openLink';
import { Colors, typography, useBaseColor, useLayoutStore } from '#/theme';

const TOKENS: SharedTokens = {
  TypeStyle1: typography.TypeStyle1,
  White: Colors.White,
  IntenseBlue: Colors.IntenseBlue,
  Accent: Colors.Accent,
  MediumGrey: Colors.MediumGrey,
};

const openLink = (address: unknown): void => {
  void openExternalLink(address);
};

/**
 * Hands the shared blocks the app's layout, themed colours, text component,
 * HTML renderer, checked link opener and tokens.
 */
export function SharedThemeBridge({ children }: { children: ReactNode }): React.JSX.Element {
  const layout = useLayoutStore((s) => s.layout);
  const colors = useBaseColor();
  const value = useMemo<SharedTheme>(
    () => ({ layout, colors, Text: AppText, Html: HtmlText, openLink, tokens: TOKENS }),
    [layout, colors],
  );
  return <SharedThemeProvider value={value}>{children}</SharedThemeProvider>;
}

/**
 * A shared block bound to the app's theme, for places outside a bridge. The
 * blocks are memoised themselves, so the binding is a plain function.
 */
export function withSharedTheme<P extends object>(Block: ComponentType<P>): ComponentType<P> {
  const Bound = (props: P): React.JSX.Element => (
    <SharedThemeBridge>
      <Block {...props} />
    </SharedThemeBridge>
  );
  Bound.displayName = `Themed(${Block.displayName ?? Block.name ?? 'Block'})`;
  return Bound;
}
