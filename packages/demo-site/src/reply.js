// @ts-check
'use strict';

/**
 * One answer of the site, built before it is written so faults can change it.
 * @typedef {{ status: number, headers: Record<string, string>, body: string | Buffer }} Reply
 */

/**
 * @param {number} status
 * @param {unknown} value
 * @returns {Reply}
 */
function json(status, value) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(value),
  };
}

/**
 * @param {number} status
 * @param {string} html
 * @returns {Reply}
 */
function html(status, html) {
  return { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' }, body: html };
}

/**
 * @param {number} status
 * @param {string} text
 * @returns {Reply}
 */
function text(status, text) {
  return { status, headers: { 'Content-Type': 'text/plain; charset=UTF-8' }, body: text };
}

/** @param {number} status @returns {Reply} */
function empty(status) {
  return { status, headers: {}, body: '' };
}

/** @param {string} value */
function escapeHtml(value) {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A plain page of the station's web site.
 * @param {string} title shown as given (escaped)
 * @param {string} bodyHtml markup, already safe
 */
function page(title, bodyHtml) {
  return html(
    200,
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<link rel="icon" href="data:,"><title>${escapeHtml(title)}</title>` +
      `<style>body{font-family:sans-serif;margin:0;padding:16px;color:#252525}h1{font-size:22px}` +
      `header{background:#0B3D91;color:#fff;margin:-16px -16px 16px;padding:12px 16px;font-weight:bold}</style>` +
      `</head><body><header>QXKV-QXKW Valley News</header><h1>${escapeHtml(title)}</h1>${bodyHtml}</body></html>`,
  );
}

module.exports = { json, html, text, empty, page, escapeHtml };
