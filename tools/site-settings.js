// One rewrite of the station settings for a demo site on another port, shared
// by `npm start`, the end-to-end setup and the benchmark. Every setting that
// holds the site's address (host and port, with or without a scheme) is
// moved, so settings added later move with it.
// (Command-line use: see the end of the file.)
'use strict';

const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const baseFile = path.join(root, 'packages/station-app/station.settings.json');

/** The host and port the built-in settings point at, e.g. "127.0.0.1:8731". */
function baseSite() {
  const url = new URL(JSON.parse(fs.readFileSync(baseFile, 'utf8')).siteBaseUrl);
  return { hostname: url.hostname, port: Number(url.port || (url.protocol === 'https:' ? 443 : 80)) };
}

/** The port the built-in settings name: the one a build without a rewrite calls. */
function defaultPort() {
  return baseSite().port;
}

/**
 * The settings file for a site on `port`, written under .tmp; undefined when
 * the built-in settings already point there.
 */
function settingsFileForPort(port) {
  const { hostname, port: basePort } = baseSite();
  if (port === basePort) return undefined;
  const text = fs.readFileSync(baseFile, 'utf8');
  const file = path.join(root, '.tmp', `station-settings-${port}.json`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text.split(`${hostname}:${basePort}`).join(`${hostname}:${port}`));
  return file;
}

/** A port nobody listens on now, from the system's free range. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A port from text, or an error naming where it came from. */
function parsePort(text, from) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${from} needs a port number, got "${text}"`);
  return port;
}

/**
 * The folder under packages/station-app that `npm start` builds into for
 * `port`: "dist" for the built-in port, "dist-<port>" for any other, so a
 * second server on another port never overwrites the build a first one serves.
 */
function startBuildFolder(port) {
  return port === defaultPort() ? 'dist' : `dist-${port}`;
}

module.exports = { defaultPort, settingsFileForPort, freePort, parsePort, startBuildFolder };

//   node tools/site-settings.js <port>          the settings file to build with ('' for the default)
//   node tools/site-settings.js --folder <port> the build folder of `npm start` on that port
if (require.main === module) {
  const [first, second] = process.argv.slice(2);
  if (first === '--folder') process.stdout.write(startBuildFolder(parsePort(second, 'site-settings')));
  else process.stdout.write(settingsFileForPort(parsePort(first, 'site-settings')) ?? '');
}
