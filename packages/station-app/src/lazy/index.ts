export { lazyComponent, type LazyOptions } from './lazyComponent';
