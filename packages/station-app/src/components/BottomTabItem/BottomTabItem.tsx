import React, { memo } from 'react';
import { View } from 'react-native';
import { ImageWrapper } from '#/components/ImageWrapper';
import { isIOS } from '#/platform/os';
import { styles } from './styles';

export interface BottomTabItemProps {
  color: string;
  /** Icon URL of the tab; anything else draws no image. */
  source?: unknown;
  label: string;
}

function BottomTabItemBase({ color, source, label }: BottomTabItemProps): React.JSX.Element {
  return (
    <View accessible accessibilityLabel={label} style={[styles.container, isIOS() && styles.containerIOS]}>
      {typeof source === 'string' ? (
        <ImageWrapper
          source={{ uri: source }}
          resizeMode="contain"
          style={[styles.icon, { tintColor: color }]}
        />
      ) : null}
    </View>
  );
}

/** The icon of one bottom tab, tinted by the tab bar. */
export const BottomTabItem = memo(BottomTabItemBase);
