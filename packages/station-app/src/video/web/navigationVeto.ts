import type { LoadRequest } from '#/platform/WebFrame';

import type { PlayerAddress } from './playerAddress';

const PLAYER_PATH = '/app_html/anvato_player';

interface WebAddress {
  host: string;
  path: string;
}

// A small reader on purpose: Hermes' URL has no host or path getters.
function readWebAddress(address: string): WebAddress | undefined {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  const authority = match[2];
  // Browsers read "\" as "/": an authority holding one is not what it seems.
  if (authority.includes('\\')) return undefined;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.replace(/:\d*$/, '').toLowerCase();
  if (host === '') return undefined;
  return { host, path: match[3] };
}

const bareHost = (host: string): string => (host.startsWith('www.') ? host.slice(4) : host);

/** True for the block's player page: http(s) on its page's host, on the player path. */
export function isPlayerPage(address: string, pageUrl: string): boolean {
  const target = readWebAddress(address);
  const page = readWebAddress(pageUrl);
  if (!target || !page) return false;
  return bareHost(target.host) === bareHost(page.host) && target.path.includes(PLAYER_PATH);
}

export type NavigationVerdict = 'load' | 'open-outside';

/**
 * Where a navigation of the player's web view goes. With ad parameters the
 * top frame stays on the player page and anything else (an ad's
 * click-through) leaves the app; the page's own frames load as they are.
 * Without them every navigation is followed.
 */
export function navigationVerdict(request: LoadRequest, address: PlayerAddress): NavigationVerdict {
  if (!address.withAds || !request.isTopFrame) return 'load';
  if (request.url === 'about:blank') return 'load';
  return isPlayerPage(request.url, address.pageUrl) ? 'load' : 'open-outside';
}
