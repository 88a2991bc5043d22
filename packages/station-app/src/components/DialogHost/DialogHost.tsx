/*
 * Subscribes to the dialog store and renders whatever dialog it currently holds, or nothing. A
 * press on a button first closes the dialog through the store and then runs that button's handler.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/theme/text';
import { closeDialog, getShownDialog, subscribeDialog, type DialogButton } from '#/platform/dialog';
import Colors from '#/theme/colors';

/**
 * Draws the dialog of the in-JS dialog layer (the browser build); on a device
 * the platform shows its own and this draws nothing.
 */
export function DialogHost(): React.JSX.Element | null {
  // React compares snapshots by identity, so getShownDialog has to return the same object until
  // the dialog changes. The third argument is the snapshot for server rendering.
  const dialog = useSyncExternalStore(subscribeDialog, getShownDialog, getShownDialog);
  if (!dialog) return null;
  const press = (button: DialogButton) => {
    // Closing comes first: in the reverse order, a dialog opened by the handler could be closed by
    // this call.
    closeDialog();
    // A button without a handler just closes the dialog.
    button.onPress?.();
  };
  // Button texts double as React keys, so they must differ within one dialog.
  return (
    <View style={styles.scrim}>
      <View testID="dialog" role="alertdialog" aria-modal aria-label={dialog.title} style={styles.box}>
        <AppText style={styles.title}>{dialog.title}</AppText>
        <AppText style={styles.message}>{dialog.message}</AppText>
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              aria-label={button.text}
              onPress={() => press(button)}
              style={styles.button}
            >
              <AppText style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The box takes 80% of the scrim up to 340: a 400-wide scrim gives 320, a 500-wide one is capped
 * at 340.
 */
const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: Colors.White, borderRadius: 8, padding: 20, width: '80%', maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.Charcoal, marginBottom: 8 },
  message: { fontSize: 14, color: Colors.Charcoal, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: Colors.Accent },
  cancelText: { fontWeight: '700' },
});
