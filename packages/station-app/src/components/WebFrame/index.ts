export { WebFrame } from './WebFrame';
export type { WebFrameProps, WebFrameRequest, WebFrameSource } from './types';
