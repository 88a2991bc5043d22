import { openExternalLink } from '#/platform/openLink';
import { log } from '#/platform/crashReporter';
import { isIOS } from '#/platform/os';
import { encodeText } from '#/types/read';

import { isUndefined } from './isUndefined';

const ERROR_TITLE = 'Sending Correction Email Error';

/** The mail address of a new message; subject and body percent-encoded so the mail app gets them whole. */
export function mailAddress(address: string, subject?: string | null, body?: string | null): string {
  let url = `mailto:${address}`;
  const hasSubject = !isUndefined(subject);
  if (hasSubject) url += `?subject=${encodeText(subject)}`;
  if (!isUndefined(body)) url += `${hasSubject ? '&' : '?'}body=${encodeText(body)}`;
  return url;
}

/**
 * Opens the mail app on a new message. On iOS the system is asked first
 * whether any app takes the address; every address goes through the checked
 * outside-link opener, so a failure is recorded, never thrown.
 */
export async function sendEmailViaEmailApp(
  address: unknown,
  subject?: string | null,
  body?: string | null,
): Promise<void> {
  if (isUndefined(address) || typeof address !== 'string' || address.trim() === '') {
    console.debug(ERROR_TITLE, 'mail link is undefined');
    log(`${ERROR_TITLE}: mail link is undefined`);
    return;
  }
  const opened = await openExternalLink(mailAddress(address.trim(), subject, body), { askFirst: isIOS() });
  if (!opened) log(`${ERROR_TITLE}: the mail app did not open`);
}
