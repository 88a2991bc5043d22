// @ts-check
'use strict';

const { html } = require('./reply');

/**
 * The benchmark's floor: the least a page can do to show the home screen's
 * stories. It makes the same two requests the app makes (the configuration,
 * then the home screen it names) and writes every story title as plain DOM.
 * @param {string} restRoot the site's REST root, e.g. "/wp-json/zrm_app"
 */
function floorPage(restRoot) {
  const script = `
(async () => {
  const root = ${JSON.stringify(restRoot)};
  const list = document.getElementById('stories');
  try {
    const config = await (await fetch(root + '/v1/config')).json();
    const home = config && config.configuration && config.configuration.home_screen;
    const screen = await (await fetch(root + '/v1/screen/' + encodeURIComponent(String(home)))).json();
    const widgets = (screen && screen.configuration && screen.configuration.widgets) || [];
    const frag = document.createDocumentFragment();
    for (const w of widgets) {
      const posts = w && w.widget_type === 'content_river' && w.widget_data && w.widget_data.posts;
      if (!Array.isArray(posts)) continue;
      for (const p of posts) {
        const li = document.createElement('li');
        li.textContent = p && typeof p.post_title === 'string' ? p.post_title : '';
        frag.appendChild(li);
      }
    }
    list.appendChild(frag);
  } catch (e) {
    list.textContent = 'Could not load the stories.';
  }
})();`;
  return html(
    200,
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<link rel="icon" href="data:,"><title>Floor</title></head>' +
      `<body><ul id="stories"></ul><script>${script}</script></body></html>`,
  );
}

module.exports = { floorPage };
