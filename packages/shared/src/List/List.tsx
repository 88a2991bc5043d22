import React, { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { SUPPORTED_FONT_NAMES, WINDOW_WIDTH, htmlText } from '../html/htmlSettings';
import { SHARED_LAYOUT, STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface ListProps {
  htmlContent?: unknown;
  fontStyle?: TextStyle;
}

/** An article list (ordered or not) drawn from its HTML; the station layout rules it off below. */
function ListImpl({ htmlContent, fontStyle }: ListProps): React.JSX.Element | null {
  const { colors, Html } = useSharedTheme();
  const baseStyle = useMemo(
    () => ({ ...fontStyle, color: colors.textPrimary }),
    [fontStyle, colors.textPrimary],
  );
  const html = htmlText(htmlContent);
  if (html === undefined) return null;
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.CORE_LIST}>
      {({ styles, layout }) => {
        const station = layout === SHARED_LAYOUT.STATION_APP;
        return (
          <View
            testID="list"
            style={[styles.container, { backgroundColor: colors.backgroundPrimary, width: '100%' }]}
          >
            <View style={[styles.htmlContainer, { width: station ? WINDOW_WIDTH - 60 : '100%' }]}>
              <Html
                html={html}
                baseStyle={baseStyle}
                contentWidth={WINDOW_WIDTH}
                selectable
                fontNames={SUPPORTED_FONT_NAMES}
              />
            </View>
            {station ? (
              <View
                testID="list-separator"
                style={[styles.separator, { backgroundColor: colors.seperatorColorPrimary }]}
              />
            ) : null}
          </View>
        );
      }}
    </StyledComponent>
  );
}

export const List = memo(ListImpl);
