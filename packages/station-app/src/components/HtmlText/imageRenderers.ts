import type { RenderHTMLConfig } from 'react-native-render-html';

/**
 * Browser version: the library's own image renderer. A page cannot set the
 * User-Agent, and custom headers would only make image requests preflighted.
 */
export const IMAGE_RENDERERS: NonNullable<RenderHTMLConfig['renderers']> = {};
