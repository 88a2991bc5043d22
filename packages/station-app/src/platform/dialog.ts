import type { DialogRequest } from './dialogTypes';
import { createCallLog } from './serviceRecorder';

export type { DialogButton, DialogRequest } from './dialogTypes';

/**
 * Modal dialogs, in-JS version. react-native-web's Alert does nothing, so the
 * app draws the dialog itself through the host at the root (`DialogHost`);
 * tests read and press it the same way. Opening the system settings is
 * recorded.
 */

let shown: DialogRequest | null = null;
const listeners = new Set<() => void>();
const log = createCallLog();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function showDialog(request: DialogRequest): void {
  log.record('showDialog', request.title);
  shown = { ...request, buttons: request.buttons.map((b) => ({ ...b })) };
  changed();
}

export function openAppSettings(): Promise<void> {
  log.record('openAppSettings');
  return Promise.resolve();
}

export function subscribeDialog(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getShownDialog(): DialogRequest | null {
  return shown;
}

export function closeDialog(): void {
  shown = null;
  changed();
}

export const getDialogCalls = log.calls;

export function resetDialog(): void {
  shown = null;
  log.reset();
  changed();
}
