/*
 * Row styles with side margins of 20 and a larger, condensed bold headline.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 20, marginBottom: 13 },
  textContainer: { flex: 1 },
  headline: { fontFamily: 'RobotoCondensed-Bold', fontSize: 19 },
});
