/**
 * The one pass that makes site HTML safe to draw: run by the renderer's DOM
 * hooks on every fragment (paragraphs, lists, headings, synopses and the
 * tables handed to the table web view), before anything is laid out.
 * Elements and attributes are allowed by name; every address is checked.
 */
import { decode } from 'html-entities';
import type { Element, Node } from 'react-native-render-html';

import { log, recordError } from '#/platform/crashReporter';
import { addressScheme } from '#/types/linkAddress';

import { cutDeepElement } from './domDepth';
import { resolveOnSite, safeLinkAddress, safeMediaAddress } from './safeAddress';

/**
 * Inline CSS a fragment may not set: it could blow a block up or move it.
 * (Shorthands reach the renderer as these longhands; `position` it never applies.)
 */
export const IGNORED_STYLES = [
  'fontSize',
  'lineHeight',
  'fontFamily',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'letterSpacing',
  'transform',
] as const;

/** The only inline CSS kept: colour, weight, slant, decoration and alignment. */
export const ALLOWED_STYLES = [
  'color',
  'backgroundColor',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textAlign',
] as const;

// Dropped with everything inside them. `base` would re-aim every relative link.
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'textarea',
  'select',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'base',
  'meta',
  'link',
  'head',
  'title',
  'math',
  'foreignobject',
  'canvas',
  'dialog',
  'portal',
  'xmp',
  'plaintext',
]);

// Allowed on every element kept.
const GLOBAL_ATTRIBUTES: ReadonlySet<string> = new Set([
  'class',
  'id',
  'style',
  'title',
  'lang',
  'dir',
  'role',
]);

const TABLE_CELL = [
  'colspan',
  'rowspan',
  'headers',
  'scope',
  'align',
  'valign',
  'width',
  'height',
  'background',
];
const SVG_SHAPE = [
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'd',
  'points',
  'width',
  'height',
  'dx',
  'dy',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-opacity',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'opacity',
  'transform',
  'font-size',
  'font-family',
  'font-weight',
  'text-anchor',
  'dominant-baseline',
  'visibility',
];
const SVG_ANIMATION = [
  'attributename',
  'attributetype',
  'values',
  'from',
  'to',
  'by',
  'dur',
  'begin',
  'end',
  'repeatcount',
  'keytimes',
  'calcmode',
  'restart',
  'fill',
  'href',
  'xlink:href',
];

