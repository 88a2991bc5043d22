// The screen components the navigators name. Screens of later features
// (weather-alert router, sponsored-content and privacy-request screens) are
// added here as they land.
export { DrawerScreen } from '#/components/DrawerMenu';
export { GenericScreen } from '#/screens/generic/GenericScreen';
export { WebViewScreen } from '#/screens/WebViewScreen/WebViewScreen';
export { Category } from '#/screens/routers/Category';
export { NotificationManagement } from '#/screens/routers/NotificationManagement';
export { WeatherAlertsManagement } from '#/screens/routers/WeatherAlertsManagement';
