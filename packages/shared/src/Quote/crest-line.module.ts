/*
 * Quote styles in which the mark's box fills the whole container and the text starts 64 points in;
 * the theme overrides both text colours.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {},
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  innerContainer: { width: '100%', paddingTop: 6, paddingRight: 20, paddingBottom: 30 },
  htmlContainer: { marginLeft: 64, marginTop: 37 },
  headline: { fontFamily: 'NunitoSans-Bold', fontSize: 18, color: '#000000' },
  description: { fontFamily: 'NunitoSans-Regular', fontSize: 15, color: '#000000', marginTop: 10 },
});
