/*
 * Runs a fragment through a streaming parser whose callbacks share a list of text pieces and a
 * count of open skipped elements.
 */
import { decode } from 'html-entities';
import { Parser } from 'htmlparser2';

const SKIPPED: ReadonlySet<string> = new Set(['script', 'style', 'template', 'noscript']);

/** The text of an HTML fragment, entities decoded, blanks collapsed; no DOM involved. */
export function plainText(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return '';
  const parts: string[] = [];
  // A count rather than a flag, so closing an inner template does not let the outer one's text
  // through.
  let skipping = 0;
  const parser = new Parser(
    {
      onopentagname: (name) => {
        if (SKIPPED.has(name)) skipping += 1;
      },
      onclosetag: (name) => {
        if (SKIPPED.has(name) && skipping > 0) skipping -= 1;
        if (name === 'br' || name === 'p' || name === 'div' || name === 'li') parts.push(' ');
      },
      ontext: (text) => {
        if (skipping === 0) parts.push(text);
      },
    },
    { decodeEntities: false, lowerCaseTags: true },
  );
  parser.write(markup);
  parser.end();
  // Decoding precedes collapsing because entities can themselves yield blanks.
  return decode(parts.join('')).replace(/\s+/g, ' ').trim();
}