/** Article HTML: each element kept, with the attributes it may keep beside the global ones. */
const ALLOWED_ELEMENTS: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  Object.entries({
    html: [],
    body: [],
    a: ['href', 'xlink:href', 'target', 'rel', 'name', 'hreflang'],
    abbr: [],
    acronym: [],
    address: [],
    article: [],
    aside: [],
    b: [],
    bdi: [],
    bdo: [],
    big: [],
    blockquote: ['cite'],
    br: [],
    caption: [],
    center: [],
    cite: [],
    code: [],
    col: ['span', 'width', 'align'],
    colgroup: ['span', 'width', 'align'],
    data: ['value'],
    dd: [],
    del: ['cite', 'datetime'],
    details: ['open'],
    dfn: [],
    div: ['align'],
    dl: [],
    dt: [],
    em: [],
    figcaption: [],
    figure: [],
    footer: [],
    h1: [],
    h2: [],
    h3: [],
    h4: [],
    h5: [],
    h6: [],
    header: [],
    hgroup: [],
    hr: [],
    i: [],
    img: ['src', 'srcset', 'sizes', 'alt', 'width', 'height'],
    ins: ['cite', 'datetime'],
    kbd: [],
    li: ['value', 'type'],
    main: [],
    mark: [],
    nav: [],
    ol: ['start', 'type', 'reversed'],
    p: ['align'],
    picture: [],
    pre: [],
    q: ['cite'],
    rp: [],
    rt: [],
    ruby: [],
    s: [],
    samp: [],
    section: [],
    small: [],
    source: ['src', 'srcset', 'sizes', 'type', 'media'],
    span: [],
    strike: [],
    strong: [],
    sub: [],
    summary: [],
    sup: [],
    table: ['border', 'cellpadding', 'cellspacing', 'width', 'summary', 'align', 'background'],
    tbody: ['align', 'valign'],
    td: TABLE_CELL,
    tfoot: ['align', 'valign'],
    th: [...TABLE_CELL, 'abbr'],
    thead: ['align', 'valign'],
    time: ['datetime'],
    tr: ['align', 'valign', 'background'],
    tt: [],
    u: [],
    ul: ['type'],
    var: [],
    video: ['src', 'poster', 'controls', 'width', 'height', 'muted', 'loop', 'playsinline', 'preload'],
    audio: ['src', 'controls', 'muted', 'loop', 'preload'],
    wbr: [],
    // Inline drawings in tables.
    svg: ['viewbox', 'width', 'height', 'xmlns', 'xmlns:xlink', 'version', 'preserveaspectratio', 'fill'],
    g: SVG_SHAPE,
    path: SVG_SHAPE,
    circle: SVG_SHAPE,
    ellipse: SVG_SHAPE,
    line: SVG_SHAPE,
    polyline: SVG_SHAPE,
    polygon: SVG_SHAPE,
    rect: SVG_SHAPE,
    text: SVG_SHAPE,
    tspan: SVG_SHAPE,
    desc: [],
    defs: [],
    symbol: ['viewbox', 'preserveaspectratio'],
    lineargradient: ['x1', 'y1', 'x2', 'y2', 'gradientunits', 'gradienttransform'],
    radialgradient: ['cx', 'cy', 'r', 'fx', 'fy', 'gradientunits', 'gradienttransform'],
    stop: ['offset', 'stop-color', 'stop-opacity'],
    use: [...SVG_SHAPE, 'href', 'xlink:href'],
    image: [...SVG_SHAPE, 'href', 'xlink:href', 'preserveaspectratio'],
    animate: SVG_ANIMATION,
    set: SVG_ANIMATION,
  }).map(([name, attributes]) => [name, new Set(attributes)]),
);

/** Attributes that hold an address, and what the address may be. */
type AddressKind = 'link' | 'media' | 'reference';

const LINK_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'xlink:href',
  'src',
  'srcset',
  'poster',
  'action',
  'formaction',
  'data',
  'background',
  'cite',
]);

function addressKind(element: string, attribute: string): AddressKind | undefined {
  if (attribute === 'href' || attribute === 'xlink:href') {
    if (element === 'a') return 'link';
    if (element === 'image') return 'media';
    return 'reference';
  }
  if (attribute === 'cite') return 'link';
  return LINK_ATTRIBUTES.has(attribute) ? 'media' : undefined;
}

// What a browser skips when it reads a scheme: blanks and controls anywhere
// (tabs and line breaks inside "java\tscript:" vanish), and invisible spaces.
const IGNORED_IN_SCHEME =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u200f\u2028\u2029\u205f\u3000\ufeff]/g;

