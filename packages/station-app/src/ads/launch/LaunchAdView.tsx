/*
 * Draws a loaded launch ad as an image above a white bar, with the call to action in the bar's
 * left half. launchAdContent first reduces the ad to an image address and a text, either of which
 * may be null, and the view leaves out what is null. Touches are left to a TriggerArea stretched
 * over the whole box.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { isTablet } from '#/platform/deviceInfo';
import { TriggerArea, type NativeAd } from '#/platform/nativeAds';
import { Colors } from '#/theme/colors';

/**
 * Height of the bar under the image and of the call to action in it. With an adHeight of 430 the
 * image gets 385.
 */
const BAR = 45;

function uriOf(image: unknown): string | null {
  // The ad's fields are not trusted to have a shape: a non-object, a missing uri or an empty one
  // ends as null, so no Image is mounted without an address.
  const uri =
    typeof image === 'object' && image !== null ? (image as Record<string, unknown>).uri : undefined;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The image and call to action of a loaded ad, by its type; other types draw nothing. */
export function launchAdContent(
  ad: NativeAd,
  tablet: boolean,
): { image: string | null; callToAction: string | null } {
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  if (ad.type === 'native') {
    // Only the first image is used; an empty list yields undefined here, which uriOf turns into
    // null.
    const images = Array.isArray(ad.images) ? ad.images : [];
    return { image: uriOf(images[0]), callToAction: text(ad.callToActionText) };
  }
  if (ad.type === 'template') {
    return { image: uriOf(tablet ? ad.PadImage : ad.PhoneImage), callToAction: text(ad.CallToAction) };
  }
  return { image: null, callToAction: null };
}

interface Props {
  nativeAd: NativeAd;
  adHeight: number;
  onTrigger: () => void;
}

function LaunchAdViewInner({ nativeAd, adHeight, onTrigger }: Props): React.JSX.Element {
  const { image, callToAction } = launchAdContent(nativeAd, isTablet());
  // TriggerArea comes last so that it lies over the image and the text; placed earlier, it would
  // be covered by them.
  return (
    <View style={[styles.box, { height: adHeight }]}>
      {image ? (
        <Image source={{ uri: image }} resizeMode="cover" style={{ width: '100%', height: adHeight - BAR }} />
      ) : null}
      {callToAction ? (
        <View style={styles.cta}>
          <AppText style={styles.ctaText} allowFontScaling={false}>
            {callToAction}
          </AppText>
        </View>
      ) : null}
      <TriggerArea ad={nativeAd} onTrigger={onTrigger} style={StyleSheet.absoluteFill} />
    </View>
  );
}

export const LaunchAdView = memo(LaunchAdViewInner);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  cta: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: BAR,
    width: '50%',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomLeftRadius: 5,
  },
  ctaText: { fontWeight: 'bold', color: Colors.Black, fontSize: 12, textAlign: 'left' },
});
