// The demo station site on a loopback port for unit tests, with every client
// the weather code uses pointed at it for the whole suite.
import type { AxiosInstance } from 'axios';

import { api, twcApi } from '#/api/client';
import { subtypeClient } from '#/weather/alertSubtype';
import { locationClient } from '#/weather/locationLookups';

import type { DemoSite } from '../e2e/harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createDemoSite } = require('@velmora/demo-site') as {
  createDemoSite(options: { port: number }): Promise<DemoSite>;
};

export type { DemoSite, LoggedRequest } from '../e2e/harness';

const REST = '/wp-json/zrm_app';

export function serveDemoSite(): () => DemoSite {
  let site: DemoSite | undefined;
  const clients: [AxiosInstance, string][] = [
    [api, REST],
    [subtypeClient, REST],
    [twcApi, '/twc/api/v3/subscriptions'],
    [locationClient, '/twc'],
  ];
  const originals = clients.map(([client]) => client.defaults.baseURL);
  beforeAll(async () => {
    site = await createDemoSite({ port: 0 });
    for (const [client, path] of clients) client.defaults.baseURL = `${site.url}${path}`;
  });
  afterEach(() => site?.reset());
  afterAll(async () => {
    clients.forEach(([client], i) => (client.defaults.baseURL = originals[i]));
    await site?.close();
  });
  return () => {
    if (!site) throw new Error('the demo site starts in beforeAll');
    return site;
  };
}
