/*
 * Turns an HTML list into a themed block. The raw content first goes through `htmlText`, and only
 * a defined result reaches StyledComponent, whose render function gets the styles and the layout
 * name. The layout then decides both the width of the HTML box and whether a separator follows it.
 */
import React, { memo } from 'react';
import { View, type TextStyle } from 'react-native';

import { HtmlTextFrame } from '../html/HtmlTextFrame';
import { WINDOW_WIDTH, htmlText } from '../html/htmlSettings';
import { SHARED_LAYOUT, STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface ListProps {
  htmlContent?: unknown;
  fontStyle?: TextStyle;
}

/** An article list (ordered or not) drawn from its HTML; the station layout rules it off below. */
function ListImpl({ htmlContent, fontStyle }: ListProps): React.JSX.Element | null {
  const { colors } = useSharedTheme();
  const html = htmlText(htmlContent);
  // Returning here keeps rejected content from leaving an empty box or a lone separator; the theme
  // hook has already run, so the hook order stays the same.
  if (html === undefined) return null;
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.CORE_LIST}>
      {({ styles, layout }) => {
        // With a window 390 wide, the HTML box is 330 in the station layout and 100% elsewhere.
        const station = layout === SHARED_LAYOUT.STATION_APP;
        return (
          <View
            testID="list"
            style={[styles.container, { backgroundColor: colors.backgroundPrimary, width: '100%' }]}
          >
            <View style={[styles.htmlContainer, { width: station ? WINDOW_WIDTH - 60 : '100%' }]}>
              <HtmlTextFrame html={html} fontStyle={fontStyle} />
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
