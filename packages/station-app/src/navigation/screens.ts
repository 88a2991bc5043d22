// The screen components the navigators name. Screens of later features
// (router, web-view, sponsored-content and privacy-request screens) are
// added here as they land.
export { DrawerScreen } from '#/components/DrawerMenu';
export { GenericScreen } from '#/screens/generic/GenericScreen';
export { WebViewScreen } from '#/screens/WebViewScreen/WebViewScreen';
