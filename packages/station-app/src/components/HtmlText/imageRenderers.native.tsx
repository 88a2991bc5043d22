import React, { useMemo } from 'react';
import {
  IMGElement,
  useIMGElementProps,
  type CustomBlockRenderer,
  type RenderHTMLConfig,
} from 'react-native-render-html';

import { custHeader } from '#/components/ImageWrapper/custHeader';

/**
 * Images of site HTML on the device: the library's image element, with the
 * app's User-Agent on the image request and on its size look-up (the library
 * asks `Image.getSizeWithHeaders` when the source has headers).
 */
const AppImageRenderer: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props);
  const { uri } = imageProps.source;
  const source = useMemo(() => ({ uri, ...custHeader }), [uri]);
  return <IMGElement {...imageProps} source={source} />;
};

export const IMAGE_RENDERERS: NonNullable<RenderHTMLConfig['renderers']> = { img: AppImageRenderer };
