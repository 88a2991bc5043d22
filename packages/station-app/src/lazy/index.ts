export { ChunkLoadError, lazyComponent, type LazyOptions } from './lazyComponent';
