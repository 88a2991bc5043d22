export { LinkGroup, type LinkGroupProps } from './LinkGroup';
export { navigateToGenericScreen, genericScreenIdOf } from './navigateToGenericScreen';
export { openBrowserView } from './openBrowserView';
export { trackingAddress } from './trackingAddress';
export { browserTabOptions } from './browserTabOptions';
