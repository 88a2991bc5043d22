/*
 * Centres a half-point line vertically in a band 60 points high.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { height: 60, justifyContent: 'center' },
  separator: { height: 0.5 },
});
