import { AppRegistry } from 'react-native';
import './fonts';
import { APP_NAME } from '../entry';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
