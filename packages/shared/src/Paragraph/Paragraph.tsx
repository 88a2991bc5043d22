/*
 * Draws a paragraph's HTML inside a themed container. Content passes through `htmlText` first,
 * then HtmlTextFrame renders it with the caller's font style, inside the margins of the style
 * module that StyledComponent supplies.
 */
import React, { memo } from 'react';
import { View, type TextStyle } from 'react-native';

import { HtmlTextFrame } from '../html/HtmlTextFrame';
import { htmlText } from '../html/htmlSettings';
import { STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface ParagraphProps {
  htmlContent?: unknown;
  fontStyle?: TextStyle;
}

/** One article paragraph drawn from its HTML. */
function ParagraphImpl({ htmlContent, fontStyle }: ParagraphProps): React.JSX.Element | null {
  const { colors } = useSharedTheme();
  const html = htmlText(htmlContent);
  // This return has to stay below the theme hook, since React needs the same hooks on every
  // render; undefined HTML draws nothing at all.
  if (html === undefined) return null;
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.CORE_PARAGRAPH}>
      {({ styles }) => (
        <View testID="paragraph" style={[styles.container, { backgroundColor: colors.backgroundPrimary }]}>
          <View style={styles.htmlContainer}>
            <HtmlTextFrame html={html} fontStyle={fontStyle} />
          </View>
        </View>
      )}
    </StyledComponent>
  );
}

export const Paragraph = memo(ParagraphImpl);
