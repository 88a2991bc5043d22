import { custUserAgent } from '#/api/userAgent';

/** Request headers for remote images: the site tells the app apart by its User-Agent. */
export const custHeader: Readonly<{ headers: Readonly<Record<string, string>> }> = {
  headers: { 'User-Agent': custUserAgent },
};
