/*
 * Station quote styles in which the mark's box starts 20 points below the container's top. The
 * left margin of `htmlContainer` is not here, as the component adds it for this layout.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { marginTop: 12, marginRight: 12, marginBottom: 12 },
  background: { position: 'absolute', top: 20, left: 0, right: 0, bottom: 0 },
  innerContainer: {
    width: '100%',
    alignItems: 'flex-start',
    paddingTop: 30,
    paddingRight: 25,
    paddingBottom: 30,
  },
  htmlContainer: { marginTop: 37 },
  headline: { fontFamily: 'RobotoCondensed-Bold', fontSize: 17, color: '#252525' },
  description: { fontFamily: 'RobotoMono-Regular', fontSize: 12, color: '#252525', marginTop: 10 },
});
