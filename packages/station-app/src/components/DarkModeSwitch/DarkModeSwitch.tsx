/*
 * Shows a labelled switch bound to the app theme: the position is read from the theme hook and a
 * toggle goes straight to that hook's setter, so the component holds no state of its own.
 */
import React, { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { AppText } from '#/theme/text';
import Colors from '#/theme/colors';
import { useAppTheme } from '#/theme/darkMode';
import { switchColors } from '#/theme/switchColors';
import { heightPixel } from '#/theme/scale';
import Spacing from '#/theme/spacing';
import { typography } from '#/theme/typography';

function DarkModeSwitchBase(): React.JSX.Element {
  // The switch is controlled, so it stays in its new position only once the setter has changed
  // isDark.
  const { isDark, setDefaultIsDark } = useAppTheme();
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <AppText style={[typography.TypeStyle2, styles.label]}>Dark Mode</AppText>
        <Switch
          accessibilityLabel="Dark Mode"
          value={isDark}
          onValueChange={setDefaultIsDark}
          {...switchColors()}
        />
      </View>
    </View>
  );
}

/** The settings switch for dark mode; the panel keeps its own colours in both themes. */
export const DarkModeSwitch = memo(DarkModeSwitchBase);

/**
 * The row's negative top margin pulls it up into the panel's top padding; changing either value
 * moves the label.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingVertical: Spacing.sp5, backgroundColor: Colors.Charcoal },
  row: {
    marginTop: heightPixel(-15),
    paddingVertical: Spacing.sp2,
    paddingHorizontal: Spacing.sp6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  label: { paddingVertical: Spacing.sp2, color: Colors.White, textAlign: 'center' },
});
