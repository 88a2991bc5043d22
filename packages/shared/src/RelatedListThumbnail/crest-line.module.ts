/*
 * Row styles with side margins of 24; weight and line height are set explicitly.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 24, marginBottom: 13 },
  textContainer: { flex: 1 },
  headline: { fontFamily: 'Roboto-Medium', fontWeight: '500', fontSize: 17, lineHeight: 21 },
});
