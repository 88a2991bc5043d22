import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { ImageWrapper } from '#/components/ImageWrapper';

import { Gradient, type GradientName } from './Gradient';
import { VideoIndicator, type VideoIndicatorSize } from './VideoIndicator';

export interface StoryImageProps {
  uri: string | undefined;
  gradient: GradientName;
  style: StyleProp<ViewStyle>;
  /** Draws the play badge when set. */
  videoBadge?: VideoIndicatorSize;
}

/** An image area: the gradient behind, the image over it (covering), the play badge on top. */
function StoryImageImpl({ uri, gradient, style, videoBadge }: StoryImageProps): React.JSX.Element {
  return (
    <View style={style}>
      <LinearGradient colors={[...Gradient[gradient]]} style={StyleSheet.absoluteFill} />
      {uri ? (
        <ImageWrapper
          testID="story-image"
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {videoBadge ? <VideoIndicator size={videoBadge} /> : null}
    </View>
  );
}

export const StoryImage = memo(StoryImageImpl);
