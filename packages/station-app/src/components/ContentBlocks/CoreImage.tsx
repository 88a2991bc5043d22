/*
 * Shows a picture at window width and works out its height from the image's real proportions. The
 * address is checked first, then its size is fetched in an effect, and the height follows once the
 * size arrives. Until then, or if the fetch fails, no computed height is applied.
 */
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { ImageWrapper } from '#/components/ImageWrapper';
import { isWebAddress } from '#/types/linkAddress';

import { MAX_EMBED_HEIGHT } from './embedRules';
import { ExpandableCaption } from './ExpandableCaption';
import { fetchImageSize, type ImageSize } from './imageSize';
import { WINDOW_WIDTH } from './layout';

export interface CoreImageProps {
  src?: unknown;
  caption?: unknown;
  imageStyle?: StyleProp<ImageStyle>;
}

/** The height the image is drawn at across the window; none for a zero or unusable size. */
export function imageHeight(size: ImageSize | undefined, width = WINDOW_WIDTH): number | undefined {
  // Written as "not greater than zero" so that NaN is refused too, which keeps the division below
  // sound.
  if (!size || !(size.width > 0) || !(size.height > 0)) return undefined;
  // An 800 by 600 picture across 400 gives 400 * 600 / 800 = 300; taller results are cut to the
  // shared maximum.
  return Math.min((width * size.height) / size.width, MAX_EMBED_HEIGHT);
}

/** An article picture across the window, with its caption below. Only web addresses load. */
function CoreImageComponent({ src, caption, imageStyle }: CoreImageProps): React.JSX.Element {
  const uri = isWebAddress(src) ? src : '';
  const [size, setSize] = useState<ImageSize | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so a late answer for a previous address cannot set the size of the
    // current one.
    let live = true;
    // Drops the former picture's size at once, so its height is not used for the new address.
    setSize(undefined);
    if (uri === '') return undefined;
    fetchImageSize(uri).then(
      (next) => {
        if (live) setSize(next);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const height = imageHeight(size);
  const text = typeof caption === 'string' ? caption : '';
  return (
    <View style={styles.fill} accessible testID="core-image">
      <ImageWrapper
        testID="core-image-picture"
        source={uri === '' ? {} : { uri, cache: 'force-cache' }}
        resizeMode="cover"
        style={[styles.image, imageStyle, height === undefined ? null : { height }]}
      />
      {text === '' ? null : <ExpandableCaption text={text} targetLines={3} />}
    </View>
  );
}

export const CoreImage = memo(CoreImageComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { width: WINDOW_WIDTH },
});
