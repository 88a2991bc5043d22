/*
 * Draws grey shapes where a screen's content will be, with a working back bar above them for an
 * article. The bar depends on comparing the given screen id with the article screen id held in the
 * store's configuration.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarContainer } from '#/components/AppBar';
import { AppIcons } from '#/components/AppIcons';
import { ImageButton, SafeAreaScreen } from '#/components';
import { PlaceholderShapes } from '#/components/PlaceholderShapes';
import { JSON_KEYS } from '#/constants';
import { useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import type { ServerId } from '#/types';

import { isSameScreenId } from './sameScreenId';

export interface SkeletonLoaderProps {
  screenName?: ServerId;
}

/**
 * Built once at module level, so each render hands useAppSelector the same selector function.
 */
const selectArticleScreenId = getScreenId(JSON_KEYS.ARTICLE_SCREEN);

/**
 * Its own component, so useNavigation runs only when the bar is drawn. With nothing to go back to,
 * a press does nothing.
 */
function BackBar(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <AppBarContainer>
      <View style={styles.barRow}>
        <ImageButton
          source={AppIcons.backIcon}
          accessibilityLabel="Back Button"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
        <View style={styles.barRest} />
      </View>
    </AppBarContainer>
  );
}

/** Grey shapes in place of a screen that is loading or not focused. */
function SkeletonLoaderComponent({ screenName }: SkeletonLoaderProps): React.JSX.Element {
  const articleScreenId = useAppSelector(selectArticleScreenId);
  // A missing id also gets the bar. isSameScreenId, unlike ===, lets an id that came as text from
  // a link match the configured number.
  const withBar = screenName === undefined || isSameScreenId(screenName, articleScreenId);
  return (
    <SafeAreaScreen>
      {withBar ? <BackBar /> : null}
      <ScrollView testID="screen-placeholder">
        <PlaceholderShapes />
      </ScrollView>
    </SafeAreaScreen>
  );
}

export const SkeletonLoader = memo(SkeletonLoaderComponent);
export default SkeletonLoader;

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 20 },
  barRest: { flex: 1, flexDirection: 'row' },
});
