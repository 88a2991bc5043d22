import { AppRegistry } from 'react-native';
import './fonts';
import { APP_NAME } from '../entry';
import { hideLaunchShell } from '../startup/launchShell';

const rootTag = document.getElementById('root');

// Development builds carry a page that mounts the player alone for the
// end-to-end tests; release builds drop this branch and its chunk.
if (__DEV__ && window.location.pathname === '/__e2e/player') {
  // No app mounts here to take the launch shell away.
  hideLaunchShell();
  void import('./e2e/PlayerPage').then((page) => page.startPlayerPage(rootTag));
} else {
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
