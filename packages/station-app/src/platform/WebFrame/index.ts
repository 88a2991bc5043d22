export { WebFrame } from './WebFrame';
export type { LoadRequest, NavigationReport, WebFrameProps, WebFrameSource } from './types';
