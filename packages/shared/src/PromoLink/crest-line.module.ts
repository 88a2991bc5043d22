/*
 * Centred promo styles in which the large title differs from the default only in size, 24 against
 * 22.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 24, marginBottom: 15 },
  titleDefault: { fontFamily: 'RobotoCondensed-Bold', fontWeight: '700', fontSize: 22 },
  titleLarge: { fontFamily: 'RobotoCondensed-Bold', fontWeight: '700', fontSize: 24 },
});
