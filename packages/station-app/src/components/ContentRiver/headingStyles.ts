import { StyleSheet } from 'react-native';

/** The heading row of the story carousel and the video carousel: title and forward arrow. */
export const carouselHeadingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 15,
  },
  title: { textDecorationLine: 'underline' },
  arrow: { width: 12, height: 18, marginLeft: 10 },
});
