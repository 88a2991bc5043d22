import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarContainer } from '#/components/AppBar';
import { AppIcons } from '#/components/AppIcons';
import { ImageButton, SafeAreaScreen } from '#/components';
import { JSON_KEYS } from '#/constants';
import { useAppSelector } from '#/store/hooks';
import { getScreenId } from '#/store/selectors/config';
import type { ServerId } from '#/types';

import { isSameScreenId } from './sameScreenId';

export interface SkeletonLoaderProps {
  screenName?: ServerId;
}

const selectArticleScreenId = getScreenId(JSON_KEYS.ARTICLE_SCREEN);
const LINES = [0, 1, 2, 3, 4, 5, 6];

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
  const withBar = screenName === undefined || isSameScreenId(screenName, articleScreenId);
  return (
    <SafeAreaScreen>
      {withBar ? <BackBar /> : null}
      <ScrollView testID="screen-placeholder">
        <View style={[styles.shape, styles.hero]} />
        <View style={[styles.shape, styles.block]} />
        {LINES.map((i) => (
          <View key={i} style={[styles.shape, styles.line]} />
        ))}
      </ScrollView>
    </SafeAreaScreen>
  );
}

export const SkeletonLoader = memo(SkeletonLoaderComponent);
export default SkeletonLoader;

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 20 },
  barRest: { flex: 1, flexDirection: 'row' },
  shape: { backgroundColor: '#ADADAD', borderRadius: 10, width: '90%', marginLeft: 20 },
  hero: { height: 200, marginTop: 50 },
  block: { height: 100, marginTop: 20 },
  line: { height: 22, marginTop: 20 },
});
