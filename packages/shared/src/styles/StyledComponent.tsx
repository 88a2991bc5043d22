import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSharedTheme } from '../theme/SharedThemeContext';
import { loadStyles } from './loadStyles';
import type { StyleModule } from './types';

export interface StyledRenderArgs {
  styles: StyleModule;
  layout: string | undefined;
}

export interface StyledComponentProps {
  widgetType?: string;
  withoutInnerContainer?: boolean;
  children: (args: StyledRenderArgs) => ReactNode;
}

/**
 * Loads, once at mount, the style module of its widget type for the layout of
 * that moment, then draws its render function with it. Empty until loaded.
 */
function StyledComponentImpl({
  widgetType = '',
  withoutInnerContainer = false,
  children,
}: StyledComponentProps): React.JSX.Element | null {
  const { layout } = useSharedTheme();
  const [styles, setStyles] = useState<StyleModule | undefined>(undefined);
  // Later layout changes redraw with the new value but keep the first module.
  const atMount = useRef({ layout, widgetType });

  useEffect(() => {
    let mounted = true;
    const { layout: mountLayout, widgetType: mountType } = atMount.current;
    loadStyles(mountLayout, mountType).then(
      (loaded) => {
        if (mounted && loaded) setStyles(loaded);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (Array.isArray(children) || typeof children !== 'function') {
    throw new Error('StyledComponent can accept only a single child ');
  }
  if (!styles) return null;
  const content = children({ styles, layout });
  if (withoutInnerContainer) return <>{content}</>;
  return <View style={frame.fill}>{content}</View>;
}

const frame = StyleSheet.create({ fill: { flex: 1 } });

export const StyledComponent = memo(StyledComponentImpl);
