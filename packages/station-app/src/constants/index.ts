export { GLOBAL_CONSTANTS } from './global';
export { JSON_KEYS } from './jsonKeys';
export { NotificationKeysWP } from './links';
export { NAVIGATORS, SCREENS } from './screens';
export { STORAGE_KEYS } from './storage';
export { WIDGET_TYPES } from './widgetTypes';
export { shouldForceWebviewScreen } from './widgetList';
