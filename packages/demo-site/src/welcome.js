// @ts-check
'use strict';

const weather = require('../fixtures/weather.json');

/** @typedef {{ postalCode: string, city: string, adminDistrictCode: string }} KnownPlace */

/** The postal codes the demo site has weather for, with their places, in the fixtures' order. */
function knownPlaces() {
  return /** @type {KnownPlace[]} */ (weather.locations).map(
    (p) => `${p.postalCode} (${p.city}, ${p.adminDistrictCode})`,
  );
}

/**
 * The closing lines of `npm start`: where to open the app, which postal codes
 * the weather field takes (any other turns it red) and how to stop.
 * @param {string} url the site's address
 */
function welcomeLines(url) {
  return [
    `Open ${url}/ in a browser; a phone-sized window (390 x 844) shows the app as a phone would.`,
    `Postal codes the demo station knows: ${knownPlaces().join(', ')}. Any other code is refused.`,
    'Stop the server with Ctrl+C.',
  ];
}

module.exports = { welcomeLines, knownPlaces };
