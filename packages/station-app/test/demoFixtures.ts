// The demo site's own answers, as the app receives them: fixtures and the
// screens the site builds from them.
/* eslint-disable @typescript-eslint/no-require-imports */
const { createSite } = require('../../demo-site/src/site');
const config: unknown = require('../../demo-site/fixtures/config.json');
const alerts: unknown = require('../../demo-site/fixtures/alerts.json');
const topics: unknown = require('../../demo-site/fixtures/notification-topics.json');
const weather: unknown = require('../../demo-site/fixtures/weather.json');
/* eslint-enable @typescript-eslint/no-require-imports */

const SITE = 'http://127.0.0.1:8731';

interface Reply {
  status: number;
  body: string;
}

const site = createSite(Date.UTC(2026, 0, 15, 12)) as {
  rest(
    path: string,
    req: { method: string; path: string; query: Record<string, string>; body: string },
  ): Reply;
};

/** The site's answer to a GET under the REST root, parsed. */
export function restAnswer(path: string, query: Record<string, string> = {}): unknown {
  const reply = site.rest(path, { method: 'GET', path, query, body: '' });
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
  return JSON.parse(reply.body.split('{{SITE}}').join(SITE));
}

const withSite = (value: unknown): unknown => JSON.parse(JSON.stringify(value).split('{{SITE}}').join(SITE));

export const fixtures = {
  config: withSite(config),
  alerts: withSite(alerts),
  topics: withSite(topics),
  weather: withSite(weather),
};

/** Screen modules of every kind the site serves. */
export function demoScreens(): unknown[] {
  return [
    restAnswer('/v1/screen/101'),
    restAnswer('/v1/screen-with-action/102', { action_category: 'showPost', post_to_show: '5001' }),
    restAnswer('/v1/screen-with-action/102', { action_category: 'showPost', post_to_show: '5004' }),
    restAnswer('/v1/screen-with-action/103', { action_category: 'navCat', category_to_show: '12' }),
    // The special articles: every text and media block, header variants, hostile data and markup.
    ...['9001', '9002', '9003', '9004', '9005', '9101', '9102'].map((post) =>
      restAnswer('/v1/screen-with-action/102', { action_category: 'showPost', post_to_show: post }),
    ),
    restAnswer('/v1/screen/106'),
    restAnswer('/v1/screen/107'),
    restAnswer('/v1/screen/108'),
    restAnswer('/v1/screen/109'),
    restAnswer('/v1/screen/120'),
    restAnswer('/v1/screen/121'),
    restAnswer('/v1/screen/131'),
  ];
}

/** Every widget of every demo screen. */
export function demoWidgets(): unknown[] {
  return demoScreens().flatMap((s) => {
    const widgets = (s as { configuration?: { widgets?: unknown[] } }).configuration?.widgets;
    return Array.isArray(widgets) ? widgets : [];
  });
}

/** A page of stories as the river's paging request answers it. */
export function demoStories(): unknown {
  return restAnswer('/v1/topic-data', { data_type: 'homepage', items: '10', page: '1' });
}
