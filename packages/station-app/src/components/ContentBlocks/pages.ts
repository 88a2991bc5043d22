import { settings } from '#/config/settings';

/** Escapes text for an HTML attribute value in double quotes. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The local page that embeds one social post through the network's web SDK. */
export function socialPostPage(postUrl: string): string {
  const sdk = `${settings.socialSdkHost}/en_US/sdk.js#xfbml=1&version=v10.0`;
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>' +
    '<div id="fb-root"></div>' +
    `<script async defer crossorigin="anonymous" src="${escapeAttribute(sdk)}" nonce="${escapeAttribute(settings.socialSdkNonce)}"></script>` +
    `<div class="fb-post" data-width="auto" data-href="${escapeAttribute(postUrl)}" data-show-text="true"></div>` +
    '</body></html>'
  );
}

export interface WrapperOptions {
  /** Give every iframe the full width (custom code without a percentage width). */
  fullWidthIframes?: boolean;
  /** The iframe height pinned on iOS. */
  pinnedHeight?: number;
}

/** The page a server snippet is drawn in; the snippet is the whole body. */
export function wrapperPage(
  snippet: string,
  { fullWidthIframes = false, pinnedHeight }: WrapperOptions = {},
): string {
  const iframeRules = [
    fullWidthIframes ? 'width: 100% !important;' : '',
    pinnedHeight === undefined ? '' : `height: ${Math.round(pinnedHeight)}px;`,
  ].join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<meta http-equiv="X-UA-Compatible" content="ie=edge"><title>ZRM</title><style>' +
    'html, body { margin: 0; padding: 0; }' +
    '.zrm-iframe-container { position: relative; overflow: hidden; padding-top: 56.25%; }' +
    '.zrm-iframe { position: absolute; top: 0; left: 0; width: 100%; height: 100%; border: 0; }' +
    (iframeRules === '' ? '' : `iframe { ${iframeRules} }`) +
    `</style></head><body>${snippet}</body></html>`
  );
}
