import { Alert, Linking } from 'react-native';

import type { DialogButton, DialogRequest } from './dialogTypes';

export type { DialogButton, DialogRequest } from './dialogTypes';

/** A modal alert dialog of the platform. */
export function showDialog({ title, message, buttons }: DialogRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map((b: DialogButton) => ({ text: b.text, style: b.style, onPress: b.onPress })),
  );
}

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The platform draws its dialogs itself: nothing to host. */
export function subscribeDialog(_listener: () => void): () => void {
  return () => undefined;
}

export function getShownDialog(): DialogRequest | null {
  return null;
}

export function closeDialog(): void {}
