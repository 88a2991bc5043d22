import React, { memo } from 'react';
import { View } from 'react-native';

import { SHARED_LAYOUT, STYLED_WIDGET_TYPES } from '../layouts';
import { StyledComponent } from '../styles/StyledComponent';
import { useSharedTheme } from '../theme/SharedThemeContext';

export interface CopyrightTextProps {
  text: string;
}

/** The site's copyright line at the foot of a screen. */
function CopyrightTextImpl({ text }: CopyrightTextProps): React.JSX.Element {
  const { colors, Text } = useSharedTheme();
  // The separator belongs to the station layout alone; under any other layout value just the text
  // is drawn.
  return (
    <StyledComponent widgetType={STYLED_WIDGET_TYPES.COPYRIGHT_TEXT}>
      {({ styles, layout }) => (
        <View style={[styles.container, { backgroundColor: colors.backgroundPrimary }]}>
          <View style={styles.innerContainer}>
            {layout === SHARED_LAYOUT.STATION_APP ? (
              <View
                testID="copyright-separator"
                style={[styles.separator, { backgroundColor: colors.seperatorColorPrimary }]}
              />
            ) : null}
            <Text style={[styles.text, { color: colors.textPrimary }]}>{text}</Text>
          </View>
        </View>
      )}
    </StyledComponent>
  );
}

export const CopyrightText = memo(CopyrightTextImpl);
