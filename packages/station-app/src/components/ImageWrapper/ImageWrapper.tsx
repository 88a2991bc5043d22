import React from 'react';
import { Image, type ImageProps } from 'react-native';

export type ImageWrapperProps = ImageProps & { ref?: React.Ref<Image> };

/**
 * Browser version: a page may not set the User-Agent header (the browser sends
 * its own), and adding headers would only make image requests preflighted, so
 * the source goes through unchanged.
 */
export function ImageWrapper(props: ImageWrapperProps): React.JSX.Element {
  return <Image {...props} />;
}
