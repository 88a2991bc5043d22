export { ImageWrapper, type ImageWrapperProps } from './ImageWrapper';
export { custHeader } from './custHeader';
