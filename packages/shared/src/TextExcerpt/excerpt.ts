import { decode } from 'html-entities';

const ELLIPSIS = '\u2026';
// Blanks and the marks that may stand around the last word of a line.
const AROUND = `\\s\\-!&_+=:";'<>?,./`;
const LAST_WORD = new RegExp(`[${AROUND}]*[A-Za-z0-9_]+[${AROUND}]*$`);

/** The text before any layout: the site's "[…]" marker shortened, entities decoded. */
export function prepareExcerpt(renderedText: unknown): string {
  const text = typeof renderedText === 'string' ? renderedText : '';
  return decode(text.replace(' [&hellip;]', ` ${ELLIPSIS}`));
}

/** The laid-out lines cut to `limit`, the last kept line ending " …" in place of its last word. */
export function excerptOfLines(lines: readonly string[], limit: number): string {
  if (lines.length <= limit) return lines.join('');
  const kept = lines.slice(0, limit);
  const last = kept.length - 1;
  if (last >= 0) kept[last] = kept[last].replace(LAST_WORD, ` ${ELLIPSIS}`);
  return kept.join('');
}
