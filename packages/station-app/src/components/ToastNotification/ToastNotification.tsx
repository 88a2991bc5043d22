/*
 * Draws a card for a push that arrives as unknown data: title, body, an optional picture and a
 * close button. Fields are read through asRecord and asString, so junk values come out as empty
 * text instead of breaking the render. A press on the card calls `onClose` and then hands the
 * untouched push to openPushFromBanner, while the close button calls `onClose` alone.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseIcon } from '#/components/CloseIcon';
import { ImageWrapper } from '#/components/ImageWrapper';
import { AppText } from '#/theme/text';
import { heightPixel, pixelSizeHorizontal, pixelSizeVertical, size, typography, widthPixel } from '#/theme';
import Colors from '#/theme/colors';
import { asRecord, asString } from '#/types';

import { openPushFromBanner } from './openPushFromBanner';

export interface ToastNotificationProps {
  /** The push as the push service handed it over. */
  notificationData: unknown;
  /**
   * Called by the close button and by a press on the card; the owner must take the banner away, as
   * this component keeps no shown state.
   */
  onClose: () => void;
}

/** The picture: `bigPicture`, else the attachment's id (iOS), else none. */
export function pushPicture(notification: unknown): string {
  // `||` passes over empty text as well as missing fields: with `bigPicture: 3` and `attachments:
  // 'x'` both reads give '' and so does the function.
  const push = asRecord(notification);
  return asString(push.bigPicture) || asString(asRecord(push.attachments).id);
}

/** The in-app banner of a push that arrived while the app is in front. */
function ToastNotificationComponent({
  notificationData,
  onClose,
}: ToastNotificationProps): React.JSX.Element {
  // The hook draws the card again when the window changes: a width of 400 gives a card of 360.
  const { width } = useWindowDimensions();
  const push = asRecord(notificationData);
  const title = asString(push.title);
  const picture = pushPicture(notificationData);

  const onPress = useCallback(() => {
    // Closing comes first, so the banner does not stay up while the payload is being written to
    // storage.
    onClose();
    void openPushFromBanner(notificationData);
  }, [onClose, notificationData]);

  // An empty `picture` means no image and a body of full width; otherwise the body takes 80% and
  // leaves the rest of the row to the image.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { width: width * 0.9, minHeight: heightPixel(60) }]}
      testID="push-banner"
    >
      <CloseIcon
        width={54}
        height={54}
        color={Colors.MediumDarkGrey}
        onPress={onClose}
        accessibilityLabel="Close Button"
        style={[
          styles.close,
          {
            width: widthPixel(30),
            height: heightPixel(30),
            top: pixelSizeVertical(5),
            right: pixelSizeHorizontal(10),
          },
        ]}
      />
      <AppText style={[typography.TypeStyle5, styles.title]}>{title}</AppText>
      <View style={styles.row}>
        <AppText
          style={[typography.TypeStyle10, styles.body, { width: picture ? '80%' : '100%' }]}
          testID="push-banner-body"
        >
          {asString(push.body)}
        </AppText>
        {picture ? (
          <ImageWrapper
            source={{ uri: picture }}
            style={{ width: widthPixel(50), height: widthPixel(50) }}
            testID="push-banner-picture"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The props are compared by identity, so a new `onClose` function or push object draws the card
 * again.
 */
export const ToastNotification = memo(ToastNotificationComponent);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 10,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: { position: 'absolute', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.DarkerBlue, fontSize: size.Body, marginRight: 36 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  body: { textAlign: 'left', fontSize: size.ToastNotification },
});
