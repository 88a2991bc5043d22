export { ChunkLoadError, lazyComponent, type LazyComponent, type LazyOptions } from './lazyComponent';
