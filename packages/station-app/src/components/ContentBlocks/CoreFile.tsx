/*
 * Draws a card for a downloadable file from three unchecked values. The address decides whether
 * there is a card at all and also supplies the file name shown on it. Pressing the button hands
 * the unchanged address to the platform's link opener, so no download is handled here.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/theme/text';
import { openExternalLink } from '#/platform/openLink';
import { Colors, typography } from '#/theme';

/**
 * The values are unknown because they are checked while drawing: a wrong type is treated as absent
 * instead of raising an error.
 */
export interface CoreFileProps {
  text?: unknown;
  href?: unknown;
  buttonText?: unknown;
}

/** The file name of an address: the part after its last "/". */
export function fileNameOf(href: string): string {
  // For "docs/a/plan.pdf" the last slash is at 6, so the slice starts at 7 and gives "plan.pdf".
  // With no slash, -1 + 1 is 0 and the whole string is returned; a trailing slash gives an empty
  // name, and a query stays in it.
  return href.slice(href.lastIndexOf('/') + 1);
}

/**
 * Stroked lines only, in white to stand out on the accent-coloured button.
 */
function DownloadIcon(): React.JSX.Element {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" testID="download-icon">
      <Path
        d="M6 1 V9 M2.5 5.5 L6 9 L9.5 5.5 M1 13 H11"
        stroke={Colors.White}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** A downloadable file: its description, name and a download button. Without an address it draws nothing. */
function CoreFileComponent({ text, href, buttonText }: CoreFileProps): React.JSX.Element | null {
  // Also narrows the address to a string for the name and the press handler below.
  if (typeof href !== 'string' || href === '') return null;
  // An empty label leaves the icon alone on the button, and screen readers then hear "Download".
  const label = typeof buttonText === 'string' ? buttonText : '';
  return (
    <View style={styles.card} testID="core-file">
      {typeof text === 'string' && text !== '' ? (
        <AppText style={[typography.TypeStyle3, styles.accent, styles.text]}>{text}</AppText>
      ) : null}
      <AppText style={[typography.TypeStyle7, styles.accent, styles.name]}>{fileNameOf(href)}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label || 'Download'}
        // The system picks browser, viewer or downloader; it is asked first whether any app takes it.
        onPress={() => void openExternalLink(href, { askFirst: true })}
        style={styles.button}
      >
        {label === '' ? null : (
          <AppText style={[typography.TypeStyle5, styles.buttonText]}>{label.toUpperCase()}</AppText>
        )}
        <DownloadIcon />
      </TouchableOpacity>
    </View>
  );
}

export const CoreFile = memo(CoreFileComponent);

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.LightGrey, padding: 20, marginHorizontal: 20 },
  accent: { color: Colors.Accent },
  text: { marginBottom: 5 },
  name: { marginBottom: 10 },
  button: {
    width: '45%',
    backgroundColor: Colors.Accent,
    borderRadius: 2,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 25,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  buttonText: { color: Colors.White },
});
