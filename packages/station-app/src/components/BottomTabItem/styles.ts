/*
 * Styles for a bottom tab's item, with a white underline on the focused tab and an extra top gap
 * for iOS.
 */
import { StyleSheet } from 'react-native';
import Colors from '#/theme/colors';
import Spacing from '#/theme/spacing';

export const TAB_LABEL_MAX_SIZE = 14;

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    width: '80%',
    paddingBottom: Spacing.sp1,
  },
  containerIOS: { paddingTop: Spacing.sp1 },
  icon: { width: 24, height: 24 },
  focused: { borderBottomWidth: 3, borderBottomColor: Colors.White },
});
