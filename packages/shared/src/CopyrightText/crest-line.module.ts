import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { width: '100%' },
  innerContainer: { marginHorizontal: 24 },
  separator: { height: 1, width: '100%', marginBottom: 14 },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, marginVertical: 10 },
});
