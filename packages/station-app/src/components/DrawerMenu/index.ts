export { DrawerScreen, type DrawerScreenProps } from './DrawerScreen';
export { onMenuEntry, type MenuDeps } from './menuAction';
