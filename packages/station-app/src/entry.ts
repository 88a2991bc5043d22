import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { App } from './App';

export const APP_NAME = 'VelmoraApp';

// Navigators draw their screens as ordinary views.
enableScreens(false);

AppRegistry.registerComponent(APP_NAME, () => App);
