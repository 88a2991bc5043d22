/*
 * Station paragraph styles with 30 points of margin on each side.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { justifyContent: 'center' },
  htmlContainer: { marginHorizontal: 30 },
});
