/*
 * Draws a centred failure message with a Retry button in the current theme colours; it keeps no
 * state and leaves the retrying to its caller.
 */
import React, { memo } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { fontSize } from '#/theme';
import { useBaseColor } from '#/theme/useBaseColor';

export interface ScreenErrorProps {
  onRetry: () => void;
}

function ScreenErrorComponent({ onRetry }: ScreenErrorProps): React.JSX.Element {
  const { backgroundPrimary, textPrimary } = useBaseColor();
  return (
    <View style={[styles.container, { backgroundColor: backgroundPrimary }]}>
      <AppText style={[fontSize.LargeHeadline, styles.text, { color: textPrimary }]}>
        Unable to fetch screen data
      </AppText>
      <Button title="Retry" onPress={onRetry} />
    </View>
  );
}

/**
 * Redraws only for a new onRetry or a theme change; the chunk boundary passes the same retry
 * function each time.
 */
export const ScreenError = memo(ScreenErrorComponent);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { width: '100%', textAlign: 'center', marginBottom: 16 },
});
