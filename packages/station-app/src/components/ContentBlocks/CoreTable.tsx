import React, { memo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { HtmlText } from '#/components/HtmlText';

import { WINDOW_WIDTH } from './layout';

export interface CoreTableProps {
  htmlContent?: unknown;
  fontStyle?: TextStyle;
}

const NO_STYLE: TextStyle = {};

/**
 * An article table: the sanitised fragment, its table drawn by the table
 * plugin in a web view with 1-pixel borders, fitted to the width.
 */
function CoreTableComponent({ htmlContent, fontStyle = NO_STYLE }: CoreTableProps): React.JSX.Element | null {
  if (typeof htmlContent !== 'string' || htmlContent.trim() === '') return null;
  return (
    <View style={styles.box} testID="core-table">
      <HtmlText html={htmlContent} baseStyle={fontStyle} contentWidth={WINDOW_WIDTH} selectable tables />
    </View>
  );
}

export const CoreTable = memo(CoreTableComponent);

const styles = StyleSheet.create({ box: { width: WINDOW_WIDTH, alignSelf: 'center' } });
