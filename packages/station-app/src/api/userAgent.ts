import { getWebUserAgent } from '#/platform/deviceInfo';

/** The app's User-Agent: the device's web user agent plus the app's mark. */
export const custUserAgent = `${getWebUserAgent()} (Velmora Mobile)`;
