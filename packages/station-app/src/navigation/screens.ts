// The screen components the navigators name.
import { lazyComponent } from '#/lazy';

export { DrawerScreen } from '#/components/DrawerMenu';
export { GenericScreen } from '#/screens/generic/GenericScreen';
export { WebViewScreen } from '#/screens/WebViewScreen/WebViewScreen';
export { Category } from '#/screens/routers/Category';
export { NotificationManagement } from '#/screens/routers/NotificationManagement';
export { WeatherAlertsManagement } from '#/screens/routers/WeatherAlertsManagement';

// Sponsored-content and privacy-request screens load on first use.
export const NativoLandingScreen = lazyComponent(
  () => import('#/screens/Nativo/NativoLandingScreen').then((m) => m.NativoLandingScreen),
  { name: 'NativoLandingScreen' },
);
export const NativoClickOutScreen = lazyComponent(
  () => import('#/screens/Nativo/NativoClickOutScreen').then((m) => m.NativoClickOutScreen),
  { name: 'NativoClickOutScreen' },
);
export const AccessDeleteData = lazyComponent(
  () => import('#/screens/AccessDeleteData/AccessDeleteData').then((m) => m.AccessDeleteData),
  { name: 'AccessDeleteData' },
);
