/**
 * A small reader of absolute URLs after the URL Standard's basic parser, for
 * code that must behave the same on Hermes, whose global URL lacks parts of
 * the standard. It covers what the app asks of a URL: whether it parses, its
 * scheme, host, port, path, query and fragment. Relative references (no base)
 * do not parse.
 */
import { toText } from '#/types';

export interface ParsedUrl {
  /** Lower case, with the colon: "https:". */
  protocol: string;
  /** Lower case; "" for addresses without one. */
  hostname: string;
  /** "" for the scheme's default port. */
  port: string;
  /** "/" at least for web addresses; the opaque rest for others ("mailto:a@b" → "a@b"). */
  pathname: string;
  /** "" or "?…". */
  search: string;
  /** "" or "#…". */
  hash: string;
}

const SPECIAL_PORTS: Readonly<Record<string, string>> = {
  'ftp:': '21',
  'file:': '',
  'http:': '80',
  'https:': '443',
  'ws:': '80',
  'wss:': '443',
};

const FORBIDDEN_HOST_CHARS = '#/:<>?@[\\]^|%';

/** A domain may not hold controls, spaces or the standard's forbidden domain code points. */
function hasForbiddenHostChar(host: string): boolean {
  for (let i = 0; i < host.length; i += 1) {
    const code = host.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || FORBIDDEN_HOST_CHARS.includes(host[i])) return true;
  }
  return false;
}

/** Without leading and trailing C0 controls and spaces, and without tabs and newlines anywhere. */
function cleaned(input: string): string {
  let start = 0;
  let end = input.length;
  while (start < end && input.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && input.charCodeAt(end - 1) <= 0x20) end -= 1;
  return input.slice(start, end).replace(/[\t\n\r]/g, '');
}

function invalid(input: string): TypeError {
  return new TypeError(`Invalid URL: ${input}`);
}

/** Parses `input` as an absolute URL; throws a TypeError ("Invalid URL: …") like `new URL` does. */
export function parseUrl(input: string): ParsedUrl {
  if (typeof input !== 'string') throw invalid(toText(input));
  const text = cleaned(input);
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(text);
  if (!scheme) throw invalid(input);
  const protocol = `${scheme[1].toLowerCase()}:`;
  let rest = text.slice(scheme[0].length);
  const hashAt = rest.indexOf('#');
  const hash = hashAt === -1 ? '' : rest.slice(hashAt);
  if (hashAt !== -1) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const search = queryAt === -1 ? '' : rest.slice(queryAt);
  if (queryAt !== -1) rest = rest.slice(0, queryAt);

  if (!Object.hasOwn(SPECIAL_PORTS, protocol)) {
    if (rest.startsWith('//')) {
      const end = rest.indexOf('/', 2);
      const authority = end === -1 ? rest.slice(2) : rest.slice(2, end);
      const { hostname, port } = readAuthority(authority, input, protocol, false);
      return { protocol, hostname, port, pathname: end === -1 ? '' : rest.slice(end), search, hash };
    }
    return { protocol, hostname: '', port: '', pathname: rest, search, hash };
  }

  // Special schemes: backslashes count as slashes, and any number of them may lead.
  rest = rest.replace(/\\/g, '/');
  if (protocol === 'file:') {
    // "file:" takes exactly two slashes before its (usually empty) host.
    rest = rest.startsWith('//') ? rest.slice(2) : `/${rest.replace(/^\/*/, '')}`;
  } else {
    rest = rest.replace(/^\/*/, '');
  }
  const end = rest.indexOf('/');
  const authority = end === -1 ? rest : rest.slice(0, end);
  const pathname = end === -1 ? '/' : rest.slice(end);
  const { hostname, port } = readAuthority(authority, input, protocol, true);
  if (hostname === '' && protocol !== 'file:') throw invalid(input);
  return { protocol, hostname, port, pathname: normalisePath(pathname), search, hash };
}

function readAuthority(
  authority: string,
  input: string,
  protocol: string,
  special: boolean,
): { hostname: string; port: string } {
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  let port = '';
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close === -1 || !/^\[[0-9a-fA-F:.]+\]$/.test(hostPort.slice(0, close + 1))) throw invalid(input);
    host = hostPort.slice(0, close + 1).toLowerCase();
    const after = hostPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) throw invalid(input);
    port = after.slice(1);
  } else {
    const colon = hostPort.indexOf(':');
    host = colon === -1 ? hostPort : hostPort.slice(0, colon);
    port = colon === -1 ? '' : hostPort.slice(colon + 1);
    let decoded: string;
    try {
      decoded = decodeURIComponent(host);
    } catch {
      throw invalid(input);
    }
    if (hasForbiddenHostChar(decoded)) throw invalid(input);
    host = special ? decoded.toLowerCase() : host;
  }
  if (port !== '') {
    if (!/^\d+$/.test(port) || Number(port) > 65535) throw invalid(input);
    port = `${Number(port)}`;
    if (SPECIAL_PORTS[protocol] === port) port = '';
  }
  return { hostname: host, port };
}

/** "." and ".." segments resolved, as the standard's path state does. */
function normalisePath(path: string): string {
  const out: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    const lower = segment.toLowerCase();
    if (segment === '..' || lower === '.%2e' || lower === '%2e.' || lower === '%2e%2e') {
      out.pop();
      if (last) out.push('');
    } else if (segment === '.' || lower === '%2e') {
      if (last) out.push('');
    } else out.push(segment);
  });
  return `/${out.join('/')}`;
}
