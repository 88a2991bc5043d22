/*
 * Draws a coloured band with a thin line inside it, taking sizes from the styles StyledComponent
 * passes in and both colours from the shared theme.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { useSharedTheme } from '../theme/SharedThemeContext';

/** A thin rule between article blocks. */
function SeparatorImpl(): React.JSX.Element {
  const { colors } = useSharedTheme();
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.CORE_SEPARATOR}>
      {({ styles }) => (
        <View testID="separator" style={[styles.container, { backgroundColor: colors.backgroundPrimary }]}>
          <View
            testID="separator-line"
            style={[styles.separator, { backgroundColor: colors.seperatorColorPrimary }]}
          />
        </View>
      )}
    </StyledComponent>
  );
}

/**
 * With no props to compare, a parent's re-render does not redraw it.
 */
export const Separator = memo(SeparatorImpl);
