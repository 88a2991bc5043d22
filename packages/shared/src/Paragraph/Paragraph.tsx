import React, { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { SUPPORTED_FONT_NAMES, WINDOW_WIDTH, htmlText } from '../html/htmlSettings';
import { STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface ParagraphProps {
  htmlContent?: unknown;
  fontStyle?: TextStyle;
}

/** One article paragraph drawn from its HTML. */
function ParagraphImpl({ htmlContent, fontStyle }: ParagraphProps): React.JSX.Element | null {
  const { colors, Html } = useSharedTheme();
  const baseStyle = useMemo(
    () => ({ ...fontStyle, color: colors.textPrimary }),
    [fontStyle, colors.textPrimary],
  );
  const html = htmlText(htmlContent);
  if (html === undefined) return null;
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.CORE_PARAGRAPH}>
      {({ styles }) => (
        <View testID="paragraph" style={[styles.container, { backgroundColor: colors.backgroundPrimary }]}>
          <View style={styles.htmlContainer}>
            <Html
              html={html}
              baseStyle={baseStyle}
              contentWidth={WINDOW_WIDTH}
              selectable
              fontNames={SUPPORTED_FONT_NAMES}
            />
          </View>
        </View>
      )}
    </StyledComponent>
  );
}

export const Paragraph = memo(ParagraphImpl);
