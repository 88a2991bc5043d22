/*
 * Draws an HTML fragment with the renderer taken from the theme, so the app decides how HTML is
 * rendered.
 */
import React, { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useSharedTheme } from '../theme/SharedThemeContext';
import { SUPPORTED_FONT_NAMES, WINDOW_WIDTH } from './htmlSettings';

export interface HtmlTextFrameProps {
  html: string;
  fontStyle?: TextStyle;
}

/** A text block's HTML through the app's renderer: the theme's text colour, the window's width. */
function HtmlTextFrameImpl({ html, fontStyle }: HtmlTextFrameProps): React.JSX.Element {
  const { colors, Html } = useSharedTheme();
  // The colour comes after the spread, so the theme's wins over one in fontStyle. The object is
  // rebuilt only when either input changes.
  const baseStyle = useMemo(
    () => ({ ...fontStyle, color: colors.textPrimary }),
    [fontStyle, colors.textPrimary],
  );
  return (
    <Html
      html={html}
      baseStyle={baseStyle}
      contentWidth={WINDOW_WIDTH}
      selectable
      fontNames={SUPPORTED_FONT_NAMES}
    />
  );
}

export const HtmlTextFrame = memo(HtmlTextFrameImpl);
