/*
 * Places an outside player page in a black box of fixed proportions and leaves loading to the
 * shared post embed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '#/types/linkAddress';

import { EmbedPost } from './EmbedPost';

export interface EmbedVideoProps {
  url?: unknown;
}

/** An outside site's player page in a 16:9 black box. */
function EmbedVideoComponent({ url }: EmbedVideoProps): React.JSX.Element | null {
  // Checked here as well as in the embed, because otherwise an empty black box would remain around
  // nothing.
  if (!isWebAddress(url)) return null;
  return (
    <View style={styles.box} testID="embed-video">
      <EmbedPost url={url} containerStyle={styles.fill} webviewStyle={styles.full} />
    </View>
  );
}

export const EmbedVideo = memo(EmbedVideoComponent);

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1.78, backgroundColor: '#000000' },
  fill: { width: '100%', height: '100%', marginVertical: 0, backgroundColor: '#000000' },
  full: { width: '100%', height: '100%' },
});
