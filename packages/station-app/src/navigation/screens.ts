// The screen components the navigators name.
import { lazyComponent } from '#/lazy';

export { DrawerScreen } from '#/components/DrawerMenu';
export { GenericScreen } from '#/screens/generic/GenericScreen';
export { WebViewScreen } from '#/screens/WebViewScreen/WebViewScreen';
export { Category } from '#/screens/routers/Category';

// Sponsored-content and privacy-request screens load on first use.
export const NativoLandingScreen = lazyComponent(
  () => import('#/screens/Nativo/NativoLandingScreen').then((m) => m.NativoLandingScreen),
  { name: 'NativoLandingScreen' },
);
/**
 * The import call sits inside a function, so evaluating this module does not request the screen. A
 * static import or re-export, as used for the screens above, would load it together with the
 * navigators.
 */
export const NativoClickOutScreen = lazyComponent(
  () => import('#/screens/Nativo/NativoClickOutScreen').then((m) => m.NativoClickOutScreen),
  { name: 'NativoClickOutScreen' },
);
/**
 * A lazy loader needs the component itself, so the then step picks the named export out of the
 * loaded module.
 */
export const AccessDeleteData = lazyComponent(
  () => import('#/screens/AccessDeleteData/AccessDeleteData').then((m) => m.AccessDeleteData),
  { name: 'AccessDeleteData' },
);

// The push routers open from pushes and links, never at start-up.
export const NotificationManagement = lazyComponent(
  () => import('#/screens/routers/NotificationManagement').then((m) => m.NotificationManagement),
  { name: 'NotificationManagement' },
);
/**
 * The name is plain text, separate from the export picked above it, so a rename has to be made in
 * both places.
 */
export const WeatherAlertsManagement = lazyComponent(
  () => import('#/screens/routers/WeatherAlertsManagement').then((m) => m.WeatherAlertsManagement),
  { name: 'WeatherAlertsManagement' },
);
