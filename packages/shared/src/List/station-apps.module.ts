/*
 * Station list styles with uneven side margins around the HTML and a one-point separator.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flexDirection: 'column', justifyContent: 'center' },
  htmlContainer: { marginLeft: 12, marginRight: 24 },
  separator: { height: 1, marginTop: 25, marginHorizontal: 30 },
});
