import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageWrapper } from '#/components/ImageWrapper';
import { useAppSelector } from '#/store/hooks';
import { getAppConfigLogo } from '#/store/selectors/config';

function HeaderLogoBase(): React.JSX.Element {
  const logo = useAppSelector(getAppConfigLogo);
  // The box keeps its size while no logo is configured, so the bar does not jump.
  return (
    <View style={styles.box}>
      {logo ? (
        <ImageWrapper
          accessibilityIgnoresInvertColors
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          testID="header-logo"
        />
      ) : null}
    </View>
  );
}

/** The configured station logo in the header; redraws only when the logo changes. */
export const HeaderLogo = memo(HeaderLogoBase);

const styles = StyleSheet.create({
  box: { width: 176, height: 35 },
  logo: { width: '100%', height: '100%' },
});
