/*
 * Turns the loosely typed `custom_links` list into rows that can be drawn without further checks.
 */
import { asRecord, asRecordArray, toText } from '#/types/read';

export interface PrivacyLink {
  key: string;
  title: string;
  url: string;
  opensPage: boolean;
  disabled: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? toText(v) : '');

/** The section's link rows; entries that are not records are left out. */
export function readPrivacyLinks(data: unknown): PrivacyLink[] {
  // The position keeps keys unique when ids repeat or are missing: the first link with id
  // 'privacy' becomes 'privacy_option_0'.
  return asRecordArray(asRecord(data).custom_links).map((link, position) => ({
    key: `${text(link.id)}_option_${position}`,
    title: text(link.destination_title),
    url: text(link.url_to_open),
    opensPage: link.action_category === 'openURL',
    disabled: link.disabled === true,
  }));
}
