import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlText } from '#/components/HtmlText';
import { useBaseColor } from '#/theme';

export interface HeadingProps {
  htmlContent?: unknown;
}

/** An article heading drawn from its HTML; without a text it draws nothing. */
function HeadingComponent({ htmlContent }: HeadingProps): React.JSX.Element | null {
  const colors = useBaseColor();
  const baseStyle = useMemo(() => ({ color: colors.textPrimary }), [colors.textPrimary]);
  if (typeof htmlContent !== 'string' || htmlContent.trim() === '') return null;
  return (
    <View style={styles.box} testID="heading">
      {/* No content width and no font list, as the block has always drawn. */}
      <HtmlText html={htmlContent} baseStyle={baseStyle} selectable />
    </View>
  );
}

export const Heading = memo(HeadingComponent);

const styles = StyleSheet.create({ box: { marginHorizontal: 30 } });