/** The scheme a browser would see, after entity decoding (twice, for text encoded twice) and stripping. */
function schemeAsRead(value: string): string | null {
  const bare = decode(decode(value)).replace(IGNORED_IN_SCHEME, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(bare)?.[1].toLowerCase() ?? null;
}

const SCRIPT_SCHEMES: ReadonlySet<string> = new Set(['javascript', 'vbscript', 'data']);

/** The address to keep, made absolute, or undefined when the attribute must go. */
function checkedAddress(value: string, kind: AddressKind): string | undefined {
  const scheme = schemeAsRead(value);
  if (scheme !== null && SCRIPT_SCHEMES.has(scheme)) return undefined;
  // A drawing's reference to a part of itself.
  if (kind === 'reference' && /^#[\w.:-]+$/.test(value.trim())) return value.trim();
  return kind === 'link' ? safeLinkAddress(value) : safeMediaAddress(value);
}

/** Every candidate of an image set checked; the set goes when one is unsafe. */
function checkedSourceSet(value: string): string | undefined {
  const out: string[] = [];
  for (const candidate of value.split(',')) {
    const [address, ...descriptors] = candidate.trim().split(/\s+/);
    if (address === '' && descriptors.length === 0) continue;
    const safe = checkedAddress(address, 'media');
    if (safe === undefined) return undefined;
    out.push([safe, ...descriptors].join(' '));
  }
  return out.length > 0 ? out.join(', ') : undefined;
}

// Inline CSS that loads or runs something; the renderer keeps only colours and
// the like, but the table web view reads the whole attribute.
const LOADING_STYLE = /url\(|expression\(|javascript:|vbscript:|@import|behavior/i;

function refuse(kind: string, value: string): void {
  log(`Dropped an unsafe ${kind} address from article HTML`);
  // Only the scheme: the address itself may carry personal data.
  recordError(
    new Error(
      `Refused ${kind} address (scheme: ${schemeAsRead(value) ?? addressScheme(resolveOnSite(value)) ?? 'none'})`,
    ),
  );
}

function detach(element: Element, replacement: Node[]): void {
  const siblings = element.parent?.children as Node[] | undefined;
  if (!siblings) return;
  const at = siblings.indexOf(element as Node);
  if (at === -1) return;
  for (const child of replacement) child.parent = element.parent;
  siblings.splice(at, 1, ...(replacement as never[]));
  // Mend the sibling links around the change.
  for (let i = Math.max(at - 1, 0); i <= Math.min(at + replacement.length, siblings.length - 1); i += 1) {
    siblings[i].prev = siblings[i - 1] ?? null;
    siblings[i].next = siblings[i + 1] ?? null;
  }
  element.parent = null;
  element.prev = null;
  element.next = null;
  element.children = [];
}

// Dropped in the element visitor rather than the renderer's ignore hook: that
// hook loses count when two ignored elements follow each other and lets the
// second one's text (a style sheet, a script) through as page text.
const dropElement = (element: Element): void => detach(element, []);

/** An element not on the list gives way to its content (a `font`, a `button`, a made-up tag). */
const unwrapElement = (element: Element): void => detach(element, [...(element.children as Node[])]);

function cleanAttributes(element: Element, tag: string, allowed: ReadonlySet<string>): void {
  const attribs = element.attribs;
  // An animation that sets a link attribute carries addresses in its values.
  const animatesLink =
    (tag === 'animate' || tag === 'set') &&
    LINK_ATTRIBUTES.has(
      Object.entries(attribs)
        .find(([name]) => name.toLowerCase() === 'attributename')?.[1]
        ?.trim()
        .toLowerCase() ?? '',
    );
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    const value = attribs[name];
    if (!GLOBAL_ATTRIBUTES.has(lower) && !allowed.has(lower) && !/^aria-[a-z]+$/.test(lower)) {
      delete attribs[name];
      continue;
    }
    if (lower === 'style') {
      if (LOADING_STYLE.test(decode(value))) delete attribs[name];
      continue;
    }
    if (animatesLink && (lower === 'values' || lower === 'from' || lower === 'to' || lower === 'by')) {
      const entries = lower === 'values' ? value.split(';') : [value];
      if (entries.some((entry) => entry.trim() !== '' && checkedAddress(entry, 'reference') === undefined)) {
        delete attribs[name];
        refuse('link', entries.find((entry) => checkedAddress(entry, 'reference') === undefined) ?? '');
      }
      continue;
    }
    const kind = addressKind(tag, lower);
    if (kind === undefined) continue;
    const safe = lower === 'srcset' ? checkedSourceSet(value) : checkedAddress(value, kind);
    if (safe === undefined) {
      delete attribs[name];
      refuse(kind === 'link' ? 'link' : 'media', value);
    } else {
      attribs[name] = safe;
    }
  }
}

/**
 * Runs as each element closes (its content is already clean): drops scripts,
 * frames and the like with their content, unwraps elements not on the list,
 * keeps only the attributes allowed there, and removes unsafe addresses
 * (making the rest absolute).
 */
export function cleanElement(element: Element): void {
  const tag = element.name.toLowerCase();
  if (DROPPED_TAGS.has(tag)) {
    dropElement(element);
    return;
  }
  const allowed = ALLOWED_ELEMENTS.get(tag);
  if (!allowed) {
    unwrapElement(element);
    return;
  }
  cleanAttributes(element, tag, allowed);
}

export const domVisitors = {
  onElement: (element: Element): void => {
    cleanElement(element);
    cutDeepElement(element);
  },
};
