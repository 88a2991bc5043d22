/*
 * Draws a row with a back button on the left and two action buttons on the right, inside the
 * shared bar frame. Back presses, on screen or from hardware, run the same rule, which prefers a
 * route recorded in the navigation history over a plain step back. The text-size and share presses
 * go straight to the caller's handlers, so no font state is held here.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcons } from '#/components/AppIcons';
import { ImageButton } from '#/components/ImageButton';

import { AppBarContainer } from './AppBarContainer';
import { articleBack } from './backRules';
import { ShareIcon, TextSizeIcon } from './BarIcons';
import { useBarBack } from './useBarBack';

export interface ArticleBarProps {
  largeFont?: boolean;
  onTextSizeIconPressed?: () => void;
  onShareIconPressed?: () => void;
  hide?: boolean;
}

/** The article screen's bar: back, text size and share. */
function ArticleBarComponent({
  largeFont = false,
  onTextSizeIconPressed,
  onShareIconPressed,
  hide,
}: ArticleBarProps): React.JSX.Element | null {
  // The hooks run before the early return below so that their order stays the same when `hide`
  // changes. The hook gets `hide` too, because a hidden bar must not take the hardware back press.
  const back = useBarBack(articleBack, hide);
  const onBack = useCallback(() => void back(), [back]);
  if (hide) return null;
  return (
    <AppBarContainer>
      <View style={styles.row}>
        <View style={styles.back}>
          <ImageButton
            source={AppIcons.backIcon}
            accessibilityRole="button"
            accessibilityLabel="Back Button"
            onPress={onBack}
          />
        </View>
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Font Size Button"
          onPress={onTextSizeIconPressed}
        >
          <TextSizeIcon large={largeFont} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel="Share Button"
          onPress={onShareIconPressed}
        >
          <ShareIcon />
        </TouchableOpacity>
      </View>
    </AppBarContainer>
  );
}

export const ArticleBar = memo(ArticleBarComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 20, width: '100%' },
  back: { flex: 1 },
  action: { paddingHorizontal: 10 },
});
