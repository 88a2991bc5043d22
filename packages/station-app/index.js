// Native entry: Metro starts here.
import 'react-native-gesture-handler';
import './src/entry';
