/*
 * Promo styles with a bar at the left edge; its black is replaced by the theme's text colour,
 * which comes later in the component's style array.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginHorizontal: 32,
    borderLeftWidth: 2,
    borderLeftColor: '#000000',
  },
  titleDefault: { fontFamily: 'RobotoCondensed-Bold', fontSize: 17, marginLeft: 8 },
  titleLarge: { fontFamily: 'RobotoCondensed-Bold', fontSize: 24, marginLeft: 8 },
});
