import { Image } from 'react-native';

import { custHeader } from '#/components/ImageWrapper';

export interface ImageSize {
  width: number;
  height: number;
}

/** The remote image's size, asked with the app's User-Agent. */
export function fetchImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSizeWithHeaders(
      uri,
      { ...custHeader.headers },
      (width, height) => resolve({ width, height }),
      reject,
    );
  });
}
