/*
 * Wraps an image in a touchable that alone decides the size: the image fills that box and is
 * scaled to fit inside it without cropping.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ImageWrapper } from '#/components/ImageWrapper';
import { size } from '#/theme/spacing';

export interface ImageButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  source: ImageSourcePropType;
  /**
   * A given style replaces the default size instead of merging with it, so it has to size the box
   * itself.
   */
  style?: StyleProp<ViewStyle>;
}

/** A touchable image that dims while pressed. */
export function ImageButton({
  source,
  style = size.size25,
  onPress,
  ...rest
}: ImageButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity {...rest} style={style} onPress={onPress}>
      <ImageWrapper source={source} resizeMode="contain" style={styles.image} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
});
