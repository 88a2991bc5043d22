import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { withAppHeaders } from './withAppHeaders';

export type ImageWrapperProps = ImageProps & { ref?: React.Ref<Image> };

/** A platform image whose remote source is requested with the app's User-Agent. */
export function ImageWrapper({ source, ...rest }: ImageWrapperProps): React.JSX.Element {
  return <Image {...rest} source={withAppHeaders(source)} />;
}
