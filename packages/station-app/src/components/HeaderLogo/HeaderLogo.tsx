import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { ImageWrapper } from '#/components/ImageWrapper';
import { useAppSelector } from '#/store/hooks';
import { getAppConfigLogo } from '#/store/selectors/config';

function HeaderLogoBase(): React.JSX.Element | null {
  const logo = useAppSelector(getAppConfigLogo);
  if (!logo) return null;
  return (
    <ImageWrapper
      accessibilityIgnoresInvertColors
      source={{ uri: logo }}
      resizeMode="contain"
      style={styles.logo}
      testID="header-logo"
    />
  );
}

/** The configured station logo in the header; redraws only when the logo changes. */
export const HeaderLogo = memo(HeaderLogoBase);

const styles = StyleSheet.create({
  logo: { width: 176, height: 35 },
});
