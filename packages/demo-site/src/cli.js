#!/usr/bin/env node
// @ts-check
'use strict';

/**
 * Starts the demo site from the command line: the arguments become options, createDemoSite is
 * awaited with them, and the site's address is printed, followed by the welcome lines when a
 * static directory was given. The process then runs until SIGINT or SIGTERM, which closes the site
 * before leaving with code 0. A bad argument or a failed start prints its message and leaves with
 * code 1.
 */
const path = require('node:path');
const { createDemoSite } = require('./server');
const { welcomeLines } = require('./welcome');

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port: number, host: string, staticDir?: string }} */
  const options = { port: 8731, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = argv[i + 1];
    if (arg === '--port' && value !== undefined) {
      const port = Number(value);
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${value}`);
      options.port = port;
      // Steps over the value just taken; otherwise the next turn would read it as an argument of
      // its own and throw.
      i += 1;
    } else if (arg === '--static' && value !== undefined) {
      options.staticDir = path.resolve(value);
      i += 1;
    } else if (arg === '--host' && value !== undefined) {
      options.host = value;
      i += 1;
    } else if (arg === '--help' || arg === '-h') {
      console.log('Usage: node packages/demo-site/src/cli.js [--port 8731] [--static <dir>]');
      process.exit(0);
    } else {
      throw new Error(`Unknown argument: ${arg}`);
    }
  }
  return options;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const site = await createDemoSite(options);
  console.log(
    `Demo station site on ${site.url}${options.staticDir ? ` (app from ${options.staticDir})` : ''}`,
  );
  if (options.staticDir) for (const line of welcomeLines(site.url)) console.log(line);
  const stop = () => {
    site.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
