import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The remote image's size. In the browser no request header can be set, so none is. */
export function fetchImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
