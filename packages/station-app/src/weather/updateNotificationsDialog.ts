import { openAppSettings, showDialog } from '#/platform/dialog';
import { recordError } from '#/platform/crashReporter';

/**
 * The "Update Notifications" dialog: Go to Settings opens the app's page in
 * the system settings, then runs the host's step; Cancel only closes it.
 */
export function showUpdateNotificationsDialog(onGoToSettings?: () => void): void {
  showDialog({
    title: 'Update Notifications',
    message: 'In order to update notification status, you have to do it from the settings menu.',
    buttons: [
      {
        text: ' Go to Settings ',
        style: 'default',
        onPress: () => {
          openAppSettings().catch((error: unknown) => recordError(error));
          onGoToSettings?.();
        },
      },
      { text: 'Cancel', style: 'cancel' },
    ],
  });
}
