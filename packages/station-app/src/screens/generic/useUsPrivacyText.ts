/*
 * Reads the privacy string asynchronously and gives an empty text until it arrives, or for good if
 * the read fails.
 */
import { useEffect, useState } from 'react';

import { getPrivacyString } from '#/privacy';
import { recordError } from '#/platform/crashReporter';

/** The US-privacy string for web-view addresses, read once when the screen mounts. */
export function useUsPrivacyText(): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    getPrivacyString()
      .then((value) => {
        // A value that is not text is dropped and the empty text stays.
        if (live && typeof value === 'string') setText(value);
      })
      .catch((error: unknown) => {
        console.error('Error reading the privacy string', error);
        recordError(error);
      });
    return () => {
      live = false;
    };
  }, []);
  return text;
}
