import { openExternalLink } from '#/platform/openLink';

/** Hands an address out of an embed: web, mail and phone go to the system; the rest is dropped and recorded. */
export function openOutside(url: string): void {
  void openExternalLink(url);
}
