import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcons } from '#/components/AppIcons';
import { ImageButton } from '#/components/ImageButton';
import { AppText, setDefaultTextProps } from '#/theme/text';
import Colors from '#/theme/colors';
import { FontFamily } from '#/theme/fonts';
import { useResponsiveFontSize } from '#/theme/responsiveFontSize';

import { AppBarContainer } from './AppBarContainer';
import { topicBack } from './backRules';
import { useBarBack } from './useBarBack';

export interface TopicBarProps {
  /** The widget's title; anything but a text counts as none. */
  title?: unknown;
  hide?: boolean;
}

const TITLE_SIZE = 20;
const TITLE_MAX = 30;
// The cap is also on the title itself: a screen's own defaults may be set after this bar's.
const TITLE_FONT_SCALE_CAP = 2;

/** Title size: follows the font scale, but falls back to the design size when it would pass 30. */
export function topicTitleSize(scaled: number): number {
  return scaled > TITLE_MAX ? TITLE_SIZE : scaled;
}

/** A topic or screen bar: back button (off a tab root) and the title. */
function TopicBarComponent({ title, hide }: TopicBarProps): React.JSX.Element | null {
  const navigation = useNavigation();
  const { dynamicFontSize } = useResponsiveFontSize();
  const back = useBarBack(topicBack, hide);
  const onBack = useCallback(() => void back(), [back]);

  // Every draw of a shown bar: text drawn from here on scales at most twofold.
  useEffect(() => {
    if (!hide) setDefaultTextProps('text', { maxFontSizeMultiplier: TITLE_FONT_SCALE_CAP });
  });

  if (hide) return null;
  const onTabRoot = navigation.getState()?.type === 'tab';
  const text = typeof title === 'string' ? title : '';
  return (
    <AppBarContainer>
      <View
        style={styles.row}
        accessibilityLabel="Go back"
        accessibilityHint="Navigates to the previous screen"
      >
        {onTabRoot ? null : (
          <ImageButton
            source={AppIcons.backIcon}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            accessibilityHint="Navigates to the previews screen"
            onPress={onBack}
          />
        )}
        {text !== '' ? (
          <View pointerEvents="none" style={styles.titleBox}>
            <AppText
              numberOfLines={1}
              maxFontSizeMultiplier={TITLE_FONT_SCALE_CAP}
              style={[styles.title, { fontSize: topicTitleSize(dynamicFontSize(TITLE_SIZE)) }]}
            >
              {text}
            </AppText>
          </View>
        ) : null}
      </View>
    </AppBarContainer>
  );
}

export const TopicBar = memo(TopicBarComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, width: '100%', height: '100%' },
  titleBox: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 60,
  },
  title: { color: Colors.White, fontFamily: FontFamily.RobotoCondensedBold },
});
