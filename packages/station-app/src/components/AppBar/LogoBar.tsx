/*
 * Lays out a pressable icon and the header logo in the shared bar frame, leaving the icon, its
 * accessibility texts and the press action to the caller.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { HeaderLogo } from '#/components/HeaderLogo';
import { ImageButton } from '#/components/ImageButton';

import { AppBarContainer } from './AppBarContainer';

export interface LogoBarProps {
  icon: ImageSourcePropType;
  label: string;
  hint: string;
  onPress: () => void;
  topOfScreen?: boolean;
}

/** Button, centred logo, empty third: the home screen's and the drawer's bars. */
function LogoBarComponent({ icon, label, hint, onPress, topOfScreen }: LogoBarProps): React.JSX.Element {
  // Three equal columns keep the logo centred on the screen: at a width of 340 the padding leaves
  // 300, so each column gets 100 and the logo's middle falls at 170. Without the empty third
  // column the logo would move right.
  return (
    <AppBarContainer topOfScreen={topOfScreen}>
      <View style={styles.row}>
        <View style={styles.column}>
          <ImageButton
            source={icon}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={hint}
            onPress={onPress}
          />
        </View>
        <View style={[styles.column, styles.centre]}>
          <HeaderLogo />
        </View>
        <View style={styles.column} />
      </View>
    </AppBarContainer>
  );
}

export const LogoBar = memo(LogoBarComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, width: '100%' },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
});
