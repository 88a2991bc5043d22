/*
 * Layers a quotation mark, the quote and an optional author line. Both texts go through
 * `htmlText`; without a quote nothing is drawn, while a missing author removes only its own line.
 * StyledComponent supplies the style module and layout name, which `draw` turns into the view
 * tree, and the theme supplies the HTML renderer and the colours.
 */
import React, { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';

import { SUPPORTED_FONT_NAMES, WINDOW_WIDTH, htmlText } from '../html/htmlSettings';
import { QuoteMark } from '../icons/QuoteMark';
import { SHARED_LAYOUT, STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import type { StyleModule } from '../styles/types';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface QuoteProps {
  quote?: unknown;
  author?: unknown;
  fontStyle?: TextStyle;
}

/**
 * Colour of the mark when the theme is not dark; a dark theme uses its secondary background colour
 * instead.
 */
const LIGHT_MARK = '#f3f3f3';

/** A pull quote over a large quotation mark, with the speaker below when known. */
function QuoteImpl({ quote, author, fontStyle }: QuoteProps): React.JSX.Element | null {
  const { colors, Html } = useSharedTheme();
  const html = htmlText(quote);
  const cite = htmlText(author);
  const color = colors.textPrimary;
  // Stays above the early return so that the hook runs on every render. The object is rebuilt only
  // when `fontStyle` or the colour changes.
  const base = useMemo(() => ({ ...fontStyle, color }), [fontStyle, color]);
  if (html === undefined) return null;

  // Runs inside StyledComponent's render function, because the styles and layout are known only
  // there.
  const draw = (styles: StyleModule, layout: string | undefined): React.JSX.Element => {
    // The station layout changes the container background, adds a 28% left margin to the text and
    // leaves the inner width to the style module.
    const station = layout === SHARED_LAYOUT.STATION_APP;
    // The module's family and size win over the article text style.
    const quoteStyle = { ...base, ...styles.headline, color };
    // The author line does not take the article's `fontStyle`; its font comes from the module's
    // `description`, and the theme colour replaces the module's own.
    const authorStyle = { ...styles.description, color };
    return (
      <View
        testID="quote"
        style={[
          styles.container,
          { backgroundColor: station ? colors.backgroundSecondary : colors.backgroundTertiary },
        ]}
      >
        <QuoteMark
          color={colors.isDark ? colors.backgroundSecondary : LIGHT_MARK}
          style={styles.background}
        />
        <View
          style={[
            styles.innerContainer,
            { backgroundColor: colors.backgroundPrimary },
            station ? null : { width: '100%' },
          ]}
        >
          <View style={[styles.htmlContainer, station ? { marginLeft: '28%' } : null]}>
            <Html
              html={html}
              baseStyle={quoteStyle}
              contentWidth={WINDOW_WIDTH}
              selectable
              fontNames={SUPPORTED_FONT_NAMES}
            />
            {cite === undefined ? null : (
              <View testID="quote-author">
                <Html
                  html={`- ${cite}`}
                  baseStyle={authorStyle}
                  contentWidth={WINDOW_WIDTH}
                  selectable
                  fontNames={SUPPORTED_FONT_NAMES}
                />
              </View>
            )}
          </View>
        </View>
      </View>
    );
  };

  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.CORE_QUOTE}>
      {({ styles, layout }) => draw(styles, layout)}
    </StyledComponent>
  );
}

export const Quote = memo(QuoteImpl);
