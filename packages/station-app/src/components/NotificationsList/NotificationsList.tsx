/*
 * Draws a centred text link in the theme's primary accent colour that leads to the settings
 * screen, and exports it memoised.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppText } from '#/theme/text';
import { SCREENS } from '#/constants/screens';
import { useBaseColor } from '#/theme/useBaseColor';
import { typography } from '#/theme/typography';
import Spacing from '#/theme/spacing';

/**
 * Takes no props, so under memo a parent's redraw does not redraw it; changes from its own hooks
 * still do. It must be drawn inside a navigator, because useNavigation throws without one.
 */
function NotificationsListBase(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { accentColorPrimary } = useBaseColor();
  // The handler stays the same function until the navigation object changes.
  const open = useCallback(() => navigation.navigate(SCREENS.SETTINGS), [navigation]);
  return (
    <View style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Manage Notifications Button"
        onPress={open}
      >
        <AppText style={[typography.TypeStyle2, { color: accentColorPrimary }]}>MANAGE NOTIFICATIONS</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** The "MANAGE NOTIFICATIONS" link; opens the settings screen. */
export const NotificationsList = memo(NotificationsListBase);

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', paddingTop: Spacing.sp2 },
});
