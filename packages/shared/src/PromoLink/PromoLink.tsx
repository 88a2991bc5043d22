/*
 * Shows a promo title that hands its link to the theme's `openLink` when pressed. The untyped
 * widget data is narrowed by `readPromo` before anything is drawn, so the render code can rely on
 * a non-empty title. Colours are set inline from the theme, over the style module's values.
 */
import React, { memo } from 'react';
import { TouchableOpacity, type TextStyle } from 'react-native';

import { STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface PromoLinkProps {
  data?: unknown;
  /**
   * Switches to `titleLarge` and raises the line height from 24 to 27.
   */
  largeFont?: boolean;
  /** Handed over by the widget renderer; the title keeps its own size. */
  fontStyle?: TextStyle;
}

/**
 * Arrays, null, primitives and objects without a non-empty string title all give undefined; `{
 * title: '' }` is rejected too. The link keeps its unknown type and does not affect the result.
 */
function readPromo(data: unknown): { title: string; link: unknown } | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { title, link } = data as Record<string, unknown>;
  return typeof title === 'string' && title !== '' ? { title, link } : undefined;
}

/** A line of text that opens an outside page. */
function PromoLinkImpl({ data, largeFont = false }: PromoLinkProps): React.JSX.Element | null {
  const { colors, Text, openLink } = useSharedTheme();
  const promo = readPromo(data);
  if (!promo) return null;
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.OSTREL_PROMO_LINK}>
      {({ styles }) => (
        <TouchableOpacity
          testID="promo-link"
          accessibilityRole="link"
          activeOpacity={1}
          onPress={() => openLink(promo.link)}
          style={[
            styles.container,
            { backgroundColor: colors.backgroundPrimary, borderLeftColor: colors.textSecondary },
          ]}
        >
          <Text
            style={[
              largeFont ? styles.titleLarge : styles.titleDefault,
              { color: colors.textSecondary, lineHeight: largeFont ? 27 : 24 },
            ]}
          >
            {promo.title}
          </Text>
        </TouchableOpacity>
      )}
    </StyledComponent>
  );
}

export const PromoLink = memo(PromoLinkImpl);
