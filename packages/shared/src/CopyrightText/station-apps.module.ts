import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  innerContainer: { alignSelf: 'stretch', marginHorizontal: 20 },
  separator: { height: 1, width: '100%' },
  text: { fontFamily: 'Roboto-Regular', fontSize: 15, fontWeight: 'normal', marginVertical: 10 },
});
