import { subscriptionTypes } from './alertService';
import { PushAlertType } from './pushAlerts';

export type AlertSwitchName = 'master' | 'nws' | 'lightning' | 'precipitation';
export type AlertSwitches = Record<AlertSwitchName, boolean>;

export const TYPE_SWITCH: Readonly<Record<number, AlertSwitchName>> = {
  [PushAlertType.LIGHTING]: 'lightning',
  [PushAlertType.NWS]: 'nws',
  [PushAlertType.START_STOP]: 'precipitation',
};

/**
 * The switches after a subscription list: a listed type turns its switch on,
 * an empty list turns the three off, a non-empty list leaves unlisted types
 * as they were; the master is on while the list has an element.
 */
export function switchesFromList(previous: AlertSwitches, list: readonly unknown[]): AlertSwitches {
  if (list.length === 0) return { master: false, nws: false, lightning: false, precipitation: false };
  const next = { ...previous, master: true };
  for (const type of subscriptionTypes(list)) {
    const name = TYPE_SWITCH[type];
    if (name) next[name] = true;
  }
  return next;
}
