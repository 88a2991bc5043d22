import { settings } from '#/config/settings';
import { encodeText, toText } from '#/types/read';

/**
 * The in-JS ad services (browser build, jest): one GET to the configured ad
 * services host, answered as JSON. A named time-out ends a request that
 * hangs, so an ad never waits for ever; an abort signal lets a removed view
 * drop its request.
 */

export const AD_REQUEST_TIMEOUT_MS = 8000;

export class AdServiceError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'AdServiceError';
  }
}

/** `key=value` pairs, every key and value encoded as a query component. */
export function queryString(params: Record<string, string | undefined>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeText(key)}=${encodeText(value)}`)
    .join('&');
}

export async function getAdJson(
  path: string,
  params: Record<string, string | undefined>,
  options: { signal?: AbortSignal; timeoutMs?: number } = {},
): Promise<unknown> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  options.signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, options.timeoutMs ?? AD_REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(`${settings.adServicesBaseUrl}${path}?${queryString(params)}`, {
        signal: controller.signal,
      });
    } catch (error) {
      if (options.signal?.aborted) throw new AdServiceError('Request abandoned', 'ABORTED');
      if (controller.signal.aborted) throw new AdServiceError('Ad service timed out', 'TIMEOUT');
      throw new AdServiceError(error instanceof Error ? error.message : toText(error), 'NETWORK_ERROR');
    }
    if (!response.ok) throw new AdServiceError(`Ad service answered ${response.status}`, 'SERVER_ERROR');
    try {
      return (await response.json()) as unknown;
    } catch {
      throw new AdServiceError('Ad service answer is not JSON', 'MALFORMED');
    }
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', abort);
  }
}
